import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Screens } from '@/navigation/Screens';
import type { AppNavigation } from '@/navigation/routes';

// Every screen of the vehicle stacks is about one vehicle.
export type ElectricVehicleIdParams = { vehicleId: string };

// The vehicle screen; `shouldGiveTour` when the home screen's first tour stage opens it.
export type ElectricVehicleScreenParams = ElectricVehicleIdParams & { shouldGiveTour?: boolean };

// The preferences stack: the menu, the removal flow and the notification settings.
export type ElectricVehiclePreferencesParamList = {
  [Screens.SCREEN_ELECTRIC_VEHICLE_PREFERENCES]: ElectricVehicleIdParams;
  [Screens.SCREEN_ELECTRIC_VEHICLE_DELETE_DEVICE]: ElectricVehicleIdParams;
  [Screens.SCREEN_ELECTRIC_VEHICLE_DELETE_DEVICE_SUCCESS]: undefined;
  [Screens.SCREEN_ELECTRIC_VEHICLE_DELETE_DEVICE_ERROR]: ElectricVehicleIdParams;
  [Screens.SCREEN_ELECTRIC_VEHICLE_DEVICE_NOTIFICATIONS]: ElectricVehicleIdParams;
};

export type ElectricVehiclePreferencesScreenProps<
  Route extends keyof ElectricVehiclePreferencesParamList,
> = NativeStackScreenProps<ElectricVehiclePreferencesParamList, Route>;

// The vehicle stack, registered as "ScreenElectricVehicleNavigator" in the main stack.
export type ElectricVehicleParamList = {
  [Screens.SCREEN_ELECTRIC_VEHICLE]: ElectricVehicleScreenParams;
  [Screens.SCREEN_ELECTRIC_VEHICLE_PREFERENCES_NAVIGATOR]: NavigatorScreenParams<ElectricVehiclePreferencesParamList>;
  [Screens.SCREEN_ELECTRIC_VEHICLE_ABOUT_DEVICE]: ElectricVehicleIdParams;
  [Screens.SCREEN_ELECTRIC_VEHICLE_CHARGE_MODES]: ElectricVehicleIdParams;
  [Screens.SCREEN_ELECTRIC_VEHICLE_CHARGE_HISTORY]: ElectricVehicleIdParams;
  [Screens.SCREEN_ELECTRIC_VEHICLE_BOOST_SETTING]: ElectricVehicleIdParams;
  [Screens.SCREEN_ELECTRIC_VEHICLE_RESERVE_MILEAGE]: ElectricVehicleIdParams;
  [Screens.SCREEN_ELECTRIC_VEHICLE_CHARGE_LIMIT]: ElectricVehicleIdParams;
  [Screens.SCREEN_ELECTRIC_VEHICLE_MONITOR_CONSUMPTION_ONLY]: ElectricVehicleIdParams;
  [Screens.SCREEN_ELECTRIC_VEHICLE_EDIT_TASK]: ElectricVehicleIdParams;
};

export type ElectricVehicleScreenProps<Route extends keyof ElectricVehicleParamList> =
  NativeStackScreenProps<ElectricVehicleParamList, Route>;

// Opens the vehicle screen of one vehicle (the home card, its tour, a notification).
export function openElectricVehicle(
  navigation: AppNavigation,
  vehicleId: string,
  shouldGiveTour?: boolean,
) {
  navigation.navigate(Screens.SCREEN_ELECTRIC_VEHICLE_NAVIGATOR, {
    screen: Screens.SCREEN_ELECTRIC_VEHICLE,
    params: shouldGiveTour ? { vehicleId, shouldGiveTour: true } : { vehicleId },
  });
}

// Opens the editing of the vehicle's current task (a notification's action).
export function openElectricVehicleEditTask(navigation: AppNavigation, vehicleId: string) {
  navigation.navigate(Screens.SCREEN_ELECTRIC_VEHICLE_NAVIGATOR, {
    screen: Screens.SCREEN_ELECTRIC_VEHICLE_EDIT_TASK,
    params: { vehicleId },
  });
}

// Opens the charge modes screen of a vehicle (the charge-mode drawer's "Charge mode settings").
export function openElectricVehicleChargeModes(navigation: AppNavigation, vehicleId: string) {
  navigation.navigate(Screens.SCREEN_ELECTRIC_VEHICLE_NAVIGATOR, {
    screen: Screens.SCREEN_ELECTRIC_VEHICLE_CHARGE_MODES,
    params: { vehicleId },
  });
}

// Opens the preferences menu of a vehicle, inside its preferences stack.
export function openElectricVehiclePreferences(navigation: AppNavigation, vehicleId: string) {
  navigation.navigate(Screens.SCREEN_ELECTRIC_VEHICLE_NAVIGATOR, {
    screen: Screens.SCREEN_ELECTRIC_VEHICLE_PREFERENCES_NAVIGATOR,
    params: { screen: Screens.SCREEN_ELECTRIC_VEHICLE_PREFERENCES, params: { vehicleId } },
  });
}

