import { useCallback } from 'react';

import { apiClient } from '@/api/apiClient';
import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import { useBooleanState } from '@/hooks/useBooleanState';
import { useMixpanel } from '@/providers/Mixpanel';
import { useCognitoAuth } from '@/providers/Cognito';
import { logout } from '@/session/auth';
import { runSignOut } from './signOutSequence';

// The menu's one action of its own: signing out behind the loading modal.
// Sending nothing to the server, it works offline too.
export function useSettings() {
  const { track } = useMixpanel();
  const { clearCognitoUser } = useCognitoAuth();
  const loading = useBooleanState(false);
  const { setStateTrue, setStateFalse } = loading;

  const onLogoutPress = useCallback(
    () =>
      runSignOut({
        track: () => track(AnalyticsEvents.LOGOUT),
        showLoading: setStateTrue,
        resetCache: () => apiClient.cache.reset(),
        clearIdentityUser: clearCognitoUser,
        hideLoading: setStateFalse,
        logout: () => logout(true),
      }),
    [clearCognitoUser, setStateFalse, setStateTrue, track],
  );

  return { isSigningOut: loading.state, onLogoutPress };
}
