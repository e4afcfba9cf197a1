import { useApolloClient } from '@apollo/client';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { AppOnboardingDoneDocument, type AppOnboardingDoneQuery } from '@/graphql/generated';
import { Screens } from '@/navigation/Screens';
import { stackScreenOptions } from '@/navigation/stackOptions';
import { DeleteAccountSuccessScreen } from './deleteAccount/DeleteAccountSuccessScreen';
import { farewellDue } from '@/session/accountDeletion';
import { signedOutNotice } from '@/session/signedOutNotice';
import { FirstStartScreen } from './start/FirstStartScreen';
import { LoginScreen } from './login/LoginScreen';
import { NewPasswordRequiredScreen } from './newPassword/NewPasswordRequiredScreen';
import { PreRegistrationOnboardingScreen } from './preregistration/PreRegistrationOnboardingScreen';
import { PreregistrationTutorialScreen } from './preregistration/PreregistrationTutorialScreen';
import { ResetPasswordScreen } from './resetPassword/ResetPasswordScreen';
import { ResetPasswordScreenFailed } from './resetPassword/ResetPasswordScreenFailed';
import { ResetPasswordScreenSuccess } from './resetPassword/ResetPasswordScreenSuccess';
import { SendResetPasswordCodeScreen } from './resetPassword/SendResetPasswordCodeScreen';
import type { UnsignedStackParamList } from './unsignedRoutes';

const Stack = createNativeStackNavigator<UnsignedStackParamList>();

// Nothing an earlier user left in the client survives into the signed-out screens. Neither step is
// waited for; a refetch that fails is ignored. The session variables keep their values.
function useResetClientOnce() {
  const client = useApolloClient();
  useEffect(() => {
    client.resetStore().catch(() => {});
    client.cache.reset().catch(() => {});
  }, [client]);
}

// The stack of the signed-out screens. Right after an account's deletion it opens on the
// farewell; with a notice of why the session ended, on the sign-in screen that tells it;
// otherwise on the start screen once the device has seen the tutorial, else on the welcome page.
// The choice is made once, when the stack is created.
export function UnsignedNavigator() {
  const client = useApolloClient();
  const [initialRouteName] = useState(() =>
    farewellDue()
      ? Screens.SCREEN_DELETE_ACCOUNT_SUCCESS
      : signedOutNotice()
        ? Screens.SCREEN_LOGIN
        : client.readQuery<AppOnboardingDoneQuery>({ query: AppOnboardingDoneDocument })
              ?.appOnboardingDone
          ? Screens.SCREEN_START
          : Screens.SCREEN_PREREGISTRATION_ONBOARDING_START,
  );
  useResetClientOnce();

  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={stackScreenOptions}>
      <Stack.Screen
        name={Screens.SCREEN_PREREGISTRATION_ONBOARDING_START}
        component={PreRegistrationOnboardingScreen}
      />
      <Stack.Screen
        name={Screens.SCREEN_PREREGISTRATION_ONBOARDING_TUTORIAL}
        component={PreregistrationTutorialScreen}
      />
      <Stack.Screen name={Screens.SCREEN_START} component={FirstStartScreen} />
      <Stack.Screen name={Screens.SCREEN_LOGIN} component={LoginScreen} />
      <Stack.Screen
        name={Screens.SCREEN_NEW_PASSWORD_REQUIRED}
        component={NewPasswordRequiredScreen}
      />
      <Stack.Screen
        name={Screens.SCREEN_SEND_RESET_PASSWORD_CODE}
        component={SendResetPasswordCodeScreen}
      />
      <Stack.Screen name={Screens.SCREEN_RESET_PASSWORD} component={ResetPasswordScreen} />
      <Stack.Screen
        name={Screens.SCREEN_RESET_PASSWORD_SUCCESS}
        component={ResetPasswordScreenSuccess}
      />
      <Stack.Screen
        name={Screens.SCREEN_RESET_PASSWORD_FAILED}
        component={ResetPasswordScreenFailed}
      />
      <Stack.Screen
        name={Screens.SCREEN_DELETE_ACCOUNT_SUCCESS}
        component={DeleteAccountSuccessScreen}
      />
    </Stack.Navigator>
  );
}
