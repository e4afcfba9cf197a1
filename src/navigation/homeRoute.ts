import { DomicileProfile, EndUserStatus } from '@/graphql/enums';
import type { MeQuery } from '@/graphql/generated';

export const HomeRoute = {
  Programme: 'programme',
  Permissions: 'permissions',
  Home: 'home',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the kind type shares the table's name
export type HomeRoute = (typeof HomeRoute)[keyof typeof HomeRoute];

type MeUser = Pick<MeQuery['me'], 'status'> & {
  household?: { domiciles?: { profiles?: readonly string[] | null }[] | null } | null;
};

// What the home route shows: the programme stack for a household whose first domicile is in the
// programme and has no vehicle profile, the permissions step for a pending user, else the home
// screen. The programme rule wins over the pending status.
export function homeRouteFor(me: MeUser | null | undefined): HomeRoute {
  const profiles = me?.household?.domiciles?.[0]?.profiles ?? [];
  if (profiles.includes(DomicileProfile.Bdr) && !profiles.includes(DomicileProfile.Ev))
    return HomeRoute.Programme;
  if (me?.status === EndUserStatus.Pending) return HomeRoute.Permissions;
  return HomeRoute.Home;
}
