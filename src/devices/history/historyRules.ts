import { DateTime } from 'luxon';

import { dateFormats } from '@/utils/dateFormats';
import {
  DEFAULT_TIMEZONE,
  formatDateTime,
  formatExecutedDate,
  getAdjustedLocalDate,
  getLocalDateTimeAtTimeZone,
  type LocalDate,
} from '@/utils/dates';

// Device histories page 20 days at a time with the server's cursor.
export const HISTORY_PAGE_SIZE = 20;

// A day as the server sends it: `created` marks the day (an ISO instant).
export type HistoryDay = { created?: string | null };

// A day of the list with its position, which also makes its list key.
export type HistoryRow<T extends HistoryDay> = T & { id: number };

// The last day of the to-date totals: tomorrow on the phone's calendar, taken once per opening.
export function getHistoryEndDate(now: DateTime = DateTime.local()): LocalDate {
  return getAdjustedLocalDate({
    localDate: formatDateTime(now),
    adjustmentType: 'Days',
    adjustmentAmount: 1,
  });
}

// The first instant of the current month in the household's zone (the default zone without one).
export function getMonthStart(timezone?: string, now: DateTime = DateTime.now()): DateTime {
  return now.setZone(timezone ?? DEFAULT_TIMEZONE).startOf('month');
}

function instantOf(created: string | null | undefined): DateTime | undefined {
  if (!created) return undefined;
  const at = DateTime.fromISO(created);
  return at.isValid ? at : undefined;
}

// The day's instant seen in the household's zone (the default zone without one), so its date is
// the household's whatever the phone's zone.
function householdInstantOf(
  created: string | null | undefined,
  timezone?: string,
): DateTime | undefined {
  return instantOf(created)?.setZone(timezone ?? DEFAULT_TIMEZONE);
}

// Positions count on from the first page, in the server's order (newest first).
export function toHistoryRows<T extends HistoryDay>(items: readonly T[] | null | undefined) {
  return (items ?? []).map((item, id): HistoryRow<T> => ({ ...item, id }));
}

// The position of the first day that began before the month start, or undefined when none did.
export function getFirstOlderIndex(
  rows: readonly HistoryDay[],
  monthStart: DateTime,
): number | undefined {
  const start = monthStart.toMillis();
  const index = rows.findIndex((row) => {
    const at = instantOf(row.created);
    return at !== undefined && at.toMillis() < start;
  });
  return index < 0 ? undefined : index;
}

// How a row sits in the two panels ("This month" above "Older"): whether the older panel's title
// opens above it (pulled into the header's place when it is the first row), and whether the
// panel closes under it.
export function getRowPlacement(index: number, count: number, firstOlderIndex?: number) {
  const opensOlder = index === firstOlderIndex;
  return {
    opensOlder,
    replacesThisMonth: opensOlder && index === 0,
    closesPanel:
      index === count - 1 || (firstOlderIndex !== undefined && index === firstOlderIndex - 1),
  };
}

// "This month" heads the list once the device's page is there without an error, unless the
// very first day is already an older one.
export function showsThisMonthTitle({
  hasPage,
  hasError,
  firstOlderIndex,
}: {
  hasPage: boolean;
  hasError: boolean;
  firstOlderIndex?: number;
}) {
  return hasPage && !hasError && firstOlderIndex !== 0;
}

// The cursor of the page to ask for when the list's end is near: none on the last page, and none
// while that page is already on its way.
export function getCursorToAsk(
  nextPageCursor: string | null | undefined,
  inFlight: string | undefined,
): string | undefined {
  if (!nextPageCursor || nextPageCursor === inFlight) return undefined;
  return nextPageCursor;
}

// The card's date on the household's calendar: "MMMM d" in the current year of its zone, with
// the year before it; a day without `created` is dated now in that zone.
export function getHistoryDateText(created: string | null | undefined, timezone?: string): string {
  const at = householdInstantOf(created, timezone) ?? getLocalDateTimeAtTimeZone(timezone);
  return formatExecutedDate(at, timezone);
}

// The household day that `created` marks, from its first to its last millisecond; none for a
// day without a readable `created`.
export function getHistoryDayBounds(
  created: string | null | undefined,
  timezone?: string,
): { start: DateTime; end: DateTime } | undefined {
  const at = householdInstantOf(created, timezone);
  return at ? { start: at.startOf('day'), end: at.endOf('day') } : undefined;
}

// The modal's date: the card's text, with the day's year when the short form left it out.
export function getHistoryDateWithYear(
  dateText: string,
  created: string | null | undefined,
  timezone?: string,
): string {
  if (dateText.includes(',')) return dateText;
  const at = householdInstantOf(created, timezone) ?? getLocalDateTimeAtTimeZone(timezone);
  return `${dateText}, ${at.toFormat(dateFormats.fullYear)}`;
}
