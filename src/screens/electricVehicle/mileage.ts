import type { DistanceUnit } from '@/utils/distance';

type Maybe<T> = T | null | undefined;

// A whole distance in the user's unit, with that unit.
export type Mileage = [number, DistanceUnit];

// The distance the vehicle could drive at `targetCharge` %: its range per percent at the current
// charge, times the wanted percent, in the user's unit. A missing or zero input gives 0.
export function calculateMileageWith(
  range: Maybe<number>,
  stateOfCharge: Maybe<number>,
  targetCharge: Maybe<number>,
  getLocalDistance: (kilometres: Maybe<number>) => Mileage,
): Mileage {
  if (!range || !stateOfCharge || !targetCharge) return getLocalDistance(0);
  return getLocalDistance((range / stateOfCharge) * targetCharge);
}
