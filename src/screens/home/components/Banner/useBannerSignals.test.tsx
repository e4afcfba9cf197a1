import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { renderHook, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';

import {
  MyHouseholdCo2EmissionRateDocument,
  MyHouseholdRetailTariffDocument,
  MyHouseholdSolarExcessDocument,
} from '../../../../graphql/generated';
import { createCache } from '../../../../cache';
import { foxPictures } from './foxPictures';
import { useBannerSignals } from './useBannerSignals';

const zone = 'Australia/Sydney';
const site = (fields: object) => ({ __typename: 'Site', siteId: 'site-1', ...fields });
const me = (household: object, withId = true) => ({
  data: {
    me: {
      __typename: 'EndUser',
      ...(withId ? { id: 'user-1' } : {}),
      household: { __typename: 'Household', ...household },
    },
  },
});
const segment = (start: string, end: string, cost: number | null) => ({
  __typename: 'TariffSegment',
  startTimeInclusive: start,
  endTimeExclusive: end,
  cost,
  dayType: 'WEEKDAY',
});

const retail: MockedResponse = {
  request: { query: MyHouseholdRetailTariffDocument },
  result: me({
    domiciles: [{ __typename: 'Domicile', site: site({ timezone: zone }) }],
    retailTariff: {
      __typename: 'Tariff',
      currency: 'AUD',
      name: 'Time of use',
      segments: [segment('00:00', '08:00', 0.1), segment('08:00', '24:00', 0.3)],
    },
  }),
};
const solar: MockedResponse = {
  request: { query: MyHouseholdSolarExcessDocument },
  result: me({
    domiciles: [
      {
        __typename: 'Domicile',
        site: site({
          kpis: {
            __typename: 'SiteKpis',
            solarExcess: {
              __typename: 'SolarExcess',
              peakPowerkW: 10,
              surplusPowerkW: 7,
              categories: {
                __typename: 'Categories',
                lowRatio: 0.1,
                mediumRatio: 0.3,
                highRatio: 0.6,
              },
            },
          },
        }),
      },
    ],
  }),
};
const co2: MockedResponse = {
  request: { query: MyHouseholdCo2EmissionRateDocument },
  result: me(
    {
      domiciles: [
        {
          __typename: 'Domicile',
          site: site({
            kpis: {
              __typename: 'SiteKpis',
              co2: {
                __typename: 'Co2Kpi',
                emissionRateGramsPerKWh: 180,
                thresholds: {
                  __typename: 'Thresholds',
                  mediumInclusiveGramsPerKWh: 217,
                  highInclusiveGramsPerKWh: 434,
                },
              },
            },
          }),
        },
      ],
    },
    false,
  ),
};
const failed = (query: MockedResponse['request']['query']): MockedResponse => ({
  request: { query },
  error: new Error('server down'),
});

function render(mocks: MockedResponse[], inverters: unknown[] | undefined) {
  const cache = createCache();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks} cache={cache}>
      {children}
    </MockedProvider>
  );
  return renderHook(() => useBannerSignals({ isHomeScreenLoading: false, inverters }), { wrapper });
}

describe('useBannerSignals', () => {
  beforeEach(() => {
    jest
      .spyOn(Date, 'now')
      .mockReturnValue(DateTime.fromISO('2026-12-23T07:00', { zone }).toMillis());
  });
  afterEach(() => jest.restoreAllMocks());

  it('reads the three signals of now and their sentence', async () => {
    const { result } = render([retail, solar, co2], [{ id: 'inverter-1' }]);
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({
      tariffPrice: 'CHEAP',
      co2Level: 'Low',
      co2EmissionRate: 180,
      solarExcessLevel: 'High',
      householdHasNoInverters: false,
      description: {
        text: 'Perfect time to maximize usage with abundant solar energy',
        imageSrc: foxPictures.happy,
      },
    });
  });

  it('falls back when every query fails', async () => {
    const { result } = render(
      [
        failed(MyHouseholdRetailTariffDocument),
        failed(MyHouseholdSolarExcessDocument),
        failed(MyHouseholdCo2EmissionRateDocument),
      ],
      undefined,
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({
      tariffPrice: 'NORMAL',
      co2Level: 'No data',
      solarExcessLevel: 'None',
      householdHasNoInverters: true,
      description: { text: 'Now is a good time to use energy', imageSrc: foxPictures.neutral },
    });
  });
});
