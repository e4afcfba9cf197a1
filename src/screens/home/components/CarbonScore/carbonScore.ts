import type { Co2Thresholds } from '@/grid/gridSignals';

export const CarbonScore = {
  Great: 'Great',
  Fair: 'Fair',
  Poor: 'Poor',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constant table and its type share one name
export type CarbonScore = (typeof CarbonScore)[keyof typeof CarbonScore];

// The grade of a period's grid electricity by its grams of CO2 per kWh; a value on a threshold
// takes the worse grade. No footprint or no consumption: no grade; nothing used or emitted: Great.
export function getCarbonScore(
  co2FootprintGrams: number | null | undefined,
  consumptionKwh: number | null | undefined,
  thresholds: Co2Thresholds,
): CarbonScore | undefined {
  if (co2FootprintGrams === null || co2FootprintGrams === undefined) return undefined;
  if (consumptionKwh === null || consumptionKwh === undefined) return undefined;
  if (!Number.isFinite(co2FootprintGrams) || !Number.isFinite(consumptionKwh)) return undefined;
  if (consumptionKwh <= 0 || co2FootprintGrams <= 0) return CarbonScore.Great;
  const intensity = co2FootprintGrams / consumptionKwh;
  if (intensity < thresholds.mediumInclusiveGramsPerKWh) return CarbonScore.Great;
  if (intensity < thresholds.highInclusiveGramsPerKWh) return CarbonScore.Fair;
  return CarbonScore.Poor;
}
