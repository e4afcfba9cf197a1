import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AppNavigation } from '@/navigation/routes';
import { Screens } from '@/navigation/Screens';
import { returnHome } from '@/screens/home/homeRoutes';

// No programme route takes parameters.
export type BDRPreferencesParamList = {
  [Screens.SCREEN_BDR_PREFERENCES]: undefined;
};

export type BDRParamList = {
  [Screens.SCREEN_JOIN_BDR]: undefined;
  [Screens.SCREEN_BDR_ONBOARDING]: undefined;
  [Screens.SCREEN_BDR_FAQS]: undefined;
  [Screens.SCREEN_BDR_HOME]: undefined;
  [Screens.SCREEN_BDR_PREFERENCES_NAVIGATOR]:
    NavigatorScreenParams<BDRPreferencesParamList> | undefined;
};

export type BdrScreenName = Exclude<
  keyof BDRParamList,
  typeof Screens.SCREEN_BDR_PREFERENCES_NAVIGATOR
>;

// Opens a programme screen through the main stack's "BDR" route. Both levels return to a route
// that is already in their stack instead of pushing a second copy.
export function openBdrScreen(navigation: AppNavigation, screen: BdrScreenName) {
  navigation.navigate(Screens.BDR, { screen, pop: true }, { pop: true });
}

// Returns to the programme home inside the programme stack (from the preferences).
export function returnToBdrHome(navigation: AppNavigation) {
  navigation.navigate(Screens.SCREEN_BDR_HOME, undefined, { pop: true });
}

// The programme home's way out: the main stack's home route.
export function returnToMainHome(navigation: AppNavigation) {
  returnHome(navigation);
}

// From the programme home into its preferences stack.
export function openBdrPreferences(navigation: AppNavigation) {
  navigation.navigate(
    Screens.SCREEN_BDR_PREFERENCES_NAVIGATOR,
    { screen: Screens.SCREEN_BDR_PREFERENCES, pop: true },
    { pop: true },
  );
}

/** Web addresses of the programme's screens. */
export const bdrLinking = {
  [Screens.BDR]: {
    screens: {
      [Screens.SCREEN_BDR_HOME]: 'programme',
      [Screens.SCREEN_JOIN_BDR]: 'programme/join',
      [Screens.SCREEN_BDR_ONBOARDING]: 'programme/onboarding',
      [Screens.SCREEN_BDR_FAQS]: 'programme/faqs',
      [Screens.SCREEN_BDR_PREFERENCES_NAVIGATOR]: {
        screens: { [Screens.SCREEN_BDR_PREFERENCES]: 'programme/preferences' },
      },
    },
  },
};
