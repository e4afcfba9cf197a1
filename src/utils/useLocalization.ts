import { useMemo } from 'react';

import { useAppUnitsQuery } from '@/graphql/generated';
import { getLocalDistanceIn, getWholeDistanceUnits, type DistanceUnit } from './distance';

export type Localization = {
  /** Kilometres as a whole number in the user's unit: [62, 'mi'] or [100, 'km']. */
  getLocalDistance: (kilometres: number | null | undefined) => [number, DistanceUnit];
  getWholeDistanceUnits: (unit: string) => string;
};

/** Distances in the unit system chosen on this device (kilometres until one is known). */
export function useLocalization(): Localization {
  const { data } = useAppUnitsQuery();
  const unitSystem = data?.appUnits?.unitSystem;
  return useMemo(
    () => ({
      getLocalDistance: (kilometres) => getLocalDistanceIn(unitSystem, kilometres),
      getWholeDistanceUnits,
    }),
    [unitSystem],
  );
}
