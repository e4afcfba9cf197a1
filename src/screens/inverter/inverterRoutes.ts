import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Screens } from '@/navigation/Screens';
import type { AppNavigation } from '@/navigation/routes';

// Every screen of the inverter stacks is about one inverter.
export type InverterIdParams = { inverterId: string };

// The inverter screen; `shouldGiveTour` when the home screen's first tour stage opens it.
export type InverterScreenParams = InverterIdParams & { shouldGiveTour?: boolean };

// The preferences stack: the menu and the removal results.
export type InverterPreferencesParamList = {
  [Screens.SCREEN_INVERTER_PREFERENCES]: InverterIdParams;
  [Screens.SCREEN_INVERTER_DELETE_DEVICE_SUCCESS]: undefined;
  [Screens.SCREEN_INVERTER_DELETE_DEVICE_ERROR]: InverterIdParams;
};

export type InverterPreferencesScreenProps<Route extends keyof InverterPreferencesParamList> =
  NativeStackScreenProps<InverterPreferencesParamList, Route>;

// The inverter stack, registered as "ScreenInverterNavigator" in the main stack.
export type InverterParamList = {
  [Screens.SCREEN_INVERTER]: InverterScreenParams;
  [Screens.SCREEN_INVERTER_PREFERENCES_NAVIGATOR]: NavigatorScreenParams<InverterPreferencesParamList>;
  [Screens.SCREEN_INVERTER_ABOUT_DEVICE]: InverterIdParams;
  [Screens.SCREEN_INVERTER_GENERATION_HISTORY]: InverterIdParams;
};

export type InverterScreenProps<Route extends keyof InverterParamList> = NativeStackScreenProps<
  InverterParamList,
  Route
>;

// Opens the inverter screen of one inverter (the home card and its tour).
export function openInverter(
  navigation: AppNavigation,
  inverterId: string,
  shouldGiveTour?: boolean,
) {
  navigation.navigate(Screens.SCREEN_INVERTER_NAVIGATOR, {
    screen: Screens.SCREEN_INVERTER,
    params: shouldGiveTour ? { inverterId, shouldGiveTour: true } : { inverterId },
  });
}

/**
 * Web addresses of an inverter's screens, each naming the inverter ("solar-inverter/pv-1/about").
 * The removal's result pages have none: they keep the address of the preferences.
 */
export const inverterLinking = {
  [Screens.SCREEN_INVERTER_NAVIGATOR]: {
    screens: {
      [Screens.SCREEN_INVERTER]: {
        path: 'solar-inverter/:inverterId',
        parse: { shouldGiveTour: (value: string) => value === 'true' },
      },
      [Screens.SCREEN_INVERTER_ABOUT_DEVICE]: 'solar-inverter/:inverterId/about',
      [Screens.SCREEN_INVERTER_GENERATION_HISTORY]: 'solar-inverter/:inverterId/generation-history',
      [Screens.SCREEN_INVERTER_PREFERENCES_NAVIGATOR]: {
        screens: {
          [Screens.SCREEN_INVERTER_PREFERENCES]: 'solar-inverter/:inverterId/preferences',
        },
      },
    },
  },
};
