/*
 * Builds the native stack a signed-in user moves through. Three hooks run on each render before
 * the stack is returned: one picks the component for the home route, one yields the handler for a
 * tapped notification, and the last takes that handler for push notifications. Most routes mount a
 * feature's own navigator, so those features keep their inner screens out of this stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { usePushNotifications } from '@/push';
import { BatteryNavigator } from '@/screens/battery';
import { BDRNavigator } from '@/screens/bdr';
import { ElectricVehicleNavigator } from '@/screens/electricVehicle';
import { HelpCenterStackNavigator } from '@/screens/helpCenter';
import { InverterNavigator } from '@/screens/inverter';
import { NotificationsNavigator } from '@/screens/notifications';
import { AddDeviceNavigator, UnsuccessfulOnboardingFeedback } from '@/screens/addDevice';
import { UserOnboardingNavigator } from '@/screens/userOnboarding';
import { SettingsNavigator } from '@/screens/settings';
import { TariffsNavigator } from '@/screens/tariffs';
import { Screens } from './Screens';
import { stackScreenOptions } from './stackOptions';
import { useOnboardingRedirect } from './useOnboardingRedirect';
import { useOpenTappedNotification } from './useOpenTappedNotification';
import type { MainAppParamList } from './routes';

const Stack = createNativeStackNavigator<MainAppParamList>();

// The signed-in main stack: the home route at the bottom, one route per feature above it.
export function MainAppNavigator() {
  // Whatever component the hook returns is mounted under SCREEN_HOME, so the route name stays the
  // same. It is passed as a component type: a new function identity on a later render would
  // remount the home screen and drop its state.
  const homeScreen = useOnboardingRedirect();
  const openTappedNotification = useOpenTappedNotification();
  usePushNotifications(openTappedNotification);

  // No initialRouteName is set, so the stack opens on the first screen listed; SCREEN_HOME has to
  // stay first.
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={Screens.SCREEN_HOME} component={homeScreen} />
      <Stack.Screen
        name={Screens.SCREEN_UNSUCCESSFUL_ONBOARDING_FEEDBACK}
        component={UnsuccessfulOnboardingFeedback}
      />
      <Stack.Screen name={Screens.BDR} component={BDRNavigator} />
      <Stack.Screen name={Screens.SETTINGS} component={SettingsNavigator} />
      <Stack.Screen name={Screens.SCREEN_DEVICES} component={AddDeviceNavigator} />
      <Stack.Screen name={Screens.SCREEN_TARIFFS} component={TariffsNavigator} />
      <Stack.Screen
        name={Screens.SCREEN_ELECTRIC_VEHICLE_NAVIGATOR}
        component={ElectricVehicleNavigator}
      />
      <Stack.Screen name={Screens.SCREEN_INVERTER_NAVIGATOR} component={InverterNavigator} />
      <Stack.Screen name={Screens.SCREEN_BATTERY_NAVIGATOR} component={BatteryNavigator} />
      <Stack.Screen name={Screens.SCREEN_NOTIFICATIONS} component={NotificationsNavigator} />
      <Stack.Screen name={Screens.SCREEN_USER_ONBOARDING} component={UserOnboardingNavigator} />
      <Stack.Screen name={Screens.SCREEN_HELP_CENTER} component={HelpCenterStackNavigator} />
    </Stack.Navigator>
  );
}
