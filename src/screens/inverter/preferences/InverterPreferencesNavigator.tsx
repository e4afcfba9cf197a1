/*
 * Stacks the preferences menu and the two result screens of a removal. The removal hook reaches
 * the results by route name through this navigator, so a screen renamed or dropped here breaks
 * that navigation. The menu comes first and is therefore the initial screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Screens } from '@/navigation/Screens';
import { stackScreenOptions } from '@/navigation/stackOptions';
import type { InverterPreferencesParamList } from '../inverterRoutes';
import { DeleteInverterErrorScreen, DeleteInverterSuccessScreen } from './DeleteInverterScreens';
import { InverterPreferencesScreen } from './InverterPreferencesScreen';

/**
 * Created once at module level: a stack made during render would be a new component type each time
 * and would remount its screens.
 */
const Stack = createNativeStackNavigator<InverterPreferencesParamList>();

// An inverter's preferences and its removal results.
export function InverterPreferencesNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen
        name={Screens.SCREEN_INVERTER_PREFERENCES}
        component={InverterPreferencesScreen}
      />
      <Stack.Screen
        name={Screens.SCREEN_INVERTER_DELETE_DEVICE_SUCCESS}
        component={DeleteInverterSuccessScreen}
      />
      <Stack.Screen
        name={Screens.SCREEN_INVERTER_DELETE_DEVICE_ERROR}
        component={DeleteInverterErrorScreen}
      />
    </Stack.Navigator>
  );
}
