import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

// The first step of the user onboarding: the user's permissions.
export function UserOnboardingYourPermissions() {
  return <PlaceholderScreen title="Your permissions" />;
}
