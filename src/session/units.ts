import { TempUnitType, UnitSystemType } from '@/graphql/enums';

// The units are stored as display words, not as the enumeration values.
export const StoredUnitSystem = { Metric: 'Metric', Imperial: 'Imperial' } as const;
export const StoredTempUnit = { Celsius: 'Celsius', Fahrenheit: 'Fahrenheit' } as const;

// Missing or empty: metric; exactly "Metric": metric; any other text: imperial.
export function unitSystemFromStored(stored: string | null | undefined): UnitSystemType {
  if (!stored || stored === StoredUnitSystem.Metric) return UnitSystemType.Metric;
  return UnitSystemType.Imperial;
}

// Missing or empty: Celsius; exactly "Celsius": Celsius; any other text: Fahrenheit.
export function tempUnitFromStored(stored: string | null | undefined): TempUnitType {
  if (!stored || stored === StoredTempUnit.Celsius) return TempUnitType.Celsius;
  return TempUnitType.Fahrenheit;
}

export function storedUnitSystem(unitSystem: UnitSystemType): string {
  return unitSystem === UnitSystemType.Imperial
    ? StoredUnitSystem.Imperial
    : StoredUnitSystem.Metric;
}

export function storedTempUnit(tempUnit: TempUnitType): string {
  return tempUnit === TempUnitType.Fahrenheit ? StoredTempUnit.Fahrenheit : StoredTempUnit.Celsius;
}
