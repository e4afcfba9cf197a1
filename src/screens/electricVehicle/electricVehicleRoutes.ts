import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Screens } from '../../navigation/Screens';

// The vehicle screens that other features open, each for one vehicle.
export type ElectricVehicleTargetParams = { vehicleId: string };

export type ElectricVehicleTarget =
  typeof Screens.SCREEN_ELECTRIC_VEHICLE | typeof Screens.SCREEN_ELECTRIC_VEHICLE_EDIT_TASK;

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

// Opens a vehicle screen through the main stack's vehicle route.
export function openElectricVehicleScreen(
  navigation: AnyNavigation,
  screen: ElectricVehicleTarget,
  vehicleId: string,
) {
  const params: ElectricVehicleTargetParams = { vehicleId };
  navigation.navigate(Screens.SCREEN_ELECTRIC_VEHICLE_NAVIGATOR, { screen, params });
}
