import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { DeviceOnboardingInterruptedDeviceType } from '@/graphql/enums';
import { Screens } from '@/navigation/Screens';
import type { AppNavigation } from '@/navigation/routes';
import type { HomeParams } from '@/screens/home/homeRoutes';

// The add-device screens that can restart an onboarding after a failure.
export type AddDeviceRestartScreen =
  | typeof Screens.SCREEN_START_EV_ONBOARDING
  | typeof Screens.SCREEN_START_PV_ONBOARDING
  | typeof Screens.SCREEN_START_POWER_METER_ONBOARDING
  | typeof Screens.SCREEN_START_BATTERY_ONBOARDING;

// The failure screen as a route. Navigation params stay serialisable, so "Restart onboarding"
// names the start screen to return to instead of carrying a function.
export type AddDeviceFailureParams = {
  title: string;
  description: string;
  deviceType: DeviceOnboardingInterruptedDeviceType;
  restartScreen: AddDeviceRestartScreen;
};

// The add-device stack, registered as "ScreenDevices" in the main stack. The picker keeps the
// feedback request of a car onboarding that backed out of the brand list, and its close hands it
// to the home route.
export type AddDeviceParamList = {
  [Screens.SCREEN_ADD_DEVICE_FLOW_START]: HomeParams;
  [Screens.SCREEN_ADD_DEVICE_FAILURE]: AddDeviceFailureParams;
  [Screens.SCREEN_START_EV_ONBOARDING]: { vendorName: string; modelName: string };
  [Screens.SCREEN_SELECT_EV_VENDOR]: undefined;
  [Screens.SCREEN_SELECT_EV_MODEL]: { vendorName: string };
  [Screens.SCREEN_ELECTRIC_VEHICLE_TUTORIAL]: { vehicleId?: string } | undefined;
  [Screens.SCREEN_START_PV_ONBOARDING]: undefined;
  [Screens.SCREEN_START_POWER_METER_ONBOARDING]: undefined;
  [Screens.SCREEN_START_BATTERY_ONBOARDING]: undefined;
};

export type AddDeviceScreenProps<Route extends keyof AddDeviceParamList> = NativeStackScreenProps<
  AddDeviceParamList,
  Route
>;

// The feedback step after an interrupted device onboarding, a route of the main stack.
export type UnsuccessfulOnboardingFeedbackParams = {
  deviceType?: DeviceOnboardingInterruptedDeviceType;
};

type AddDeviceScreen = keyof AddDeviceParamList;

// Opens a screen of the add-device stack, from outside it or inside it. Both levels return to a
// route already in their stack (replacing its parameters) instead of pushing a second copy.
export function openAddDeviceScreen<Name extends AddDeviceScreen>(
  navigation: AppNavigation,
  screen: Name,
  ...params: undefined extends AddDeviceParamList[Name]
    ? [AddDeviceParamList[Name]?]
    : [AddDeviceParamList[Name]]
) {
  navigation.navigate(
    Screens.SCREEN_DEVICES,
    // The screen and its params match by the signature above; the nested form cannot say so.
    { screen, params: params[0], pop: true } as never,
    { pop: true },
  );
}

// Opens the category picker (the home "Add a new device" tile, the settings menu).
export function openAddDevice(navigation: AppNavigation) {
  navigation.navigate(Screens.SCREEN_DEVICES, { screen: Screens.SCREEN_ADD_DEVICE_FLOW_START });
}

// Opens the power-meter onboarding (an inverter-data-collection notification's "Continue").
export function openPowerMeterOnboarding(navigation: AppNavigation) {
  navigation.navigate(Screens.SCREEN_DEVICES, {
    screen: Screens.SCREEN_START_POWER_METER_ONBOARDING,
  });
}

// Opens the smart-charging tutorial from the vehicle screen.
export function openElectricVehicleTutorial(navigation: AppNavigation, vehicleId?: string) {
  navigation.navigate(Screens.SCREEN_DEVICES, {
    screen: Screens.SCREEN_ELECTRIC_VEHICLE_TUTORIAL,
    params: vehicleId ? { vehicleId } : undefined,
  });
}

// Back to the screen of the vehicle that opened the tutorial, dropping the screens above it
// (the vehicle stack is already in the main stack).
export function returnToVehicle(navigation: AppNavigation, vehicleId: string) {
  navigation.navigate(
    Screens.SCREEN_ELECTRIC_VEHICLE_NAVIGATOR,
    { screen: Screens.SCREEN_ELECTRIC_VEHICLE, params: { vehicleId }, pop: true },
    { pop: true },
  );
}

// What home is handed when an onboarding of a device kind was given up: it asks what went wrong.
export function feedbackRequest(deviceType: DeviceOnboardingInterruptedDeviceType): HomeParams {
  return { displayFeedback: true, deviceType };
}

/**
 * Web addresses of the add-device screens: the picker, the onboarding start screens and the car's
 * brand and model lists, with their names in the address. The failure screen has none: it keeps
 * the address of the onboarding that failed.
 */
export const addDeviceLinking = {
  [Screens.SCREEN_DEVICES]: {
    screens: {
      [Screens.SCREEN_ADD_DEVICE_FLOW_START]: {
        path: 'add-device',
        parse: { displayFeedback: (value: string) => value === 'true' },
      },
      [Screens.SCREEN_SELECT_EV_VENDOR]: 'add-device/electric-car',
      [Screens.SCREEN_SELECT_EV_MODEL]: 'add-device/electric-car/:vendorName',
      [Screens.SCREEN_START_EV_ONBOARDING]: 'add-device/electric-car/:vendorName/:modelName',
      [Screens.SCREEN_START_PV_ONBOARDING]: 'add-device/solar-inverter',
      [Screens.SCREEN_START_POWER_METER_ONBOARDING]: 'add-device/power-meter',
      [Screens.SCREEN_START_BATTERY_ONBOARDING]: 'add-device/battery',
      [Screens.SCREEN_ELECTRIC_VEHICLE_TUTORIAL]: 'electric-car-tutorial',
    },
  },
};
