import { roundHalfUp } from '@/utils/decimal';

/**
 * The rate field's text, normalised to two decimals the way a till keypad
 * works: digits fill in from the right, so "0.29" followed by 5 is "2.95" and
 * deleting the last digit of "2.95" gives "0.29". An emptied field reads "0.00".
 * Computed on whole hundredths, so no floating-point rounding creeps in.
 */
export function normaliseNumericalText(text: string): string {
  const digits = text.replace('.', '');
  const leading = /^\d+/.exec(digits)?.[0];
  const hundredths = leading === undefined ? 0 : Number(leading);
  return `${Math.floor(hundredths / 100)}.${String(hundredths % 100).padStart(2, '0')}`;
}

/** A rate written with two decimals for the field (2.9 → "2.90", 1.005 → "1.01"). */
export function formatNumericalValue(value: number): string {
  return Number.isFinite(value) ? roundHalfUp(value, 2).toFixed(2) : '0.00';
}
