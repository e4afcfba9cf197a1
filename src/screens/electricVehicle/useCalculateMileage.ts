import { useCallback } from 'react';

import { useLocalization } from '@/utils/useLocalization';
import { calculateMileageWith, type Mileage } from './mileage';

type Maybe<T> = T | null | undefined;

// The distance at a charge level in the user's display units; callers pass the vehicle's
// `range` and `stateOfCharge` from the same answer, then the level they show.
export function useCalculateMileage() {
  const { getLocalDistance } = useLocalization();
  const calculateMileage = useCallback(
    (range: Maybe<number>, stateOfCharge: Maybe<number>, targetCharge: Maybe<number>): Mileage =>
      calculateMileageWith(range, stateOfCharge, targetCharge, getLocalDistance),
    [getLocalDistance],
  );
  return { calculateMileage };
}
