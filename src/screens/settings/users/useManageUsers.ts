import { useEffect, useState } from 'react';

import { EndUserRole, EndUserStatus } from '@/graphql/enums';
import { useMeQuery, useMyHouseholdUsersQuery } from '@/graphql/generated';
import { logger } from '@/logger';
import { resolveAvatarColors, type ColorEntry } from './avatarColors';

export type MemberCard = { id: string; email: string; role: string; avatarColor: string };

/**
 * The household's members with their avatar colours, and whether the signed-in user may invite
 * (admins only: the server refuses everyone else). Cards wait for the colours of the answer.
 */
export function useManageUsers(random: () => number = Math.random) {
  const { data, loading, error } = useMyHouseholdUsersQuery({ fetchPolicy: 'cache-and-network' });
  useEffect(() => {
    if (error) logger.info(`Error: ${error.message}`);
  }, [error]);
  const { data: me } = useMeQuery({ fetchPolicy: 'cache-only' });
  const endUsers = data?.me?.household?.endUsers;
  const [colors, setColors] = useState<{ for: typeof endUsers; list: ColorEntry[] } | null>(null);

  useEffect(() => {
    if (!data) return;
    let open = true;
    void resolveAvatarColors(
      endUsers?.map((user) => user.id),
      random,
    ).then((list) => {
      if (open) setColors({ for: endUsers, list });
    });
    return () => {
      open = false;
    };
  }, [data, endUsers, random]);

  // Every member takes a place (and a colour) in the list; only the active ones get a card.
  const ready = colors !== null && colors.for === endUsers;
  const cards: MemberCard[] = ready
    ? (endUsers ?? []).flatMap((user, place) =>
        user.status === EndUserStatus.Active
          ? [
              {
                id: user.id,
                email: user.email ?? '',
                role: user.role ?? '',
                avatarColor: colors.list[place]?.color ?? '',
              },
            ]
          : [],
      )
    : [];

  return {
    loading,
    cards,
    canInvite: me?.me?.role === EndUserRole.Admin,
  };
}
