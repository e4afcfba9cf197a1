// Answers of the banner's and the live charts' queries for tests: a time-of-use
// weekday tariff in Sydney, a solar surplus and a low CO2 rate.
import type { MockedResponse } from '@apollo/client/testing';

import {
  MyHouseholdCo2EmissionRateDocument,
  MyHouseholdCo2LiveDataDocument,
  MyHouseholdRetailTariffDocument,
  MyHouseholdSolarExcessDocument,
  MyHouseholdSolarWindowsDocument,
} from '@/graphql/generated';

/**
 * Also the zone inside the tariff answer, so a test that sets its clock by this constant agrees
 * with the mocked household.
 */
export const bannerZone = 'Australia/Sydney';

const site = (fields: object) => ({ __typename: 'Site', siteId: 'site-1', ...fields });
/**
 * Wraps site fields in the single domicile of a household. The household argument is spread last,
 * so a domiciles key in it would replace that domicile. With withId false the user object carries
 * no id, as in the two CO2 answers.
 */
const me = (siteFields: object, household: object = {}, withId = true) => ({
  data: {
    me: {
      __typename: 'EndUser',
      ...(withId ? { id: 'user-1' } : {}),
      household: {
        __typename: 'Household',
        domiciles: [{ __typename: 'Domicile', site: site(siteFields) }],
        ...household,
      },
    },
  },
});
/**
 * The end is exclusive, so of two segments meeting at 08:00 the later one owns that minute.
 */
const segment = (start: string, end: string, cost: number | null) => ({
  __typename: 'TariffSegment',
  startTimeInclusive: start,
  endTimeExclusive: end,
  cost,
  dayType: 'WEEKDAY',
});

/**
 * The two segments cover the day without a gap: 0.1 until 08:00 and 0.3 from then on.
 */
export const retailMock: MockedResponse = {
  request: { query: MyHouseholdRetailTariffDocument },
  result: me(
    { timezone: bannerZone },
    {
      retailTariff: {
        __typename: 'Tariff',
        currency: 'AUD',
        name: 'Time of use',
        segments: [segment('00:00', '08:00', 0.1), segment('08:00', '24:00', 0.3)],
      },
    },
  ),
};

/**
 * A surplus of 7 out of a peak of 10 is a ratio of 0.7, above the highRatio of 0.6.
 */
export const solarExcessMock: MockedResponse = {
  request: { query: MyHouseholdSolarExcessDocument },
  result: me({
    kpis: {
      __typename: 'SiteKpis',
      solarExcess: {
        __typename: 'SolarExcess',
        peakPowerkW: 10,
        surplusPowerkW: 7,
        categories: {
          __typename: 'SolarExcessCategories',
          lowRatio: 0.1,
          mediumRatio: 0.3,
          highRatio: 0.6,
        },
      },
    },
  }),
};

/**
 * The rate of 180 stays below the medium threshold of 217.
 */
export const co2RateMock: MockedResponse = {
  request: { query: MyHouseholdCo2EmissionRateDocument },
  result: me(
    {
      kpis: {
        __typename: 'SiteKpis',
        co2: {
          __typename: 'Co2Kpi',
          emissionRateGramsPerKWh: 180,
          thresholds: {
            __typename: 'Co2Thresholds',
            mediumInclusiveGramsPerKWh: 217,
            highInclusiveGramsPerKWh: 434,
          },
        },
      },
    },
    {},
    false,
  ),
};

/**
 * One segment spans the whole day at 180, the same value as in co2RateMock, so the time of day
 * makes no difference. Its co2 field is null, so this answer brings no thresholds.
 */
export const co2LiveMock: MockedResponse = {
  request: { query: MyHouseholdCo2LiveDataDocument },
  result: me(
    {
      co2LiveData: {
        __typename: 'Co2LiveData',
        segments: [
          {
            __typename: 'Co2Segment',
            startTimeInclusive: '00:00',
            endTimeExclusive: '24:00',
            value: 180,
          },
        ],
      },
      kpis: { __typename: 'SiteKpis', co2: null },
    },
    {},
    false,
  ),
};

/**
 * The window runs from 23:00 to 04:00 UTC, which in Sydney's summer time is 10:00 to 15:00 of a
 * single day although it crosses midnight in UTC.
 */
export const solarWindowsMock: MockedResponse = {
  request: { query: MyHouseholdSolarWindowsDocument },
  result: me({
    todaysSolarWindows: [
      { __typename: 'SolarWindow', start: '2026-12-22T23:00:00Z', end: '2026-12-23T04:00:00Z' },
    ],
  }),
};

/**
 * Uses error rather than result, so the query fails as a network error and gets no data.
 */
export const failedMock = (query: MockedResponse['request']['query']): MockedResponse => ({
  request: { query },
  error: new Error('server down'),
});
