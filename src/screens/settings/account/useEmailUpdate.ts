import { useCallback, useState } from 'react';

import { logger } from '@/logger';
import { liveIdentityUser, updateIdentityEmail } from '@/providers/Cognito';
import { useToasts } from '@/providers/Toasts';
import { credentials } from '@/session/variables';

/**
 * The e-mail change at the identity pool: the pool keeps the new address pending and sends its
 * confirmation to it. The confirmation dialog opens only once the pool took the change; a refusal
 * shows the general error toast and keeps the address typed.
 */
export function useEmailUpdate() {
  const toasts = useToasts();
  const [working, setWorking] = useState(false);
  const [sentTo, setSentTo] = useState<string | null>(null);

  const update = useCallback(
    async (email: string) => {
      setWorking(true);
      try {
        const user = await liveIdentityUser(credentials()?.username);
        await updateIdentityEmail(user, email);
      } catch (error) {
        logger.warn('The e-mail change was refused:', error);
        setWorking(false);
        toasts.generalError();
        return;
      }
      setWorking(false);
      setSentTo(email);
    },
    [toasts],
  );

  return { update, working, sentTo };
}
