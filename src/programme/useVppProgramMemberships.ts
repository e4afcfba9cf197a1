import { useMemo } from 'react';

import { useMyVppProgramsQuery } from '@/graphql/generated';
import { readVppProgramMemberships, type VppProgramMemberships } from './vppMemberships';

export type VppProgramMembershipsState = VppProgramMemberships & { loading: boolean };

// The household's programme state from the cached answer, refreshed from the server on every
// mount. A failed request is not reported: the last cached values (or "not enrolled") stay.
export function useVppProgramMemberships(): VppProgramMembershipsState {
  const { data, loading } = useMyVppProgramsQuery({ fetchPolicy: 'cache-and-network' });
  return useMemo(() => ({ ...readVppProgramMemberships(data), loading }), [data, loading]);
}
