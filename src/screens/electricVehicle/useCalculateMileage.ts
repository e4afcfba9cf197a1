import { useCallback } from 'react';

import { useLocalization } from '@/utils/useLocalization';
import type { DistanceUnit } from '@/utils/distance';

type Maybe<T> = T | null | undefined;

export type Mileage = [number, DistanceUnit];

/**
 * The distance a vehicle could drive at a charge level, in the user's units: its range per
 * percent at the current charge, times the level. A missing or zero input gives 0.
 */
export function mileageAt(
  getLocalDistance: (kilometres: number) => Mileage,
  range: Maybe<number>,
  stateOfCharge: Maybe<number>,
  targetCharge: Maybe<number>,
): Mileage {
  if (!range || !stateOfCharge || !targetCharge) return getLocalDistance(0);
  return getLocalDistance((range / stateOfCharge) * targetCharge);
}

/** `calculateMileage(range, stateOfCharge, targetCharge)` in the user's display units. */
export function useCalculateMileage() {
  const { getLocalDistance } = useLocalization();
  const calculateMileage = useCallback(
    (range: Maybe<number>, stateOfCharge: Maybe<number>, targetCharge: Maybe<number>) =>
      mileageAt(getLocalDistance, range, stateOfCharge, targetCharge),
    [getLocalDistance],
  );
  return { calculateMileage };
}
