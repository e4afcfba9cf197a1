import { useCallback } from 'react';

import { MeDocument, useSetEndUserActiveMutation } from '@/graphql/generated';
import { logger } from '@/logger';
import { useToasts } from '@/providers/Toasts';

export const ACTIVATION_ERROR =
  'Encountered an unexpected error during onboarding, please try again later. If the problem persists, please contact support.';

type Options = { onActive: () => void };

/**
 * Makes the pending user active on the server and refetches `me` without waiting for it: the
 * answer already writes the new status into the cached user, so the home route shows the real
 * home. A failure leaves the user pending and says so; a second press tries again.
 */
export function useUserActivation({ onActive }: Options) {
  const toasts = useToasts();
  const [setActive] = useSetEndUserActiveMutation({ refetchQueries: [MeDocument] });

  return useCallback(async () => {
    try {
      await setActive();
    } catch (error) {
      logger.warn('Could not activate the user:', error);
      toasts.error(ACTIVATION_ERROR);
      return;
    }
    onActive();
  }, [onActive, setActive, toasts]);
}
