import {
  getStateFromPath,
  type LinkingOptions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { logger } from '@/logger';
import { helpCenterLinking } from '@/screens/helpCenter/helpCenterRoutes';
import { tariffsLinking } from '@/screens/tariffs/tariffsRoutes';
import type { AppParamList } from './routes';
import { Screens } from './Screens';

// The app's own address for "/", built from its URL scheme; a build without a scheme (the unit
// tests) accepts no link.
function appPrefixes(): string[] {
  try {
    return [Linking.createURL('/')];
  } catch {
    return [];
  }
}

// The routes that links reach: the tariff stack and the help centre inside the signed-in stack's
// main app. The home route stays at the bottom of a linked stack, so back from a linked screen
// goes home.
const linkedScreens: NonNullable<LinkingOptions<AppParamList>['config']>['screens'] = {
  [Screens.SCREEN_MAIN_APP]: {
    initialRouteName: Screens.SCREEN_HOME,
    screens: { ...tariffsLinking, ...helpCenterLinking },
  },
};

// The app's own address is the one accepted link prefix. Only the tariff screens and the help
// centre's home and area pages have paths, below the signed-in stack's main app; any other path
// opens the app on the screen it would show anyway (the root only logs it). While signed out the
// signed-in stack is not mounted, so such a path matches none of the shown routes and the
// signed-out screens stay as they are.
export const linking: LinkingOptions<AppParamList> = {
  prefixes: appPrefixes(),
  config: { screens: linkedScreens },
};

/**
 * The signed-in screens that an address names, for the sign-in to lead to: a page opened at an
 * address while nobody is signed in (the web forgets the session on a reload) shows the sign-in
 * first, then that screen instead of home. Nothing for an address that names no signed-in screen.
 */
export function signedInStateOfPath(path: string): PartialState<NavigationState> | undefined {
  const state = getStateFromPath(path, linking.config);
  return state?.routes[0]?.name === Screens.SCREEN_MAIN_APP ? state : undefined;
}

/** The address the web page was opened at ("/help/battery?x=1"); nothing on a phone. */
export function openedAtPath(): string | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  return window.location.pathname + window.location.search;
}

// The browser's back and forward keep the pages of the other side (a signed-in page after
// sign-out, for instance): going back to one resets the root to a state whose navigator is not
// mounted, so no navigator takes it and the shown side stays, as it should. That reset is
// expected and says nothing; any other action that no navigator takes is a mistake in the app,
// reported in development as the navigation library would.
export function onUnhandledAction(action: Readonly<NavigationAction>): void {
  if (action.type === 'RESET' || process.env.NODE_ENV === 'production') return;
  logger.error(
    `The action '${action.type}'${
      action.payload ? ` with payload ${JSON.stringify(action.payload)}` : ''
    } was not handled by any navigator.`,
  );
}
