import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Screens } from '@/navigation/Screens';
import { stackScreenOptions } from '@/navigation/stackOptions';
import { ContactUsScreen } from '@/screens/settings';
import {
  AccountManagementStackNavigator,
  BatteryStackNavigator,
  ElectricCarStackNavigator,
  EnergyMetricsStackNavigator,
  FeedbackAndSupportStackNavigator,
  InverterStackNavigator,
  TariffManagementStackNavigator,
} from './areas/areaStacks';
import type { HelpCenterParamList } from './helpCenterRoutes';
import { Home } from './home/Home';
import { HelpCenterProvider } from './search/HelpCenterProvider';

const Stack = createNativeStackNavigator<HelpCenterParamList>();

// The help centre: its home page, the seven topic areas and the contact form, around one search
// term that lives as long as the help centre stays open.
export function HelpCenterStackNavigator() {
  return (
    <HelpCenterProvider>
      <Stack.Navigator screenOptions={stackScreenOptions}>
        <Stack.Screen name={Screens.SCREEN_HELP_CENTER_HOME} component={Home} />
        <Stack.Screen
          name={Screens.SCREEN_HELP_CENTER_ACCOUNT_MANAGEMENT}
          component={AccountManagementStackNavigator}
        />
        <Stack.Screen
          name={Screens.SCREEN_HELP_CENTER_ELECTRIC_CAR}
          component={ElectricCarStackNavigator}
        />
        <Stack.Screen
          name={Screens.SCREEN_HELP_CENTER_INVERTER}
          component={InverterStackNavigator}
        />
        <Stack.Screen name={Screens.SCREEN_HELP_CENTER_BATTERY} component={BatteryStackNavigator} />
        <Stack.Screen
          name={Screens.SCREEN_HELP_CENTER_ENERGY_METRICS}
          component={EnergyMetricsStackNavigator}
        />
        <Stack.Screen
          name={Screens.SCREEN_HELP_CENTER_TARIFF_MANAGEMENT}
          component={TariffManagementStackNavigator}
        />
        <Stack.Screen
          name={Screens.SCREEN_HELP_CENTER_FEEDBACK_AND_SUPPORT}
          component={FeedbackAndSupportStackNavigator}
        />
        {/* A form opened from an address without a page to come back to returns home. */}
        <Stack.Screen
          name={Screens.SCREEN_CONTACT_US}
          component={ContactUsScreen}
          initialParams={{ returnTo: Screens.SCREEN_HELP_CENTER_HOME }}
        />
      </Stack.Navigator>
    </HelpCenterProvider>
  );
}
