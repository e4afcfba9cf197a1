import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
} from '@react-navigation/native';

import { useAccessTokenQuery } from '@/graphql/generated';
import { UnsignedNavigator } from '@/screens/unsigned';
import { navigationIntegration } from '@/sentry';
import { formatDocumentTitle } from '@/components/accessibility';
import { linking, onUnhandledAction } from './linking';
import { SignedNavigator } from './SignedNavigator';

// The navigation root: the signed-in side while a password is kept, the signed-out side
// otherwise. Setting or clearing the credentials swaps the whole tree below the container.
export function Navigation() {
  const navigationRef = useNavigationContainerRef();
  const { data } = useAccessTokenQuery({ fetchPolicy: 'cache-only', errorPolicy: 'ignore' });
  const signedIn = Boolean(data?.credentials?.password);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onUnhandledAction={onUnhandledAction}
      theme={DefaultTheme}
      // The browser tab shows the focused screen's title (set by its frame), never a route name.
      documentTitle={{ formatter: formatDocumentTitle }}
      onReady={() => navigationIntegration.registerNavigationContainer(navigationRef)}
    >
      {signedIn ? <SignedNavigator /> : <UnsignedNavigator />}
    </NavigationContainer>
  );
}

export { InitScreen } from './InitScreen';
export { MainAppNavigator } from './MainAppNavigator';
export { Screens, type ScreenName } from './Screens';
export { SignedNavigator } from './SignedNavigator';
export { stackScreenOptions } from './stackOptions';
export { useOnboardingRedirect } from './useOnboardingRedirect';
