import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useAccessTokenQuery, useMeLazyQuery } from '@/graphql/generated';
import { useMixpanel } from '@/providers/Mixpanel';
import { crashReporter } from '@/sentry';
import { logout, startRefreshInterval } from '@/session/auth';
import { signedOutNotice } from '@/session/signedOutNotice';
import { InitScreen } from './InitScreen';
import { MainAppNavigator } from './MainAppNavigator';
import { isDeletedAccount, isMeFailure } from './meFailure';
import { Screens } from './Screens';
import { stackScreenOptions } from './stackOptions';
import type { SignedParamList } from './routes';

const Stack = createNativeStackNavigator<SignedParamList>();

// The signed-in side: the loading screen until a token and the signed-in user are held, then
// the main app. Without a token the renewal starts; a failed `me` signs out with forgetting.
export function SignedNavigator() {
  const { data: session } = useAccessTokenQuery({ fetchPolicy: 'cache-only' });
  const token = session?.accessToken ?? null;
  const password = session?.credentials?.password;
  const [runMe, meResult] = useMeLazyQuery({ errorPolicy: 'all' });
  // The last answer stays while a store reset refetches it.
  const me = (meResult.data ?? meResult.previousData)?.me ?? null;
  const failed = isMeFailure(meResult.error);
  const deleted = isDeletedAccount(meResult.error);
  const { updateUserId } = useMixpanel();

  // A deleted account's sign-in ends on the sign-in screen, which says why.
  useEffect(() => {
    if (!failed) return;
    if (deleted) signedOutNotice('accountDeleted');
    void logout(true);
  }, [failed, deleted]);

  useEffect(() => {
    if (!token && password) startRefreshInterval();
    else if (token && !me && !meResult.called) void runMe();
  }, [token, password, me, meResult.called, runMe]);

  useEffect(() => {
    if (!me) return;
    const { id, email } = me;
    void (async () => {
      await updateUserId(id, email);
      crashReporter.setUser({ email, id });
    })();
  }, [me, updateUserId]);

  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      {token && me ? (
        <Stack.Screen name={Screens.SCREEN_MAIN_APP} component={MainAppNavigator} />
      ) : (
        <Stack.Screen name={Screens.SCREEN_INIT} component={InitScreen} />
      )}
    </Stack.Navigator>
  );
}
