import { useCallback } from 'react';

import { useEnrollInVppProgramMutation } from '@/graphql/generated';
import { useVppProgramMemberships } from '@/programme';
import { useToasts } from '@/providers/Toasts';
import { writeSiteMemberships } from '../membershipCache';
import { ENROLLED_MESSAGE, PROGRAMME_ERROR_MESSAGE } from '../messages';

// Enrols the household's site in the programme it may join. Success writes the membership into
// the cached site (no refetch); either ending calls `onSettled` before its toast. Nothing is
// sent without a site and a programme, and an answer of `false` counts as a refusal.
export function useEnrolment(onSettled: () => void) {
  const { siteId, eligibleVppProgramId } = useVppProgramMemberships();
  const [enrol, { loading }] = useEnrollInVppProgramMutation();
  const toasts = useToasts();
  const canEnrol = siteId !== '' && eligibleVppProgramId !== null;

  const confirm = useCallback(async () => {
    let enrolled = false;
    if (siteId !== '' && eligibleVppProgramId !== null) {
      const programId = eligibleVppProgramId;
      try {
        const { data } = await enrol({
          variables: { input: { siteId, programId } },
          update: (cache, { data: answer }) => {
            if (answer?.enrollInVppProgram !== false) {
              writeSiteMemberships(cache, siteId, [{ programId }]);
            }
          },
        });
        enrolled = data?.enrollInVppProgram !== false;
      } catch {
        enrolled = false;
      }
    }
    onSettled();
    if (enrolled) toasts.success(ENROLLED_MESSAGE);
    else toasts.error(PROGRAMME_ERROR_MESSAGE);
  }, [enrol, eligibleVppProgramId, onSettled, siteId, toasts]);

  return { confirm, loading, canEnrol };
}
