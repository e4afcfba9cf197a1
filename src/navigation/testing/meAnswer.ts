import type { MeQuery } from '@/graphql/generated';

type Options = { id?: string; status?: string; profiles?: string[][] };

// A full answer of the `me` query for tests, with the household's domiciles and profiles given.
export function meAnswer({ id = 'user-1', status = 'ACTIVE', profiles = [['EV']] }: Options = {}) {
  return {
    me: {
      __typename: 'EndUser',
      id,
      email: `${id}@example.com`,
      role: 'ADMIN',
      status,
      isPrimaryUser: true,
      unseenNotificationsCount: 0,
      featureFlags: { __typename: 'FeatureFlags', linkBatteries: false },
      household: {
        __typename: 'Household',
        id: 'household-1',
        retailTariff: null,
        feedInTariff: null,
        domiciles: profiles.map((list) => ({ __typename: 'Domicile', profiles: list })),
      },
    },
  } as unknown as MeQuery;
}
