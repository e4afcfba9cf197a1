import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { Screens } from '@/navigation/Screens';
import { stackScreenOptions } from '@/navigation/stackOptions';
import type { ElectricVehiclePreferencesParamList } from '../electricVehicleRoutes';
import { ElectricVehiclePreferencesScreen } from './ElectricVehiclePreferencesScreen';

const Stack = createNativeStackNavigator<ElectricVehiclePreferencesParamList>();

// The vehicle's preferences menu with its removal flow and its notification settings.
export function ElectricVehiclePreferencesNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen
        name={Screens.SCREEN_ELECTRIC_VEHICLE_PREFERENCES}
        component={ElectricVehiclePreferencesScreen}
      />
      <Stack.Screen
        name={Screens.SCREEN_ELECTRIC_VEHICLE_DELETE_DEVICE}
        component={PlaceholderScreen}
      />
      <Stack.Screen
        name={Screens.SCREEN_ELECTRIC_VEHICLE_DELETE_DEVICE_SUCCESS}
        component={PlaceholderScreen}
      />
      <Stack.Screen
        name={Screens.SCREEN_ELECTRIC_VEHICLE_DELETE_DEVICE_ERROR}
        component={PlaceholderScreen}
      />
      <Stack.Screen
        name={Screens.SCREEN_ELECTRIC_VEHICLE_DEVICE_NOTIFICATIONS}
        component={PlaceholderScreen}
      />
    </Stack.Navigator>
  );
}
