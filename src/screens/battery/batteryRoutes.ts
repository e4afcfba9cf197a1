import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Screens } from '@/navigation/Screens';
import type { AppNavigation } from '@/navigation/routes';

// Every screen of the battery stacks is about one battery.
export type BatteryIdParams = { batteryId: string };

// The battery screen; `shouldGiveTour` when the home screen's first tour stage opens it.
export type BatteryScreenParams = BatteryIdParams & { shouldGiveTour?: boolean };

// The preferences stack: the menu, the device information, monitor only, the charge cycle
// history and the removal results.
export type BatteryPreferencesParamList = {
  [Screens.SCREEN_BATTERY_PREFERENCES]: BatteryIdParams;
  [Screens.SCREEN_BATTERY_ABOUT_DEVICE]: BatteryIdParams;
  [Screens.SCREEN_BATTERY_MONITOR_ONLY]: BatteryIdParams;
  [Screens.SCREEN_BATTERY_CHARGE_HISTORY]: BatteryIdParams;
  [Screens.SCREEN_BATTERY_DELETE_DEVICE_SUCCESS]: undefined;
  [Screens.SCREEN_BATTERY_DELETE_DEVICE_ERROR]: BatteryIdParams;
};

export type BatteryPreferencesScreenProps<Route extends keyof BatteryPreferencesParamList> =
  NativeStackScreenProps<BatteryPreferencesParamList, Route>;

// The battery stack, registered as "ScreenBatteryNavigator" in the main stack.
export type BatteryParamList = {
  [Screens.SCREEN_BATTERY]: BatteryScreenParams;
  [Screens.SCREEN_BATTERY_PREFERENCES_NAVIGATOR]: NavigatorScreenParams<BatteryPreferencesParamList>;
};

export type BatteryScreenProps<Route extends keyof BatteryParamList> = NativeStackScreenProps<
  BatteryParamList,
  Route
>;

// Opens the battery screen of one battery (the home card and its tour).
export function openBattery(
  navigation: AppNavigation,
  batteryId: string,
  shouldGiveTour?: boolean,
) {
  navigation.navigate(Screens.SCREEN_BATTERY_NAVIGATOR, {
    screen: Screens.SCREEN_BATTERY,
    params: shouldGiveTour ? { batteryId, shouldGiveTour: true } : { batteryId },
  });
}

/**
 * Web addresses of a battery's screens, each naming the battery ("battery/b-1/preferences"). The
 * removal's result pages have none: they keep the address of the preferences.
 */
export const batteryLinking = {
  [Screens.SCREEN_BATTERY_NAVIGATOR]: {
    screens: {
      [Screens.SCREEN_BATTERY]: {
        path: 'battery/:batteryId',
        parse: { shouldGiveTour: (value: string) => value === 'true' },
      },
      [Screens.SCREEN_BATTERY_PREFERENCES_NAVIGATOR]: {
        screens: {
          [Screens.SCREEN_BATTERY_PREFERENCES]: 'battery/:batteryId/preferences',
          [Screens.SCREEN_BATTERY_ABOUT_DEVICE]: 'battery/:batteryId/preferences/about',
          [Screens.SCREEN_BATTERY_MONITOR_ONLY]: 'battery/:batteryId/preferences/monitor-only',
          [Screens.SCREEN_BATTERY_CHARGE_HISTORY]: 'battery/:batteryId/preferences/charge-history',
        },
      },
    },
  },
};
