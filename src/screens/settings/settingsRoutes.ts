import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Screens } from '@/navigation/Screens';
import type { AppNavigation } from '@/navigation/routes';
import type { ScreenName } from '@/navigation/Screens';

// The result screen of the feedback and contact forms.
export type FeedbackSuccessParams = { title: string; text: string };

// The contact form. Navigation params stay serialisable, so a caller that wants the user back on
// its own page after a send (the help centre) names that route instead of passing a function.
export type ContactUsParams = { returnTo?: ScreenName } | undefined;

// The settings stack, registered as "Settings" in the main stack.
export type SettingsParamList = {
  [Screens.SCREEN_SETTINGS]: undefined;
  [Screens.SCREEN_ACCOUNT]: undefined;
  [Screens.SCREEN_SELECT_UNITS]: undefined;
  [Screens.SCREEN_MANAGE_USERS]: undefined;
  [Screens.SCREEN_INVITE_USER]: undefined;
  [Screens.SCREEN_INVITE_USER_SUCCESS]: { email: string };
  [Screens.SCREEN_CHANGE_PASSWORD]: undefined;
  [Screens.SCREEN_FEEDBACK]: undefined;
  [Screens.SCREEN_FEEDBACK_SUCCESS]: FeedbackSuccessParams;
  [Screens.SCREEN_CONTACT_US]: ContactUsParams;
  [Screens.SCREEN_DELETE_ACCOUNT]: undefined;
  [Screens.SCREEN_EMAIL_UPDATE]: undefined;
  [Screens.SCREEN_TERMS_OF_USE]: undefined;
  [Screens.SCREEN_PRIVACY_NOTICE]: undefined;
  [Screens.SCREEN_LATEST_UPDATE]: undefined;
};

export type SettingsScreenProps<Route extends keyof SettingsParamList> = NativeStackScreenProps<
  SettingsParamList,
  Route
>;

// The settings screens that may open without parameters.
export type PlainSettingsScreen = {
  [K in keyof SettingsParamList]: undefined extends SettingsParamList[K] ? K : never;
}[keyof SettingsParamList];

// Opens a settings screen through the main stack's "Settings" route: the menu (the home top
// bar's settings icon) or one of its rows; from inside the stack this lands on the same screen
// as naming it alone.
export function openSettingsScreen(navigation: AppNavigation, screen: PlainSettingsScreen) {
  navigation.navigate(Screens.SETTINGS, { screen });
}

// Shows the result screen of a sent form (also the interrupted-onboarding feedback).
export function openFeedbackSuccess(navigation: AppNavigation, params: FeedbackSuccessParams) {
  navigation.navigate(Screens.SETTINGS, { screen: Screens.SCREEN_FEEDBACK_SUCCESS, params });
}

/**
 * Web addresses of the settings screens, below the menu so that back leads there. The result
 * screens of a sent form or invitation have none: they keep the address of the form.
 */
export const settingsLinking = {
  [Screens.SETTINGS]: {
    initialRouteName: Screens.SCREEN_SETTINGS,
    screens: {
      [Screens.SCREEN_SETTINGS]: 'settings',
      [Screens.SCREEN_ACCOUNT]: 'settings/account',
      [Screens.SCREEN_EMAIL_UPDATE]: 'settings/account/email',
      [Screens.SCREEN_CHANGE_PASSWORD]: 'settings/account/password',
      [Screens.SCREEN_DELETE_ACCOUNT]: 'settings/account/delete',
      [Screens.SCREEN_SELECT_UNITS]: 'settings/units',
      [Screens.SCREEN_MANAGE_USERS]: 'settings/users',
      [Screens.SCREEN_INVITE_USER]: 'settings/users/invite',
      [Screens.SCREEN_FEEDBACK]: 'settings/feedback',
      [Screens.SCREEN_CONTACT_US]: 'settings/contact',
      [Screens.SCREEN_TERMS_OF_USE]: 'settings/terms-of-use',
      [Screens.SCREEN_PRIVACY_NOTICE]: 'settings/privacy-notice',
      [Screens.SCREEN_LATEST_UPDATE]: 'settings/latest-update',
    },
  },
};
