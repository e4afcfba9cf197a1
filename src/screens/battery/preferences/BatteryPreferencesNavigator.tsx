/*
 * Puts the battery's preferences, charge history, device information, monitor-only and removal
 * result screens on one native stack. The route names and their params are typed by
 * BatteryPreferencesParamList, which the screens' props are built on too. The removal results are
 * opened by useBatteryRemoval, which navigates to this navigator with a nested screen name.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Screens } from '@/navigation/Screens';
import { stackScreenOptions } from '@/navigation/stackOptions';
import type { BatteryPreferencesParamList } from '../batteryRoutes';
import { BatteryChargeHistoryScreen } from '../chargeHistory/BatteryChargeHistoryScreen';
import {
  DeleteBatteryErrorScreen,
  DeleteBatterySuccessScreen,
} from '../removal/DeleteBatteryScreens';
import { BatteryMonitorOnlyScreen } from './BatteryMonitorOnlyScreen';
import { BatteryPreferencesScreen } from './BatteryPreferencesScreen';
import { ElectricVehicleAboutDevice } from './ElectricVehicleAboutDevice';

const Stack = createNativeStackNavigator<BatteryPreferencesParamList>();

// A battery's preferences, charge cycle history and removal results.
export function BatteryPreferencesNavigator() {
  // The preferences screen comes first, so React Navigation opens it when no screen name is given;
  // moving another screen to the top would change that default. The failure result needs a
  // `batteryId` param to retry, while the success result is opened without params.
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen
        name={Screens.SCREEN_BATTERY_PREFERENCES}
        component={BatteryPreferencesScreen}
      />
      <Stack.Screen
        name={Screens.SCREEN_BATTERY_CHARGE_HISTORY}
        component={BatteryChargeHistoryScreen}
      />
      <Stack.Screen
        name={Screens.SCREEN_BATTERY_ABOUT_DEVICE}
        component={ElectricVehicleAboutDevice}
      />
      <Stack.Screen
        name={Screens.SCREEN_BATTERY_MONITOR_ONLY}
        component={BatteryMonitorOnlyScreen}
      />
      <Stack.Screen
        name={Screens.SCREEN_BATTERY_DELETE_DEVICE_SUCCESS}
        component={DeleteBatterySuccessScreen}
      />
      <Stack.Screen
        name={Screens.SCREEN_BATTERY_DELETE_DEVICE_ERROR}
        component={DeleteBatteryErrorScreen}
      />
    </Stack.Navigator>
  );
}
