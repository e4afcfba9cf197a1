import type { DateTime } from 'luxon';

import { parseLocalDate, shortMonthNames, type LocalDate } from './dates';

// Short dates with fixed English month abbreviations, read in the date-time's own zone.
// A date-time that cannot be read gives the empty text.

function monthName(dateTime: DateTime): string {
  return shortMonthNames[dateTime.month - 1];
}

/** "5 Mar" */
export function formatDayOfMonthFromDateTime(dateTime: DateTime): string {
  return dateTime.isValid ? `${dateTime.day} ${monthName(dateTime)}` : '';
}

/** "Mar 2024" */
export function formatMonthWithYearFromDateTime(dateTime: DateTime): string {
  return dateTime.isValid ? `${monthName(dateTime)} ${dateTime.year}` : '';
}

/** "Mar 2024" from a local date */
export function formatMonthWithYearFromLocalDate(localDate: LocalDate): string {
  return formatMonthWithYearFromDateTime(parseLocalDate(localDate));
}

/** "5 Mar 2024" */
export function formatDayMonthAndYearFromDateTime(dateTime: DateTime): string {
  return dateTime.isValid ? `${dateTime.day} ${monthName(dateTime)} ${dateTime.year}` : '';
}

/** "2024" */
export function formatYearFromLocalDate(localDate: LocalDate): string {
  const dateTime = parseLocalDate(localDate);
  return dateTime.isValid ? String(dateTime.year) : '';
}
