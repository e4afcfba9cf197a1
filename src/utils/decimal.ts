// Decimal-safe arithmetic for prices and rates. Binary floating point turns
// 0.0295 × 100 into 2.9499999999999997; shifting the decimal point through the
// number's text gives 2.95, so later rounding matches what a person expects.

/** The value with its decimal point moved by `places` (positive: × 10^places). */
export function shiftDecimal(value: number, places: number): number {
  if (!Number.isFinite(value)) return value;
  const [mantissa, exponent = '0'] = String(value).toLowerCase().split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/** Rounds to `decimals` places, halves toward +∞ (2.25 → 2.3, −2.25 → −2.2). */
export function roundHalfUp(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return value;
  return shiftDecimal(Math.round(shiftDecimal(value, decimals)), -decimals);
}

/** Number of digits after the decimal point in the shortest text of the value. */
function decimalPlaces(value: number): number {
  const [mantissa, exponent = '0'] = String(value).toLowerCase().split('e');
  const fraction = mantissa.split('.')[1] ?? '';
  return Math.max(0, fraction.length - Number(exponent));
}

/**
 * Scales the values to whole numbers by one common power of ten, so that
 * comparisons such as "cost ≤ 1.25 × lowest" can be made exactly. At most
 * `maxDecimals` places are kept, which also absorbs floating-point noise
 * (0.30000000000000004 counts as 0.3).
 */
export function toScaledIntegers(
  values: readonly number[],
  maxDecimals = 9,
): { integers: number[]; scale: number } {
  const scale = Math.min(maxDecimals, Math.max(0, ...values.map(decimalPlaces)));
  return { integers: values.map((v) => Math.round(shiftDecimal(v, scale))), scale };
}

/**
 * The value with `decimals` places, exact halves away from zero and decimal-safe: 99.5 → "100",
 * 8.35 → "8.4", −1.25 → "−1.3". A negative value keeps its sign also when it rounds to zero
 * (−0.04 → "-0.0").
 */
export function toFixedHalfAwayFromZero(value: number, decimals: number): string {
  const magnitude = roundHalfUp(Math.abs(value), decimals).toFixed(decimals);
  return value < 0 ? `-${magnitude}` : magnitude;
}
