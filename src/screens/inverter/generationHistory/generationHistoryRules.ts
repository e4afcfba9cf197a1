import { toFixedHalfAwayFromZero } from '@/utils/decimal';

export const GENERATION_HISTORY_TITLE = 'Solar generation';
export const OLDER_GENERATIONS_TITLE = 'Older generations';
export const EMPTY_GENERATION_HISTORY = {
  title: 'No generation data yet',
  text: 'Your generation data will appear here after your system starts generating power.',
};
export const DATA_DELAY_NOTE = 'Data may take up to 48h to be available';

function whole(value: number | null | undefined): string {
  return value === null || value === undefined || !Number.isFinite(value)
    ? '0'
    : toFixedHalfAwayFromZero(value, 0);
}

// "13kWh": kilowatt-hours rounded to a whole number, 0 without a value.
export function wholeKwh(value: number | null | undefined): string {
  return `${whole(value)}kWh`;
}

// "88%": a percentage rounded to a whole number, 0 without a value.
export function wholePercent(value: number | null | undefined): string {
  return `${whole(value)}%`;
}
