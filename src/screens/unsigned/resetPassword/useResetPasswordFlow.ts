import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { Screens } from '@/navigation/Screens';
import type { CognitoUserPool } from 'amazon-cognito-identity-js';

import { createUserPool, loadIdentityLibrary } from '@/providers/Cognito';
import { useToasts } from '@/providers/Toasts';
import { resetIdentityClient, type ResetOutcome } from './resetPasswordFlow';
import type { UnsignedStackParamList } from '../unsignedRoutes';

// The reset screens' own handle on the user pool, made once with the screen's first request (once
// the identity library is there), and the way each outcome moves the flow on. Every refusal shows
// the general error toast.
export function useResetPasswordFlow() {
  const navigation = useNavigation<NativeStackNavigationProp<UnsignedStackParamList>>();
  const { generalError } = useToasts();
  const [client] = useState(() => {
    let pool: CognitoUserPool | null | undefined;
    return resetIdentityClient(async () => {
      await loadIdentityLibrary();
      if (pool === undefined) pool = createUserPool();
      return pool;
    });
  });

  const follow = useCallback(
    (outcome: ResetOutcome) => {
      switch (outcome.kind) {
        case 'codeSent':
          navigation.navigate(Screens.SCREEN_RESET_PASSWORD, { email: outcome.email });
          return;
        case 'passwordSet':
          navigation.navigate(Screens.SCREEN_RESET_PASSWORD_SUCCESS);
          return;
        case 'expired':
          generalError();
          navigation.navigate(Screens.SCREEN_RESET_PASSWORD_FAILED, { email: outcome.email });
          return;
        case 'refused':
          generalError();
      }
    },
    [navigation, generalError],
  );

  // The sign-in screen, where it is in the stack already, is returned to rather than stacked again.
  const openLogin = useCallback(() => navigation.popTo(Screens.SCREEN_LOGIN), [navigation]);

  return { client, follow, openLogin };
}
