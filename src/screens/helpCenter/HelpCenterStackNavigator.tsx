import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { Screens } from '@/navigation/Screens';
import { stackScreenOptions } from '@/navigation/stackOptions';
import type { HelpCenterParamList } from './helpCenterRoutes';

const Stack = createNativeStackNavigator<HelpCenterParamList>();

// The help centre: its home page, the seven topic areas and the contact form.
export function HelpCenterStackNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={Screens.SCREEN_HELP_CENTER_HOME} component={PlaceholderScreen} />
      <Stack.Screen
        name={Screens.SCREEN_HELP_CENTER_ACCOUNT_MANAGEMENT}
        component={PlaceholderScreen}
      />
      <Stack.Screen name={Screens.SCREEN_HELP_CENTER_ELECTRIC_CAR} component={PlaceholderScreen} />
      <Stack.Screen name={Screens.SCREEN_HELP_CENTER_INVERTER} component={PlaceholderScreen} />
      <Stack.Screen name={Screens.SCREEN_HELP_CENTER_BATTERY} component={PlaceholderScreen} />
      <Stack.Screen
        name={Screens.SCREEN_HELP_CENTER_ENERGY_METRICS}
        component={PlaceholderScreen}
      />
      <Stack.Screen
        name={Screens.SCREEN_HELP_CENTER_TARIFF_MANAGEMENT}
        component={PlaceholderScreen}
      />
      <Stack.Screen
        name={Screens.SCREEN_HELP_CENTER_FEEDBACK_AND_SUPPORT}
        component={PlaceholderScreen}
      />
      <Stack.Screen name={Screens.SCREEN_CONTACT_US} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
