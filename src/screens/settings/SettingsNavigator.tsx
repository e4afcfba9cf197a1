import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { Screens } from '@/navigation/Screens';
import { stackScreenOptions } from '@/navigation/stackOptions';
import { ContactUsScreen } from './contactUs/ContactUsScreen';
import { FeedbackSuccessScreen } from './feedbackSuccess/FeedbackSuccessScreen';
import type { SettingsParamList } from './settingsRoutes';
import { SettingsScreen } from './SettingsScreen';

const Stack = createNativeStackNavigator<SettingsParamList>();

// The settings menu with account, household, units, forms and legal pages. Opened without a
// target screen it shows the menu, its first screen.
export function SettingsNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={Screens.SCREEN_SETTINGS} component={SettingsScreen} />
      <Stack.Screen name={Screens.SCREEN_ACCOUNT} component={PlaceholderScreen} />
      <Stack.Screen name={Screens.SCREEN_SELECT_UNITS} component={PlaceholderScreen} />
      <Stack.Screen name={Screens.SCREEN_MANAGE_USERS} component={PlaceholderScreen} />
      <Stack.Screen name={Screens.SCREEN_INVITE_USER} component={PlaceholderScreen} />
      <Stack.Screen name={Screens.SCREEN_INVITE_USER_SUCCESS} component={PlaceholderScreen} />
      <Stack.Screen name={Screens.SCREEN_CHANGE_PASSWORD} component={PlaceholderScreen} />
      <Stack.Screen name={Screens.SCREEN_FEEDBACK} component={PlaceholderScreen} />
      <Stack.Screen name={Screens.SCREEN_FEEDBACK_SUCCESS} component={FeedbackSuccessScreen} />
      <Stack.Screen name={Screens.SCREEN_CONTACT_US} component={ContactUsScreen} />
      <Stack.Screen name={Screens.SCREEN_DELETE_ACCOUNT} component={PlaceholderScreen} />
      <Stack.Screen name={Screens.SCREEN_DELETE_ACCOUNT_SUCCESS} component={PlaceholderScreen} />
      <Stack.Screen name={Screens.SCREEN_EMAIL_UPDATE} component={PlaceholderScreen} />
      <Stack.Screen name={Screens.SCREEN_TERMS_OF_USE} component={PlaceholderScreen} />
      <Stack.Screen name={Screens.SCREEN_PRIVACY_NOTICE} component={PlaceholderScreen} />
      <Stack.Screen name={Screens.SCREEN_LATEST_UPDATE} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
