import { toFixedHalfAwayFromZero } from '@/utils/decimal';

export const CHARGE_HISTORY_TITLE = 'Charge cycle history';
export const OLDER_TITLE = 'Older';
export const EMPTY_CHARGE_HISTORY = {
  title: 'No battery cycle data yet',
  text: 'Your battery cycle history will appear here once your system starts charging or discharging.',
};

// A day's figure with one decimal, "-" when the day has none.
export function oneDecimalOrDash(value: number | null | undefined): string {
  return value === null || value === undefined || !Number.isFinite(value)
    ? '-'
    : toFixedHalfAwayFromZero(value, 1);
}

// The to-date cycles as the server counts them; 0 without a total.
export function cyclesToDate(total: number | null | undefined): string {
  return String(total ?? 0);
}
