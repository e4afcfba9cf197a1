import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { Screens } from '@/navigation/Screens';
import { stackScreenOptions } from '@/navigation/stackOptions';
import type { AddDeviceParamList } from './addDeviceRoutes';

const Stack = createNativeStackNavigator<AddDeviceParamList>();

// Adding a device: category, vehicle brand and model, start screens per device and failure.
export function AddDeviceNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={Screens.SCREEN_ADD_DEVICE_FLOW_START} component={PlaceholderScreen} />
      <Stack.Screen name={Screens.SCREEN_ADD_DEVICE_FAILURE} component={PlaceholderScreen} />
      <Stack.Screen name={Screens.SCREEN_START_EV_ONBOARDING} component={PlaceholderScreen} />
      <Stack.Screen name={Screens.SCREEN_SELECT_EV_VENDOR} component={PlaceholderScreen} />
      <Stack.Screen name={Screens.SCREEN_SELECT_EV_MODEL} component={PlaceholderScreen} />
      <Stack.Screen name={Screens.SCREEN_ELECTRIC_VEHICLE_TUTORIAL} component={PlaceholderScreen} />
      <Stack.Screen name={Screens.SCREEN_START_PV_ONBOARDING} component={PlaceholderScreen} />
      <Stack.Screen
        name={Screens.SCREEN_START_POWER_METER_ONBOARDING}
        component={PlaceholderScreen}
      />
      <Stack.Screen name={Screens.SCREEN_START_BATTERY_ONBOARDING} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
