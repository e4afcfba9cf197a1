/*
 * Runs the banner hook against mocked GraphQL answers, from its loading state to the final signals
 * and their sentence. One test answers all three queries, the other fails all three and expects
 * the fallbacks. The clock is pinned because the price class depends on the time at the site.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { renderHook, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';

import {
  MyHouseholdCo2EmissionRateDocument,
  MyHouseholdRetailTariffDocument,
  MyHouseholdSolarExcessDocument,
} from '@/graphql/generated';
import { createCache } from '@/api/cache';
import {
  bannerZone,
  co2RateMock,
  failedMock,
  retailMock,
  solarExcessMock,
} from '../../testing/bannerTestMocks';
import { foxPictures } from './foxPictures';
import { useBannerSignals } from './useBannerSignals';

const zone = bannerZone;

function render(mocks: MockedResponse[], inverters: unknown[] | undefined) {
  // A new cache for each render keeps the answers of one test from serving the next, which would
  // hide the loading state or the failures.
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
    // The instant is built in the zone the mocks share, so it is 07:00 on a weekday whatever zone
    // the test machine uses. Only Date.now is replaced.
    jest
      .spyOn(Date, 'now')
      .mockReturnValue(DateTime.fromISO('2026-12-23T07:00', { zone }).toMillis());
  });
  afterEach(() => jest.restoreAllMocks());

  it('reads the three signals of now and their sentence', async () => {
    const { result } = render([retailMock, solarExcessMock, co2RateMock], [{ id: 'inverter-1' }]);
    // Checked before anything is awaited, while no query has data yet.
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
    // A failed query stops loading without data, so loading still ends. The undefined inverters
    // count as none, which is why the solar word is "None" and not "No data".
    const { result } = render(
      [
        failedMock(MyHouseholdRetailTariffDocument),
        failedMock(MyHouseholdSolarExcessDocument),
        failedMock(MyHouseholdCo2EmissionRateDocument),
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
