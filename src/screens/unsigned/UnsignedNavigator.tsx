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

  // Each screen is given as a getter: the web build runs a module when its code is first used
  // (metro.config.js), so a screen's code, and the form code of the sign-in and reset screens,
  // runs when the screen is first shown rather than with the start.
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={stackScreenOptions}>
      <Stack.Screen
        name={Screens.SCREEN_PREREGISTRATION_ONBOARDING_START}
        getComponent={() => PreRegistrationOnboardingScreen}
      />
      <Stack.Screen
        name={Screens.SCREEN_PREREGISTRATION_ONBOARDING_TUTORIAL}
        getComponent={() => PreregistrationTutorialScreen}
      />
      <Stack.Screen name={Screens.SCREEN_START} getComponent={() => FirstStartScreen} />
      <Stack.Screen name={Screens.SCREEN_LOGIN} getComponent={() => LoginScreen} />
      <Stack.Screen
        name={Screens.SCREEN_NEW_PASSWORD_REQUIRED}
        getComponent={() => NewPasswordRequiredScreen}
      />
      <Stack.Screen
        name={Screens.SCREEN_SEND_RESET_PASSWORD_CODE}
        getComponent={() => SendResetPasswordCodeScreen}
      />
      <Stack.Screen name={Screens.SCREEN_RESET_PASSWORD} getComponent={() => ResetPasswordScreen} />
      <Stack.Screen
        name={Screens.SCREEN_RESET_PASSWORD_SUCCESS}
        getComponent={() => ResetPasswordScreenSuccess}
      />
      <Stack.Screen
        name={Screens.SCREEN_RESET_PASSWORD_FAILED}
        getComponent={() => ResetPasswordScreenFailed}
      />
      <Stack.Screen
        name={Screens.SCREEN_DELETE_ACCOUNT_SUCCESS}
        getComponent={() => DeleteAccountSuccessScreen}
      />
    </Stack.Navigator>
  );
}
