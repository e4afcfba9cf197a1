import path from 'path';

import { queryFixtures } from '@/graphql/documentFixtures';

// The signed-in user and the household's zone as the server answers them, for tests of screens
// that read them besides their own data.

export const ZONE = 'Australia/Sydney';
export const USER_ID = 'user-1';

// The signed-in user as `me` answers, made from the schema, with a retail tariff in `currency`.
export function meAnswer(currency = 'AUD'): Record<string, unknown> {
  const me = queryFixtures(path.join(__dirname, '../..')).find((f) => f.name === 'me');
  if (!me) throw new Error('No me document');
  const data = JSON.parse(JSON.stringify(me.data)) as {
    me: {
      id: string;
      household: {
        id: string;
        retailTariff: { currency: string };
        feedInTariff: { id: string };
      };
    };
  };
  data.me.id = USER_ID;
  data.me.household.id = 'household-1';
  data.me.household.retailTariff.currency = currency;
  // Each tariff is an object of its own in the cache.
  data.me.household.feedInTariff.id = 'tariff-feed-in';
  return data;
}

export function timezoneAnswer(timezone: string | null = ZONE) {
  return {
    me: {
      __typename: 'EndUser',
      id: USER_ID,
      household: {
        __typename: 'Household',
        id: 'household-1',
        domiciles: [
          { __typename: 'Domicile', site: { __typename: 'Site', siteId: 'site-1', timezone } },
        ],
      },
    },
  };
}
