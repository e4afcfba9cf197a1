import { roundHalfUp, shiftDecimal } from '@/utils/decimal';

/** A tariff cost as the server sends it: a number or a decimal text, possibly missing. */
export type CostValue = number | string | null | undefined;

/**
 * The cost as a number, or null when there is none. Only a missing value or an
 * empty text means "no cost": 0 (number or text) is a real, free price.
 */
export function parseCost(cost: CostValue): number | null {
  if (cost === null || cost === undefined) return null;
  if (typeof cost === 'string' && cost.trim() === '') return null;
  const value = Number(cost);
  return Number.isFinite(value) ? value : null;
}

/** A price per kWh in the currency's major unit, in minor units (× 100, unrounded: 0.2534 → 25.34). */
export function toMinorUnits(cost: number): number {
  return shiftDecimal(cost, 2);
}

/** A rate in minor units rounded to one decimal, halves upward (25.25 → 25.3, −2.25 → −2.2). */
export function roundRate(rate: number): number {
  return roundHalfUp(rate, 1);
}

/** The rate as the tariff table shows it: one decimal at most, no trailing zeros (25.0 → "25"). */
export function formatRate(rate: number): string {
  const rounded = roundRate(rate);
  return String(Object.is(rounded, -0) ? 0 : rounded);
}
