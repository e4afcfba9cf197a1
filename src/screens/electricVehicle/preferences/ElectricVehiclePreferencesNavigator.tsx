/*
 * Registers the screens reached from the vehicle's preferences menu as one native stack. The menu
 * comes first, which makes it the initial route when no nested screen is asked for. The other
 * charging settings are not registered here, so opening them from the menu leaves this stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Screens } from '@/navigation/Screens';
import { stackScreenOptions } from '@/navigation/stackOptions';
import type { ElectricVehiclePreferencesParamList } from '../electricVehicleRoutes';
import { ElectricVehicleDeviceNotificationsScreen } from '../deviceNotifications/ElectricVehicleDeviceNotificationsScreen';
import {
  DeleteElectricVehicleErrorScreen,
  DeleteElectricVehicleSuccessScreen,
} from '../removal/DeleteElectricVehicleResultScreens';
import { ElectricVehicleDeleteDevice } from '../removal/ElectricVehicleDeleteDevice';
import { ElectricVehiclePreferencesScreen } from './ElectricVehiclePreferencesScreen';

/**
 * The parameter list ties each route name to its parameters, so a name missing from it fails to
 * compile.
 */
const Stack = createNativeStackNavigator<ElectricVehiclePreferencesParamList>();

// The vehicle's preferences menu with its removal flow and its notification settings.
export function ElectricVehiclePreferencesNavigator() {
  // The success and error results are routes of their own beside the delete screen, so each one
  // needs its registration here to be reachable by name.
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen
        name={Screens.SCREEN_ELECTRIC_VEHICLE_PREFERENCES}
        component={ElectricVehiclePreferencesScreen}
      />
      <Stack.Screen
        name={Screens.SCREEN_ELECTRIC_VEHICLE_DELETE_DEVICE}
        component={ElectricVehicleDeleteDevice}
      />
      <Stack.Screen
        name={Screens.SCREEN_ELECTRIC_VEHICLE_DELETE_DEVICE_SUCCESS}
        component={DeleteElectricVehicleSuccessScreen}
      />
      <Stack.Screen
        name={Screens.SCREEN_ELECTRIC_VEHICLE_DELETE_DEVICE_ERROR}
        component={DeleteElectricVehicleErrorScreen}
      />
      <Stack.Screen
        name={Screens.SCREEN_ELECTRIC_VEHICLE_DEVICE_NOTIFICATIONS}
        component={ElectricVehicleDeviceNotificationsScreen}
      />
    </Stack.Navigator>
  );
}
