/*
 * Runs the hook against mocked GraphQL answers and checks the prepared lists it returns. Three
 * mocks stand for the tariff, CO2 and solar queries, all for one site in Sydney, and the clock is
 * held at noon there. The test first sees the loading state, then waits until the answers are in
 * and compares the bars and windows in minutes of the site's day.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { renderHook, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';

import { createCache } from '@/api/cache';
import {
  MyHouseholdCo2LiveDataDocument,
  MyHouseholdRetailTariffDocument,
  MyHouseholdSolarWindowsDocument,
} from '@/graphql/generated';
import { useLiveChartsData } from './useLiveChartsData';

const zone = 'Australia/Sydney';
/**
 * Wraps the given site fields in the me, household, domicile and site nesting that the hook walks
 * through. With withId false the user has no id, as in the CO2 answer.
 */
const household = (site: object, withId = true) => ({
  data: {
    me: {
      __typename: 'EndUser',
      ...(withId ? { id: 'user-1' } : {}),
      household: {
        __typename: 'Household',
        domiciles: [
          { __typename: 'Domicile', site: { __typename: 'Site', siteId: 's1', ...site } },
        ],
      },
    },
  },
});

/**
 * Two segments cover the whole day, cheap until 16:00 and dear after it. Their WEEKDAY type fits
 * the mocked date, a Wednesday.
 */
const retail: MockedResponse = {
  request: { query: MyHouseholdRetailTariffDocument },
  result: {
    data: {
      me: {
        __typename: 'EndUser',
        id: 'user-1',
        household: {
          __typename: 'Household',
          domiciles: [
            { __typename: 'Domicile', site: { __typename: 'Site', siteId: 's1', timezone: zone } },
          ],
          retailTariff: {
            __typename: 'Tariff',
            currency: 'AUD',
            name: 'Time of use',
            segments: [
              ['00:00', '16:00', 0.1],
              ['16:00', '24:00', 0.4],
            ].map(([start, end, cost]) => ({
              __typename: 'TariffSegment',
              startTimeInclusive: start,
              endTimeExclusive: end,
              cost,
              dayType: 'WEEKDAY',
            })),
          },
        },
      },
    },
  },
};

/**
 * The co2 KPI is null, so the hook finds no thresholds, and the one segment covers only the first
 * half of the day.
 */
const co2: MockedResponse = {
  request: { query: MyHouseholdCo2LiveDataDocument },
  result: household(
    {
      co2LiveData: {
        __typename: 'Co2LiveData',
        segments: [
          {
            __typename: 'Co2Segment',
            startTimeInclusive: '00:00',
            endTimeExclusive: '12:00',
            value: 500,
          },
        ],
      },
      kpis: { __typename: 'SiteKpis', co2: null },
    },
    false,
  ),
};

const solar: MockedResponse = {
  request: { query: MyHouseholdSolarWindowsDocument },
  result: household({
    todaysSolarWindows: [
      { __typename: 'SolarWindow', start: '2026-12-22T23:00:00Z', end: '2026-12-23T04:00:00Z' },
    ],
  }),
};

describe('useLiveChartsData', () => {
  // Only Date.now is replaced, not the timers, so waitFor can still poll while the date stands
  // still. Luxon reads the current time from Date.now as well.
  beforeEach(() => {
    jest
      .spyOn(Date, 'now')
      .mockReturnValue(DateTime.fromISO('2026-12-23T12:00', { zone }).toMillis());
  });
  afterEach(() => jest.restoreAllMocks());

  it("prepares today's price and CO2 bars and the solar windows in the site's day", async () => {
    const cache = createCache();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <MockedProvider mocks={[retail, co2, solar]} cache={cache}>
        {children}
      </MockedProvider>
    );
    const { result } = renderHook(() => useLiveChartsData(), { wrapper });
    // No mock has answered at the first render.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Times become minutes, 16:00 giving 960 and 24:00 giving 1440, and y is a hundred times the
    // cost: 0.1 becomes 10 and 0.4 becomes 40.
    expect(result.current.priceBars).toEqual([
      { x: 0, x2: 960, y: 10, value: '#4599E4' },
      { x: 960, x2: 1440, y: 40, value: '#DE4CA4' },
    ]);
    // No thresholds from the server: 500 g/kWh is high against the defaults.
    expect(result.current.co2Bars).toEqual([{ x: 0, x2: 720, y: 500, value: '#FF2C55' }]);
    // 23:00 and 04:00 UTC are 10:00 and 15:00 in Sydney, so 600 and 900. The zone for this comes
    // with the tariff answer, not the solar one.
    expect(result.current.solarWindows).toEqual([{ start: 600, end: 900 }]);
    expect(result.current).toMatchObject({ currency: 'AUD', timezone: zone });
  });
});
