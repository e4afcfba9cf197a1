import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { Screens } from '@/navigation/Screens';
import { stackScreenOptions } from '@/navigation/stackOptions';
import { InverterScreen } from './inverterScreen/InverterScreen';
import type { InverterParamList } from './inverterRoutes';

const Stack = createNativeStackNavigator<InverterParamList>();

// The solar inverter screen, its preferences, device details and generation history.
export function InverterNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={Screens.SCREEN_INVERTER} component={InverterScreen} />
      <Stack.Screen
        name={Screens.SCREEN_INVERTER_PREFERENCES_NAVIGATOR}
        component={PlaceholderScreen}
      />
      <Stack.Screen name={Screens.SCREEN_INVERTER_ABOUT_DEVICE} component={PlaceholderScreen} />
      <Stack.Screen
        name={Screens.SCREEN_INVERTER_GENERATION_HISTORY}
        component={PlaceholderScreen}
      />
    </Stack.Navigator>
  );
}
