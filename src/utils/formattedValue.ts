import { deviceLocale } from './deviceLocale';

// Fixed-point text of the exact stored value. toFixed rounds the exact binary amount,
// halves away from zero (2.675 is stored just below the half and gives 2.67); it
// switches to exponent form from 1e21, where every double is a whole number.
function toFixedText(value: number, decimals: number): string {
  if (Math.abs(value) < 1e21) return value.toFixed(decimals);
  return `${BigInt(value).toString()}.${'0'.repeat(decimals)}`;
}

/**
 * The number rounded to `decimals` places, its whole part grouped in threes:
 * 1234567.891 gives "1,234,567.89" with "." and ",", or "1 234 567,89" with "," and " ".
 * Separators not given are the device locale's.
 */
export function getFormattedValue(
  value: number,
  decimals: number = 2,
  decimalSeparator: string = deviceLocale().decimalSeparator,
  groupingSeparator: string = deviceLocale().digitGroupingSeparator,
): string {
  const [whole, fraction] = toFixedText(value, decimals).split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = sign ? whole.slice(1) : whole;
  const grouped = digits.replace(/\B(?=(\d{3})+$)/g, groupingSeparator);
  return fraction === undefined
    ? `${sign}${grouped}`
    : `${sign}${grouped}${decimalSeparator}${fraction}`;
}
