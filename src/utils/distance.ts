import { UnitSystemType } from '@/graphql/enums';

export const KILOMETRES_TO_MILES = 0.621371;

export type DistanceUnit = 'km' | 'mi';

/**
 * Kilometres in the user's unit system, rounded to a whole number (halves up):
 * miles for "IMPERIAL", kilometres otherwise (also while no units are known).
 * A missing, zero or non-numeric distance gives 0.
 */
export function getLocalDistanceIn(
  unitSystem: UnitSystemType | null | undefined,
  kilometres: number | null | undefined,
): [number, DistanceUnit] {
  const unit: DistanceUnit = unitSystem === UnitSystemType.Imperial ? 'mi' : 'km';
  if (typeof kilometres !== 'number' || !Number.isFinite(kilometres) || kilometres === 0) {
    return [0, unit];
  }
  const distance = unit === 'mi' ? kilometres * KILOMETRES_TO_MILES : kilometres;
  return [Math.round(distance), unit];
}

/** "miles" for "mi", "kilometers" for anything else. */
export function getWholeDistanceUnits(unit: string): string {
  return unit === 'mi' ? 'miles' : 'kilometers';
}
