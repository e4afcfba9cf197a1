import { useCallback, useState } from 'react';

import { Role } from '@/graphql/enums';
import { useInviteUserMutation } from '@/graphql/generated';
import { classifyInviteError, type InviteFailure } from './inviteErrors';

type Options = { onInvited: (email: string) => void };

/**
 * Sends an invitation. Every invitation asks for an admin: the form offers no other role. A
 * failure stays on the form: an address already in use until the address is edited, any other
 * failure until the screen is left.
 */
export function useInviteUser({ onInvited }: Options) {
  const [inviteUser, { loading }] = useInviteUserMutation();
  const [inUse, setInUse] = useState(false);
  const [failure, setFailure] = useState<Exclude<InviteFailure, 'inUse'> | null>(null);

  const invite = useCallback(
    async (email: string) => {
      try {
        await inviteUser({ variables: { input: { email, role: Role.Admin } } });
      } catch (error) {
        const kind = classifyInviteError(error);
        if (kind === 'inUse') setInUse(true);
        else setFailure(kind);
        return;
      }
      onInvited(email);
    },
    [inviteUser, onInvited],
  );

  const clearInUse = useCallback(() => setInUse(false), []);

  return { invite, sending: loading, inUse, failure, clearInUse };
}
