import {
  getEndOfMonth,
  getLocalDateAtTimeZone,
  getStartOfMonth,
  type LocalDate,
} from '@/utils/dates';

// The device KPI pattern shared by the battery and the inverter screens: this month's totals in
// the household's zone, and the messages that go with them.

export const INVALID_KPI_TIMEZONE_MESSAGE =
  'Unable to fetch monthly kpis because the timezone on your site is incorrectly configured, please contact support.';

export type MonthWindow = { fromInclusive: LocalDate; toInclusive: LocalDate };

// The whole calendar month of today as the household's clock reads it, whatever the phone's
// zone: its first and last day.
export function getMonthWindowAtTimeZone(timezone: string): MonthWindow {
  const today = getLocalDateAtTimeZone(timezone);
  return { fromInclusive: getStartOfMonth(today), toInclusive: getEndOfMonth(today) };
}
