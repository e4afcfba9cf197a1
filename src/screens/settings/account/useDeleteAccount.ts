import { useCallback, useState } from 'react';

import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import { useSetEndUserArchivedMutation } from '@/graphql/generated';
import { logger } from '@/logger';
import { useCognitoAuth } from '@/providers/Cognito';
import { useMixpanel } from '@/providers/Mixpanel';
import { useToasts } from '@/providers/Toasts';
import { endDeletedAccountSession } from '@/session/accountDeletion';

/**
 * The account's deletion: the server archives the user, the deletion events go to analytics
 * (the reason only there), and the session ends at once, which leads to the farewell. A refusal
 * keeps the user signed in on the form, with the reason as typed.
 */
export function useDeleteAccount() {
  const toasts = useToasts();
  const { track, trackWithProperties } = useMixpanel();
  const { clearCognitoUser } = useCognitoAuth();
  const [archive, { loading: deleting }] = useSetEndUserArchivedMutation();
  const [reason, setReason] = useState('');
  const [confirming, setConfirming] = useState(false);

  const confirm = useCallback(async () => {
    if (deleting) return;
    try {
      await archive();
    } catch (error) {
      logger.warn('The account could not be deleted:', error);
      toasts.generalError();
      setConfirming(false);
      return;
    }
    // Analytics never holds the farewell up: the events are handed over and not waited for.
    track(AnalyticsEvents.DELETE_ACCOUNT).catch(() => {});
    if (reason) {
      trackWithProperties(AnalyticsEvents.DELETE_ACCOUNT_FEEDBACK, { message: reason }).catch(
        () => {},
      );
    }
    setConfirming(false);
    clearCognitoUser();
    await endDeletedAccountSession();
  }, [archive, clearCognitoUser, deleting, reason, toasts, track, trackWithProperties]);

  return {
    reason,
    setReason,
    confirming,
    openConfirmation: useCallback(() => setConfirming(true), []),
    closeConfirmation: useCallback(() => setConfirming(false), []),
    deleting,
    confirm,
  };
}
