import { useCallback } from 'react';

import { useLeaveVppProgramMutation } from '@/graphql/generated';
import { useVppProgramMemberships } from '@/programme';
import { useToasts } from '@/providers/Toasts';
import { writeSiteMemberships } from '../membershipCache';
import { LEFT_MESSAGE, PROGRAMME_ERROR_MESSAGE } from '../messages';

// Takes the household's site out of its programme. Success clears the cached membership (no
// refetch); either ending calls `onSettled` before its toast. Nothing is sent without a site and
// a programme, and an answer of `false` counts as a refusal.
export function useLeaveProgramme(onSettled: () => void) {
  const { siteId, demandResponseProgramId } = useVppProgramMemberships();
  const [leave, { loading }] = useLeaveVppProgramMutation();
  const toasts = useToasts();
  const canLeave = siteId !== '' && demandResponseProgramId !== null;

  const confirm = useCallback(async () => {
    let left = false;
    if (siteId !== '' && demandResponseProgramId !== null) {
      try {
        const { data } = await leave({
          variables: { input: { programId: demandResponseProgramId, siteId } },
          update: (cache, { data: answer }) => {
            if (answer?.leaveVppProgram !== false) writeSiteMemberships(cache, siteId, null);
          },
        });
        left = data?.leaveVppProgram !== false;
      } catch {
        left = false;
      }
    }
    onSettled();
    if (left) toasts.success(LEFT_MESSAGE);
    else toasts.error(PROGRAMME_ERROR_MESSAGE);
  }, [demandResponseProgramId, leave, onSettled, siteId, toasts]);

  return { confirm, loading, canLeave };
}
