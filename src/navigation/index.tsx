import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { lazy, Suspense, useEffect } from 'react';

import { useAccessTokenQuery } from '../graphql/generated';
import { UnsignedNavigator } from '../screens/unsigned';
import { crashReporter } from '../sentry';
import { InitScreen } from './InitScreen';
import { linking } from './linking';

// The signed-in side holds nearly all of the app, so it is code of its own that the start does not
// wait for: the signed-out screens show at once, and ask for it as soon as the browser is idle, so
// it is ready by the time a sign-in ends. Until it is, the signed-in side shows its loading screen.
const loadSignedNavigator = () => import('../onDemand');
const SignedNavigator = lazy(() =>
  loadSignedNavigator().then((module) => ({ default: module.SignedNavigator })),
);

function usePreloadSignedNavigator() {
  useEffect(() => {
    const idle = globalThis.requestIdleCallback;
    const preload = () => void loadSignedNavigator().catch(() => {});
    if (idle) {
      const handle = idle(preload, { timeout: 2000 });
      return () => globalThis.cancelIdleCallback?.(handle);
    }
    const handle = setTimeout(preload, 0);
    return () => clearTimeout(handle);
  }, []);
}

// The navigation root: the signed-in side while a password is kept, the signed-out side
// otherwise. Setting or clearing the credentials swaps the whole tree below the container.
export function Navigation() {
  const navigationRef = useNavigationContainerRef();
  const { data } = useAccessTokenQuery({ fetchPolicy: 'cache-only', errorPolicy: 'ignore' });
  const signedIn = Boolean(data?.credentials?.password);
  usePreloadSignedNavigator();

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={DefaultTheme}
      // The browser tab keeps the app's name rather than showing route names.
      documentTitle={{ enabled: false }}
      onReady={() => crashReporter.registerNavigationContainer(navigationRef)}
    >
      {signedIn ? (
        <Suspense fallback={<InitScreen />}>
          <SignedNavigator />
        </Suspense>
      ) : (
        <UnsignedNavigator />
      )}
    </NavigationContainer>
  );
}

export { InitScreen };
export { Screens, type ScreenName } from './Screens';
export { stackScreenOptions } from './stackOptions';
