import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { DeviceOnboardingInterruptedDeviceType } from '../../graphql/enums';
import { Screens } from '../../navigation/Screens';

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

// What a flow that gave up hands to the home route (and the picker keeps after backing out of
// the brand list), so that home asks what went wrong.
export type FeedbackRequestParams = {
  displayFeedback?: boolean;
  deviceType?: DeviceOnboardingInterruptedDeviceType;
};

// The add-device stack, registered as "ScreenDevices" in the main stack.
export type AddDeviceParamList = {
  [Screens.SCREEN_ADD_DEVICE_FLOW_START]: FeedbackRequestParams | undefined;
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

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

// Opens a screen of the add-device stack, from outside it or inside it. Both levels return to a
// route already in their stack (replacing its parameters) instead of pushing a second copy.
export function openAddDeviceScreen<Name extends keyof AddDeviceParamList>(
  navigation: AnyNavigation,
  screen: Name,
  ...params: undefined extends AddDeviceParamList[Name]
    ? [AddDeviceParamList[Name]?]
    : [AddDeviceParamList[Name]]
) {
  navigation.navigate(
    Screens.SCREEN_DEVICES,
    { screen, params: params[0], pop: true },
    { pop: true },
  );
}

// Opens the category picker (the home "Add a new device" tile, the settings menu).
export function openAddDevice(navigation: AnyNavigation) {
  openAddDeviceScreen(navigation, Screens.SCREEN_ADD_DEVICE_FLOW_START);
}

// Leaves the flow for the home route at the bottom of the main stack; with a feedback request
// home asks what went wrong.
export function leaveToHome(navigation: AnyNavigation, params?: FeedbackRequestParams) {
  navigation.navigate(Screens.SCREEN_HOME, params, { pop: true });
}

// Back to the screen of the vehicle that opened the tutorial, dropping the screens above it.
export function returnToVehicle(navigation: AnyNavigation, vehicleId: string) {
  navigation.navigate(
    Screens.SCREEN_ELECTRIC_VEHICLE_NAVIGATOR,
    { screen: Screens.SCREEN_ELECTRIC_VEHICLE, params: { vehicleId }, pop: true },
    { pop: true },
  );
}

// The feedback request of an interrupted onboarding of a device kind.
export function feedbackRequest(
  deviceType: DeviceOnboardingInterruptedDeviceType,
): FeedbackRequestParams {
  return { displayFeedback: true, deviceType };
}
