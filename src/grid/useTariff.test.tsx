/*
 * Runs the tariff hook against mocked GraphQL answers and checks the lists, details, zone and
 * loading flag it returns. Builders make the answers, and a wrapper supplies them through an
 * Apollo provider. The clock is fixed before each test at an instant where Sydney and UTC disagree
 * about the weekend. Each test mounts the hook, waits for loading to end and then reads the
 * result, because the lists are null until an answer arrives.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { renderHook, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';

import {
  MyHouseholdFeedInTariffDocument,
  MyHouseholdRetailTariffDocument,
} from '@/graphql/generated';
import { useTariff } from './useTariff';
import { createCache } from '@/api/cache';

const zone = 'Australia/Sydney';
/**
 * The hook takes the zone from the first domicile's site, so one entry is enough.
 */
const domiciles = (timezone: string) => [
  { __typename: 'Domicile', site: { __typename: 'Site', siteId: 'site-1', timezone } },
];
/**
 * Costs are in major units, as the server sends them; the expectations below are in minor units,
 * so 0.2534 here is 25.34 there.
 */
const segment = (cost: number | null, dayType: 'WEEKDAY' | 'WEEKEND', start = '00:00') => ({
  __typename: 'TariffSegment',
  startTimeInclusive: start,
  endTimeExclusive: '24:00',
  cost,
  dayType,
});

/**
 * The zone can be varied per test because the hook prefers the one in the retail answer and turns
 * to the feed-in answer only when there is no retail household.
 */
const retailMock = (retailTariff: object | null, timezone = zone): MockedResponse => ({
  request: { query: MyHouseholdRetailTariffDocument },
  result: {
    data: {
      me: {
        __typename: 'EndUser',
        id: 'user-1',
        household: { __typename: 'Household', domiciles: domiciles(timezone), retailTariff },
      },
    },
  },
});

const feedInMock: MockedResponse = {
  request: { query: MyHouseholdFeedInTariffDocument },
  result: {
    data: {
      me: {
        __typename: 'EndUser',
        id: 'user-1',
        household: {
          __typename: 'Household',
          domiciles: domiciles(zone),
          feedInTariff: {
            __typename: 'Tariff',
            segments: [segment(0.05, 'WEEKDAY'), segment(0.04, 'WEEKEND')],
            currency: 'AUD',
            name: 'Solar feed-in',
          },
        },
      },
    },
  },
};

/**
 * The two costs differ by day type, so a single number in a result shows which list was picked.
 */
const retailTariff = {
  __typename: 'Tariff',
  segments: [segment(0.2534, 'WEEKDAY'), segment(0.0295, 'WEEKEND')],
  currency: 'AUD',
  name: 'Time of use',
};

/**
 * Takes the mocks per test, so each test decides which queries can be answered at all.
 */
function wrapper(mocks: MockedResponse[]) {
  return function Wrapper({ children }: { children: ReactNode }) {
    // Made inside the wrapper rather than shared by the module: the hook reads cache-first, so an
    // answer kept from an earlier test could be served in place of this test's mock.
    const cache = createCache();
    return (
      <MockedProvider mocks={mocks} cache={cache}>
        {children}
      </MockedProvider>
    );
  };
}

describe('useTariff', () => {
  beforeEach(() => {
    // A Saturday morning in Sydney, still Friday in UTC.
    jest
      .spyOn(Date, 'now')
      .mockReturnValue(DateTime.fromISO('2026-12-26T08:00', { zone }).toMillis());
  });
  afterEach(() => jest.restoreAllMocks());

  it('loads both tariffs in minor units and picks the weekend in the site zone', async () => {
    const { result } = renderHook(
      () => useTariff({ shouldFetchRetail: true, shouldFetchFeedIn: true }),
      { wrapper: wrapper([retailMock(retailTariff), feedInMock]) },
    );
    // A requested tariff counts as loading even before its query has been called, so there is no
    // first moment that looks finished but has no data.
    expect(result.current.loading).toBe(true);
    // Loading ends only when both requested queries have settled, so the feed-in lists can be read
    // straight after this.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.retailTariffData?.map((s) => s.cost)).toEqual([25.34, 2.95]);
    expect(result.current.weekdayRetailTariffData?.map((s) => s.cost)).toEqual([25.34]);
    expect(result.current.todaysRetailTariffData?.map((s) => s.cost)).toEqual([2.95]);
    // The weekend feed-in cost, 0.04 in major units, becomes 4; the weekday one would have given
    // 5.
    expect(result.current.todaysFeedInTariffData?.map((s) => s.cost)).toEqual([4]);
    expect(result.current.tariffDetails).toEqual({
      retailTariffCurrency: 'AUD',
      retailTariffName: 'Time of use',
      feedInTariffCurrency: 'AUD',
      feedInTariffName: 'Solar feed-in',
    });
    expect(result.current.timezone).toBe(zone);
  });

  it('asks for the retail tariff only when told so', async () => {
    const { result } = renderHook(
      () => useTariff({ shouldFetchRetail: true, shouldFetchFeedIn: false }),
      // No feed-in answer is mocked: asking for it would fail the test with an error.
      { wrapper: wrapper([retailMock(retailTariff)]) },
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The fixed clock says Saturday, so this is the one weekend segment.
    expect(result.current.todaysRetailTariffData).toHaveLength(1);
    expect(result.current.feedInTariffData).toBeNull();
    expect(result.current.todaysFeedInTariffData).toBeNull();
    // Details of a tariff that was not loaded are empty texts, not null, unlike the lists.
    expect(result.current.tariffDetails.feedInTariffName).toBe('');
  });

  it('keeps the name and currency of a tariff without segments, with null lists', async () => {
    const { result } = renderHook(
      () => useTariff({ shouldFetchRetail: true, shouldFetchFeedIn: false }),
      { wrapper: wrapper([retailMock({ ...retailTariff, segments: [] })]) },
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.retailTariffData).toBeNull();
    expect(result.current.todaysRetailTariffData).toBeNull();
    // The name is read from the tariff itself, not from the lists, so it survives when there are
    // no segments to build them from.
    expect(result.current.tariffDetails.retailTariffName).toBe('Time of use');
  });

  it("gives no list for today when the site's zone is unknown", async () => {
    const { result } = renderHook(
      () => useTariff({ shouldFetchRetail: true, shouldFetchFeedIn: false }),
      { wrapper: wrapper([retailMock(retailTariff, '')]) },
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.todaysRetailTariffData).toBeNull();
    // The split by day type reads each segment's own field and needs no zone; only the choice of
    // today's list does.
    expect(result.current.weekdayRetailTariffData).toHaveLength(1);
  });

  it('ends loading with null lists when the query fails', async () => {
    // An error in place of a result makes the request itself fail. The hook swallows the rejected
    // promise, so the failure shows only as loading ending without data.
    const failing: MockedResponse = {
      request: { query: MyHouseholdRetailTariffDocument },
      error: new Error('network down'),
    };
    const { result } = renderHook(
      () => useTariff({ shouldFetchRetail: true, shouldFetchFeedIn: false }),
      { wrapper: wrapper([failing]) },
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.retailTariffData).toBeNull();
    expect(result.current.tariffDetails.retailTariffName).toBe('');
    // The zone comes with the household in the answer, so a failed read leaves it null as well.
    expect(result.current.timezone).toBeNull();
  });
});
