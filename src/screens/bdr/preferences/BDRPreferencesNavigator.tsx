/*
 * Wraps the preferences screen in a native stack of its own, with the shared stack options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Screens } from '@/navigation/Screens';
import { stackScreenOptions } from '@/navigation/stackOptions';
import type { BDRPreferencesParamList } from '../bdrRoutes';
import { BdrPreferencesScreen } from './BdrPreferencesScreen';

/**
 * Created once at module level; creating it during a render would remount the stack and lose its
 * navigation state.
 */
const Stack = createNativeStackNavigator<BDRPreferencesParamList>();

// The programme's preferences stack.
export function BDRPreferencesNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={Screens.SCREEN_BDR_PREFERENCES} component={BdrPreferencesScreen} />
    </Stack.Navigator>
  );
}
