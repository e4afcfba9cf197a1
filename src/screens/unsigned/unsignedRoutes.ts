/*
 * Ties each signed-out screen to its parameters, so that navigation calls and route.params are
 * checked against one list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Screens } from '@/navigation/Screens';
import type { ChallengeAttributes } from '@/providers/Cognito';

// The routes of the signed-out stack and their parameters.
export type UnsignedStackParamList = {
  [Screens.SCREEN_PREREGISTRATION_ONBOARDING_START]: undefined;
  [Screens.SCREEN_PREREGISTRATION_ONBOARDING_TUTORIAL]: undefined;
  [Screens.SCREEN_START]: undefined;
  [Screens.SCREEN_LOGIN]: undefined;
  [Screens.SCREEN_NEW_PASSWORD_REQUIRED]: {
    sessionUserAttributes: ChallengeAttributes;
    username: string;
  };
  /**
   * May be left out altogether; an e-mail, when given, fills in the form.
   */
  [Screens.SCREEN_SEND_RESET_PASSWORD_CODE]: { email?: string } | undefined;
  /**
   * Needed again here, since the pool sets the password by e-mail and code together.
   */
  [Screens.SCREEN_RESET_PASSWORD]: { email: string };
  [Screens.SCREEN_RESET_PASSWORD_SUCCESS]: undefined;
  [Screens.SCREEN_RESET_PASSWORD_FAILED]: { email: string };
  // The farewell after an account's deletion, once the session has ended.
  [Screens.SCREEN_DELETE_ACCOUNT_SUCCESS]: undefined;
};

/**
 * Types a screen's navigation and route props for the one route it serves.
 */
export type UnsignedScreenProps<Route extends keyof UnsignedStackParamList> =
  NativeStackScreenProps<UnsignedStackParamList, Route>;
