import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

// The landing screen of a signed-in user.
export function HomeScreen() {
  return <PlaceholderScreen title="Home" />;
}
