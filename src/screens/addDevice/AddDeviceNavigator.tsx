/*
 * Builds the native stack for adding a device and maps the route names to their screens. Callers
 * outside reach a screen through the helpers in addDeviceRoutes, which navigate to the device
 * stack and name the nested screen with its parameters. From the failure route, the restart button
 * goes back to the start screen named in that route's parameters.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Screens } from '@/navigation/Screens';
import { stackScreenOptions } from '@/navigation/stackOptions';
import { AddDeviceFlowStartScreen } from './picker/AddDeviceFlowStartScreen';
import type { AddDeviceParamList } from './addDeviceRoutes';
import { AddDeviceFailureRoute } from './components/AddDeviceFailureScreen';
import { ElectricVehicleTutorialScreen } from './tutorial/ElectricVehicleTutorialScreen';
import { SelectEvModelScreen } from './vehicleModels/SelectEvModelScreen';
import { SelectEvVendorScreen } from './vehicleModels/SelectEvVendorScreen';
import {
  StartBatteryOnboardingScreen,
  StartEvOnboardingScreen,
  StartPowerMeterOnboardingScreen,
  StartPvOnboardingScreen,
} from './handOff/StartOnboardingScreens';

/**
 * AddDeviceParamList ties the two together: a screen name below must be one of its keys, and its
 * entry there types the route parameters.
 */
const Stack = createNativeStackNavigator<AddDeviceParamList>();

// Adding a device: category, vehicle brand and model, start screens per device and failure.
export function AddDeviceNavigator() {
  // No initialRouteName is set, so the first screen listed, the picker, is where the stack starts
  // when no nested screen is asked for; keep it first.
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen
        name={Screens.SCREEN_ADD_DEVICE_FLOW_START}
        component={AddDeviceFlowStartScreen}
      />
      <Stack.Screen name={Screens.SCREEN_ADD_DEVICE_FAILURE} component={AddDeviceFailureRoute} />
      <Stack.Screen name={Screens.SCREEN_START_EV_ONBOARDING} component={StartEvOnboardingScreen} />
      <Stack.Screen name={Screens.SCREEN_SELECT_EV_VENDOR} component={SelectEvVendorScreen} />
      <Stack.Screen name={Screens.SCREEN_SELECT_EV_MODEL} component={SelectEvModelScreen} />
      <Stack.Screen
        name={Screens.SCREEN_ELECTRIC_VEHICLE_TUTORIAL}
        component={ElectricVehicleTutorialScreen}
      />
      <Stack.Screen name={Screens.SCREEN_START_PV_ONBOARDING} component={StartPvOnboardingScreen} />
      <Stack.Screen
        name={Screens.SCREEN_START_POWER_METER_ONBOARDING}
        component={StartPowerMeterOnboardingScreen}
      />
      <Stack.Screen
        name={Screens.SCREEN_START_BATTERY_ONBOARDING}
        component={StartBatteryOnboardingScreen}
      />
    </Stack.Navigator>
  );
}