// Opens the charge history of a vehicle.
export function openElectricVehicleChargeHistory(navigation: AppNavigation, vehicleId: string) {
  navigation.navigate(Screens.SCREEN_ELECTRIC_VEHICLE_NAVIGATOR, {
    screen: Screens.SCREEN_ELECTRIC_VEHICLE_CHARGE_HISTORY,
    params: { vehicleId },
  });
}

// The settings screens of the vehicle stack that the preferences menu opens.
export type ElectricVehicleSettingRoute =
  | typeof Screens.SCREEN_ELECTRIC_VEHICLE_ABOUT_DEVICE
  | typeof Screens.SCREEN_ELECTRIC_VEHICLE_CHARGE_MODES
  | typeof Screens.SCREEN_ELECTRIC_VEHICLE_BOOST_SETTING
  | typeof Screens.SCREEN_ELECTRIC_VEHICLE_RESERVE_MILEAGE
  | typeof Screens.SCREEN_ELECTRIC_VEHICLE_CHARGE_LIMIT
  | typeof Screens.SCREEN_ELECTRIC_VEHICLE_MONITOR_CONSUMPTION_ONLY;

// Opens one settings screen of a vehicle in the vehicle stack.
export function openElectricVehicleSetting(
  navigation: AppNavigation,
  screen: ElectricVehicleSettingRoute,
  vehicleId: string,
) {
  navigation.navigate(Screens.SCREEN_ELECTRIC_VEHICLE_NAVIGATOR, {
    screen,
    params: { vehicleId },
  });
}

// The routes of the preferences stack that its menu opens.
export type ElectricVehiclePreferencesRoute =
  | typeof Screens.SCREEN_ELECTRIC_VEHICLE_DELETE_DEVICE
  | typeof Screens.SCREEN_ELECTRIC_VEHICLE_DEVICE_NOTIFICATIONS;

// Opens a screen of a vehicle's preferences stack (its notifications, its removal).
export function openElectricVehiclePreferencesRoute(
  navigation: AppNavigation,
  screen: ElectricVehiclePreferencesRoute,
  vehicleId: string,
) {
  navigation.navigate(Screens.SCREEN_ELECTRIC_VEHICLE_NAVIGATOR, {
    screen: Screens.SCREEN_ELECTRIC_VEHICLE_PREFERENCES_NAVIGATOR,
    params: { screen, params: { vehicleId } },
  });
}

/**
 * Web addresses of a vehicle's screens, each naming the vehicle ("electric-car/ev-1/boost"). The
 * removal's result pages have none: they keep the address of the removal.
 */
export const electricVehicleLinking = {
  [Screens.SCREEN_ELECTRIC_VEHICLE_NAVIGATOR]: {
    screens: {
      [Screens.SCREEN_ELECTRIC_VEHICLE]: {
        path: 'electric-car/:vehicleId',
        parse: { shouldGiveTour: (value: string) => value === 'true' },
      },
      [Screens.SCREEN_ELECTRIC_VEHICLE_ABOUT_DEVICE]: 'electric-car/:vehicleId/about',
      [Screens.SCREEN_ELECTRIC_VEHICLE_CHARGE_MODES]: 'electric-car/:vehicleId/charge-modes',
      [Screens.SCREEN_ELECTRIC_VEHICLE_CHARGE_HISTORY]: 'electric-car/:vehicleId/charge-history',
      [Screens.SCREEN_ELECTRIC_VEHICLE_BOOST_SETTING]: 'electric-car/:vehicleId/boost',
      [Screens.SCREEN_ELECTRIC_VEHICLE_RESERVE_MILEAGE]: 'electric-car/:vehicleId/reserve-mileage',
      [Screens.SCREEN_ELECTRIC_VEHICLE_CHARGE_LIMIT]: 'electric-car/:vehicleId/charge-limit',
      [Screens.SCREEN_ELECTRIC_VEHICLE_MONITOR_CONSUMPTION_ONLY]:
        'electric-car/:vehicleId/monitor-only',
      [Screens.SCREEN_ELECTRIC_VEHICLE_EDIT_TASK]: 'electric-car/:vehicleId/task',
      [Screens.SCREEN_ELECTRIC_VEHICLE_PREFERENCES_NAVIGATOR]: {
        screens: {
          [Screens.SCREEN_ELECTRIC_VEHICLE_PREFERENCES]: 'electric-car/:vehicleId/preferences',
          [Screens.SCREEN_ELECTRIC_VEHICLE_DEVICE_NOTIFICATIONS]:
            'electric-car/:vehicleId/preferences/notifications',
          [Screens.SCREEN_ELECTRIC_VEHICLE_DELETE_DEVICE]:
            'electric-car/:vehicleId/preferences/remove',
        },
      },
    },
  },
};
