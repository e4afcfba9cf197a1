import type { ApolloCache } from '@apollo/client';

// Rewrites the cached site's programme memberships, so every screen reading the membership hook
// follows an enrolment or a leave at once, without a refetch.
export function writeSiteMemberships(
  cache: ApolloCache<unknown>,
  siteId: string,
  memberships: { programId: string }[] | null,
) {
  const id = cache.identify({ __typename: 'Site', siteId });
  if (!id) return;
  cache.modify({
    id,
    fields: {
      vppProgramMemberships: () =>
        memberships?.map((m) => ({ __typename: 'VppProgramMembership', ...m })) ?? null,
    },
  });
}
