/*
 * Registers the screens of the electric vehicle feature in one native stack and ties each route
 * name to its component. The preferences entry is itself a navigator, so its screens form a nested
 * stack below this one. `ElectricVehicleParamList` types the route names and their parameters, so
 * a new screen needs an entry there as well as here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Screens } from '@/navigation/Screens';
import { stackScreenOptions } from '@/navigation/stackOptions';
import { ElectricVehicleBoostSettingsScreen } from './boostSettings/ElectricVehicleBoostSettingsScreen';
import { ElectricVehicleAboutDevice } from './aboutDevice/ElectricVehicleAboutDevice';
import { ElectricVehicleChargeHistory } from './chargeHistory/ElectricVehicleChargeHistory';
import { ElectricVehicleChargeLimit } from './chargeLimit/ElectricVehicleChargeLimit';
import { ElectricVehicleChargeModesScreen } from './chargeModes/ElectricVehicleChargeModesScreen';
import { EditTaskScreen } from './editTask/EditTaskScreen';
import type { ElectricVehicleParamList } from './electricVehicleRoutes';
import { ElectricVehicleMonitorConsumptionOnlyScreen } from './monitorOnly';
import { ElectricVehiclePreferencesNavigator } from './preferences';
import { ElectricVehicleReserveMileageScreen } from './reserveMileage';
import { ElectricVehicleScreen } from './vehicleScreen';

/**
 * Kept outside the component so that the navigator keeps its identity; a new one on each render
 * would remount the stack and drop the user's place in it.
 */
const Stack = createNativeStackNavigator<ElectricVehicleParamList>();

// The vehicle screen with its preferences, charge modes, history and task editing.
export function ElectricVehicleNavigator() {
  // With no `initialRouteName`, the first entry is where the stack opens by default, so the
  // vehicle screen has to stay first. A caller may also enter at another screen: the about-device
  // test does so, and going back from there leaves this stack for the home screen.
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={Screens.SCREEN_ELECTRIC_VEHICLE} component={ElectricVehicleScreen} />
      <Stack.Screen
        name={Screens.SCREEN_ELECTRIC_VEHICLE_PREFERENCES_NAVIGATOR}
        component={ElectricVehiclePreferencesNavigator}
      />
      <Stack.Screen
        name={Screens.SCREEN_ELECTRIC_VEHICLE_ABOUT_DEVICE}
        component={ElectricVehicleAboutDevice}
      />
      <Stack.Screen
        name={Screens.SCREEN_ELECTRIC_VEHICLE_CHARGE_MODES}
        component={ElectricVehicleChargeModesScreen}
      />
      <Stack.Screen
        name={Screens.SCREEN_ELECTRIC_VEHICLE_CHARGE_HISTORY}
        component={ElectricVehicleChargeHistory}
      />
      <Stack.Screen
        name={Screens.SCREEN_ELECTRIC_VEHICLE_BOOST_SETTING}
        component={ElectricVehicleBoostSettingsScreen}
      />
      <Stack.Screen
        name={Screens.SCREEN_ELECTRIC_VEHICLE_RESERVE_MILEAGE}
        component={ElectricVehicleReserveMileageScreen}
      />
      <Stack.Screen
        name={Screens.SCREEN_ELECTRIC_VEHICLE_CHARGE_LIMIT}
        component={ElectricVehicleChargeLimit}
      />
      <Stack.Screen
        name={Screens.SCREEN_ELECTRIC_VEHICLE_MONITOR_CONSUMPTION_ONLY}
        component={ElectricVehicleMonitorConsumptionOnlyScreen}
      />
      <Stack.Screen name={Screens.SCREEN_ELECTRIC_VEHICLE_EDIT_TASK} component={EditTaskScreen} />
    </Stack.Navigator>
  );
}
