import type {
  NavigationProp,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';

import { Screens } from '../../navigation/Screens';

// The settings stack. The result screen after a sent feedback names its own texts.
export type SettingsStackParamList = {
  [Screens.SCREEN_SETTINGS]: undefined;
  [Screens.SCREEN_ACCOUNT]: undefined;
  [Screens.SCREEN_SELECT_UNITS]: undefined;
  [Screens.SCREEN_MANAGE_USERS]: undefined;
  [Screens.SCREEN_INVITE_USER]: undefined;
  [Screens.SCREEN_INVITE_USER_SUCCESS]: undefined;
  [Screens.SCREEN_CHANGE_PASSWORD]: undefined;
  [Screens.SCREEN_FEEDBACK]: undefined;
  [Screens.SCREEN_FEEDBACK_SUCCESS]: { title: string; text: string };
  [Screens.SCREEN_CONTACT_US]: undefined;
  [Screens.SCREEN_DELETE_ACCOUNT]: undefined;
  [Screens.SCREEN_DELETE_ACCOUNT_SUCCESS]: undefined;
  [Screens.SCREEN_EMAIL_UPDATE]: undefined;
  [Screens.SCREEN_TERMS_OF_USE]: undefined;
  [Screens.SCREEN_PRIVACY_NOTICE]: undefined;
  [Screens.SCREEN_LATEST_UPDATE]: undefined;
};

export type SettingsNavigatorParams = NavigatorScreenParams<SettingsStackParamList>;

// The settings screens that take no parameters.
export type PlainSettingsScreen = {
  [K in keyof SettingsStackParamList]: SettingsStackParamList[K] extends undefined ? K : never;
}[keyof SettingsStackParamList];

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

// Opens a settings screen through the main stack's "Settings" route; from inside the stack this
// lands on the same screen as naming it alone.
export function openSettingsScreen(navigation: AnyNavigation, screen: PlainSettingsScreen) {
  navigation.navigate(Screens.SETTINGS, { screen });
}

// The result screen of a sent feedback, opened directly with its texts.
export function openFeedbackSuccess(
  navigation: AnyNavigation,
  texts: { title: string; text: string },
) {
  navigation.navigate(Screens.SETTINGS, { screen: Screens.SCREEN_FEEDBACK_SUCCESS, params: texts });
}

// Leaves the settings for another feature of the main stack.
export function openTariffs(navigation: AnyNavigation) {
  navigation.navigate(Screens.SCREEN_TARIFFS);
}

export function openHelpCenterHome(navigation: AnyNavigation) {
  navigation.navigate(Screens.SCREEN_HELP_CENTER, { screen: Screens.SCREEN_HELP_CENTER_HOME });
}
