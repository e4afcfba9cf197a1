/*
 * Puts the inverter's four screens on one native stack. The main screen stands first, so it is the
 * initial route when a navigation call names no other. The preferences entry is a navigator of its
 * own, so callers pass it a nested `screen` with `params`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Screens } from '@/navigation/Screens';
import { stackScreenOptions } from '@/navigation/stackOptions';
import { InverterGenerationHistoryScreen } from './generationHistory/InverterGenerationHistoryScreen';
import { InverterScreen } from './inverterScreen/InverterScreen';
import type { InverterParamList } from './inverterRoutes';
import { InverterAboutDevice } from './preferences/InverterAboutDevice';
import { InverterPreferencesNavigator } from './preferences/InverterPreferencesNavigator';

/**
 * Created once at module level: a new stack on each render would be a new component type and would
 * remount its screens.
 */
const Stack = createNativeStackNavigator<InverterParamList>();

// The solar inverter screen, its preferences, device details and generation history.
export function InverterNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={Screens.SCREEN_INVERTER} component={InverterScreen} />
      <Stack.Screen
        name={Screens.SCREEN_INVERTER_PREFERENCES_NAVIGATOR}
        component={InverterPreferencesNavigator}
      />
      <Stack.Screen name={Screens.SCREEN_INVERTER_ABOUT_DEVICE} component={InverterAboutDevice} />
      <Stack.Screen
        name={Screens.SCREEN_INVERTER_GENERATION_HISTORY}
        component={InverterGenerationHistoryScreen}
      />
    </Stack.Navigator>
  );
}
