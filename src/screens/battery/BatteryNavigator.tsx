/*
 * Stacks the battery screen and the nested preferences navigator under one set of screen options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Screens } from '@/navigation/Screens';
import { stackScreenOptions } from '@/navigation/stackOptions';
import { BatteryScreen } from './batteryScreen/BatteryScreen';
import type { BatteryParamList } from './batteryRoutes';
import { BatteryPreferencesNavigator } from './preferences/BatteryPreferencesNavigator';

/**
 * Typed with the param list, so a wrong screen name or a component expecting other params fails
 * type checking. The preferences entry takes nested params because it is a navigator itself.
 */
const Stack = createNativeStackNavigator<BatteryParamList>();

// The home battery screen and its preferences.
export function BatteryNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={Screens.SCREEN_BATTERY} component={BatteryScreen} />
      <Stack.Screen
        name={Screens.SCREEN_BATTERY_PREFERENCES_NAVIGATOR}
        component={BatteryPreferencesNavigator}
      />
    </Stack.Navigator>
  );
}
