/*
 * Connects the settings route names to their screen components in one native stack, which a parent
 * navigator mounts as a single screen. From outside, a page is reached through a nested target of
 * the form `{ screen, params }`; from inside, the screens navigate by name within the same stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Screens } from '@/navigation/Screens';
import { stackScreenOptions } from '@/navigation/stackOptions';
import { AccountScreen } from './account/AccountScreen';
import { ChangePasswordScreen } from './account/ChangePasswordScreen';
import { DeleteAccountScreen } from './account/DeleteAccountScreen';
import { EmailUpdateScreen } from './account/EmailUpdateScreen';
import { ContactUsScreen } from './contactUs/ContactUsScreen';
import { FeedbackScreen } from './feedback/FeedbackScreen';
import { FeedbackSuccessScreen } from './feedbackSuccess/FeedbackSuccessScreen';
import { LatestUpdateScreen } from './legal/LatestUpdateScreen';
import { PrivacyNoticeScreen } from './legal/PrivacyNoticeScreen';
import { TermsOfUseScreen } from './legal/TermsOfUseScreen';
import type { SettingsParamList } from './settingsRoutes';
import { SettingsScreen } from './SettingsScreen';
import { SelectUnitsScreen } from './units/SelectUnitsScreen';
import { InviteUserScreen } from './users/InviteUserScreen';
import { InviteUserSuccessScreen } from './users/InviteUserSuccessScreen';
import { ManageUsersScreen } from './users/ManageUsersScreen';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render, which would remount the stack and lose its history. The type parameter makes the
 * compiler reject a screen name that `SettingsParamList` lacks.
 */
const Stack = createNativeStackNavigator<SettingsParamList>();

// The settings menu with account, household, units, forms and legal pages. Opened without a
// target screen it shows the menu, its first screen. The farewell after an account's deletion is
// a signed-out screen (the session ends with the deletion), registered with those.
export function SettingsNavigator() {
  // No `initialRouteName` is set, so the menu has to stay the first child; the order of the others
  // has no effect. A stack first opened at a nested target holds that screen alone: a start at
  // `SCREEN_FEEDBACK_SUCCESS` has no menu below it. `stackScreenOptions` applies to all the
  // screens, as none sets options of its own.
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={Screens.SCREEN_SETTINGS} component={SettingsScreen} />
      <Stack.Screen name={Screens.SCREEN_ACCOUNT} component={AccountScreen} />
      <Stack.Screen name={Screens.SCREEN_SELECT_UNITS} component={SelectUnitsScreen} />
      <Stack.Screen name={Screens.SCREEN_MANAGE_USERS} component={ManageUsersScreen} />
      <Stack.Screen name={Screens.SCREEN_INVITE_USER} component={InviteUserScreen} />
      <Stack.Screen name={Screens.SCREEN_INVITE_USER_SUCCESS} component={InviteUserSuccessScreen} />
      <Stack.Screen name={Screens.SCREEN_CHANGE_PASSWORD} component={ChangePasswordScreen} />
      <Stack.Screen name={Screens.SCREEN_FEEDBACK} component={FeedbackScreen} />
      <Stack.Screen name={Screens.SCREEN_FEEDBACK_SUCCESS} component={FeedbackSuccessScreen} />
      <Stack.Screen name={Screens.SCREEN_CONTACT_US} component={ContactUsScreen} />
      <Stack.Screen name={Screens.SCREEN_DELETE_ACCOUNT} component={DeleteAccountScreen} />
      <Stack.Screen name={Screens.SCREEN_EMAIL_UPDATE} component={EmailUpdateScreen} />
      <Stack.Screen name={Screens.SCREEN_TERMS_OF_USE} component={TermsOfUseScreen} />
      <Stack.Screen name={Screens.SCREEN_PRIVACY_NOTICE} component={PrivacyNoticeScreen} />
      <Stack.Screen name={Screens.SCREEN_LATEST_UPDATE} component={LatestUpdateScreen} />
    </Stack.Navigator>
  );
}
