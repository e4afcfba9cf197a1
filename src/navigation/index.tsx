import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { preloadLottiePlayer } from '@/components/animations/LottiePlayer';
import { focusScreenTitle, formatDocumentTitle, useFocusKeeper } from '@/components/accessibility';
import { useAccessTokenQuery } from '@/graphql/generated';
import { preloadWhenIdle, useOnDemandCode } from '@/hooks/onDemandCode';
import { loadIdentityLibrary, preloadIdentityLibrary } from '@/providers/Cognito/identityLibrary';
import { UnsignedNavigator } from '@/screens/unsigned';
import { crashReporter } from '@/sentry';
import { focusedRouteKey } from './focusedRoute';
import { InitScreen } from './InitScreen';
import { linking, onUnhandledAction, openedAtPath, signedInStateOfPath } from './linking';
import { Screens } from './Screens';
import { signedSideCode } from './signedSide';

// The signed-in side is code of its own that the start does not wait for: the signed-out screens
// show at once, and ask for it as soon as the app is idle, so it is ready by the time a sign-in
// ends. Until it is, the signed-in side shows its loading screen.
function SignedSide() {
  const code = useOnDemandCode(signedSideCode);
  // The kept credentials renew the session through the identity library: it loads meanwhile.
  useEffect(() => {
    loadIdentityLibrary().catch(() => {});
  }, []);
  return code ? <code.SignedNavigator /> : <InitScreen />;
}

// The navigation root: the signed-in side while a password is kept, the signed-out side
// otherwise. Setting or clearing the credentials swaps the whole tree below the container.
export function Navigation() {
  const navigationRef = useNavigationContainerRef();
  const { data } = useAccessTokenQuery({ fetchPolicy: 'cache-only', errorPolicy: 'ignore' });
  const signedIn = Boolean(data?.credentials?.password);
  // A page opened at the address of a signed-in screen while nobody is signed in (a reload on the
  // web, which keeps the password in memory only) shows the sign-in first: once the main app is
  // up, the sign-in leads to that screen instead of home. Only the first sign-in does.
  const [afterSignIn, setAfterSignIn] = useState(() => {
    const path = signedIn ? null : openedAtPath();
    return path ? signedInStateOfPath(path) : undefined;
  });
  useFocusKeeper();
  const shownRoute = useRef<string | undefined>(undefined);
  // What the next screens need is asked for while the first one is read.
  useEffect(() => {
    const cancelIdentity = preloadIdentityLibrary();
    const cancelSignedSide = preloadWhenIdle(signedSideCode);
    const cancelPlayer = preloadLottiePlayer();
    return () => {
      cancelIdentity();
      cancelSignedSide();
      cancelPlayer();
    };
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onUnhandledAction={onUnhandledAction}
      theme={DefaultTheme}
      // The browser tab shows the focused screen's title (set by its frame), never a route name.
      documentTitle={{ formatter: formatDocumentTitle }}
      onReady={() => crashReporter.registerNavigationContainer(navigationRef)}
      // A new screen takes the keyboard focus on its title (new parameters of the same do not).
      // The first sign-in after a reload leads to the address the page was opened at.
      onStateChange={(state) => {
        if (afterSignIn && state?.routes[state.index]?.name === Screens.SCREEN_MAIN_APP) {
          setAfterSignIn(undefined);
          navigationRef.resetRoot(afterSignIn);
          return;
        }
        const key = focusedRouteKey(state);
        if (key === shownRoute.current) return;
        shownRoute.current = key;
        focusScreenTitle();
      }}
    >
      {/* Every screen is the page's main region; modals, toasts and the top bars are landmarks
          of their own. */}
      <View role="main" style={styles.main}>
        {signedIn ? <SignedSide /> : <UnsignedNavigator />}
      </View>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });

export { InitScreen };
export { Screens, type ScreenName } from './Screens';
export { stackScreenOptions } from './stackOptions';
