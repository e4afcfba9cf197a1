import { Screens } from '@/navigation/Screens';
import type { AppNavigation } from '@/navigation/routes';
import type { DeviceOnboardingInterruptedDeviceType } from '@/graphql/enums';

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

// The add-device stack, registered as "ScreenDevices" in the main stack.
export type AddDeviceParamList = {
  [Screens.SCREEN_ADD_DEVICE_FLOW_START]: undefined;
  [Screens.SCREEN_ADD_DEVICE_FAILURE]: AddDeviceFailureParams;
  [Screens.SCREEN_START_EV_ONBOARDING]: { vendorName: string; modelName: string };
  [Screens.SCREEN_SELECT_EV_VENDOR]: undefined;
  [Screens.SCREEN_SELECT_EV_MODEL]: { vendorName: string };
  [Screens.SCREEN_ELECTRIC_VEHICLE_TUTORIAL]: { vehicleId?: string } | undefined;
  [Screens.SCREEN_START_PV_ONBOARDING]: undefined;
  [Screens.SCREEN_START_POWER_METER_ONBOARDING]: undefined;
  [Screens.SCREEN_START_BATTERY_ONBOARDING]: undefined;
};

// The feedback step after an interrupted device onboarding, a route of the main stack.
export type UnsuccessfulOnboardingFeedbackParams = {
  deviceType?: DeviceOnboardingInterruptedDeviceType;
};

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
