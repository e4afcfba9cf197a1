import type { AppUnits } from '@/session/variables';
import {
  StoredTempUnit,
  StoredUnitSystem,
  tempUnitFromStored,
  unitSystemFromStored,
} from '@/session/units';
import { StorageKeys } from '@/session/storageKeys';

// The two choices of the screen: their words in order, where each is stored and what it sets.
export const UnitChoice = { UnitSystem: 'unitSystem', Temperature: 'temperature' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the kind type shares the table's name
export type UnitChoice = (typeof UnitChoice)[keyof typeof UnitChoice];

export const unitWords: Record<UnitChoice, readonly string[]> = {
  unitSystem: [StoredUnitSystem.Metric, StoredUnitSystem.Imperial],
  temperature: [StoredTempUnit.Celsius, StoredTempUnit.Fahrenheit],
};

export const unitStorageKeys: Record<UnitChoice, string> = {
  unitSystem: StorageKeys.UNIT_SYSTEM,
  temperature: StorageKeys.TEMP_UNIT,
};

export type UnitWords = Record<UnitChoice, string>;

/** The words the rows show: the first choice only for exactly the first value, else the second. */
export function wordsOf(units: AppUnits | null): UnitWords {
  return {
    unitSystem:
      units?.unitSystem === 'METRIC' ? StoredUnitSystem.Metric : StoredUnitSystem.Imperial,
    temperature: units?.tempUnit === 'CELSIUS' ? StoredTempUnit.Celsius : StoredTempUnit.Fahrenheit,
  };
}

/**
 * The units after choosing `word` for one choice: only that field changes. While no units are
 * known yet (the start-up restore has not set them) they stay unknown.
 */
export function unitsWith(
  units: AppUnits | null,
  choice: UnitChoice,
  word: string,
): AppUnits | null {
  if (!units) return null;
  return choice === UnitChoice.UnitSystem
    ? { ...units, unitSystem: unitSystemFromStored(word) }
    : { ...units, tempUnit: tempUnitFromStored(word) };
}
