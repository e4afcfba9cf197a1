/*
 * Checks that the distance hook follows the unit system held in the Apollo cache. The provider
 * gets no mocked answers, so units reach the hook only through writes to the cache. Each test has
 * its own cache, which keeps units from leaking from one to the next.
 */
import { InMemoryCache } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TempUnitType, UnitSystemType } from '@/graphql/enums';
import { AppUnitsDocument } from '@/graphql/generated';
import { useLocalization } from './useLocalization';

/**
 * Null stores an answer without units, which differs from a cache that was never written; the hook
 * gives kilometres in both cases.
 */
function writeUnits(cache: InMemoryCache, unitSystem: UnitSystemType | null) {
  cache.writeQuery({
    query: AppUnitsDocument,
    data: {
      appUnits: unitSystem && {
        __typename: 'AppUnits',
        unitSystem,
        tempUnit: TempUnitType.Celsius,
      },
    },
  });
}

function render(cache: InMemoryCache) {
  return renderHook(() => useLocalization(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <MockedProvider cache={cache}>{children}</MockedProvider>
    ),
  });
}

describe('useLocalization', () => {
  it.each([
    [UnitSystemType.Imperial, [62, 'mi'], 'miles'],
    [UnitSystemType.Metric, [100, 'km'], 'kilometers'],
    [null, [100, 'km'], 'kilometers'],
  ])('with units %p gives 100 km as %j %s', (unitSystem, distance, words) => {
    const cache = new InMemoryCache();
    writeUnits(cache, unitSystem);
    const { result } = render(cache);
    const local = result.current.getLocalDistance(100);
    expect(local).toEqual(distance);
    // The unit returned with the distance is passed on to get its word, so the two functions must
    // agree on the short unit names.
    expect(result.current.getWholeDistanceUnits(local[1])).toBe(words);
    // A missing distance gives 0 but keeps the chosen unit, so an imperial user sees 0 mi and not
    // 0 km.
    expect(result.current.getLocalDistance(undefined)).toEqual([0, distance[1]]);
  });

  it('gives kilometres before any units are known, and follows a change of units', async () => {
    const cache = new InMemoryCache();
    const { result } = render(cache);
    expect(result.current.getLocalDistance(100)).toEqual([100, 'km']);

    // The hook memoizes on the unit system, so this write has to produce a new getLocalDistance
    // that converts to miles.
    act(() => writeUnits(cache, UnitSystemType.Imperial));
    await waitFor(() => expect(result.current.getLocalDistance(100)).toEqual([62, 'mi']));
  });
});
