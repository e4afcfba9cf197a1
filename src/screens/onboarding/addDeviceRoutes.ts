import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Screens } from '../../navigation/Screens';

// The add-device screens that other features open; none takes parameters.
export type AddDeviceEntry =
  typeof Screens.SCREEN_ADD_DEVICE_FLOW_START | typeof Screens.SCREEN_START_POWER_METER_ONBOARDING;

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

// Opens the add-device stack of the main stack at the given screen.
export function openAddDevice(navigation: AnyNavigation, screen: AddDeviceEntry) {
  navigation.navigate(Screens.SCREEN_DEVICES, { screen });
}
