import { DateTime } from 'luxon';

/** A calendar date without a zone, "yyyy-MM-dd", as the server's figure queries take and give it. */
export type LocalDate = string;

/** The zone used wherever a zone is not given at all. */
export const DEFAULT_TIMEZONE = 'Australia/Perth';

export type AdjustmentType = 'Seconds' | 'Minutes' | 'Hours' | 'Days' | 'Months' | 'Years';

const LOCAL_DATE_FORMAT = 'yyyy-MM-dd';

export const shortMonthNames = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

// Index 0 is Sunday; luxon numbers weekdays 1 (Monday) to 7 (Sunday).
const shortDayNames = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

const luxonUnits = {
  Seconds: 'seconds',
  Minutes: 'minutes',
  Hours: 'hours',
  Days: 'days',
  Months: 'months',
  Years: 'years',
} as const satisfies Record<AdjustmentType, string>;

export function getLocalDateTimeAtTimeZone(zone: string = DEFAULT_TIMEZONE): DateTime {
  return DateTime.now().setZone(zone);
}

export function getLocalDateAtTimeZone(zone: string = DEFAULT_TIMEZONE): LocalDate {
  return formatDateTime(getLocalDateTimeAtTimeZone(zone));
}

/** The calendar date of `dateTime` in its own zone. */
export function formatDateTime(dateTime: DateTime): LocalDate {
  // The server reads ASCII digits, whatever locale the date-time carries.
  return dateTime.toFormat(LOCAL_DATE_FORMAT, { locale: 'en-US' });
}

/** Start (00:00) of the local date's day in the device's zone. */
export function parseLocalDate(localDate: LocalDate): DateTime {
  return DateTime.fromFormat(localDate, LOCAL_DATE_FORMAT);
}

export type DateTimeAdjustment = {
  localDateTime: DateTime;
  adjustmentType: AdjustmentType;
  adjustmentAmount: number;
};

/**
 * Seconds, minutes and hours add an exact duration; days, months and years move the
 * calendar and keep the wall-clock time (a day missing in the target month becomes
 * that month's last day).
 */
export function getAdjustedLocalDateTime({
  localDateTime,
  adjustmentType,
  adjustmentAmount,
}: DateTimeAdjustment): DateTime {
  return localDateTime.plus({ [luxonUnits[adjustmentType]]: adjustmentAmount });
}

export type LocalDateAdjustment = {
  localDate: LocalDate;
  adjustmentType: AdjustmentType;
  adjustmentAmount: number;
};

export function getAdjustedLocalDate({
  localDate,
  adjustmentType,
  adjustmentAmount,
}: LocalDateAdjustment): LocalDate {
  return formatDateTime(
    getAdjustedLocalDateTime({
      localDateTime: parseLocalDate(localDate),
      adjustmentType,
      adjustmentAmount,
    }),
  );
}

export function getStartOfMonth(localDate: LocalDate): LocalDate {
  return formatDateTime(parseLocalDate(localDate).startOf('month'));
}

export function getEndOfMonth(localDate: LocalDate): LocalDate {
  return formatDateTime(parseLocalDate(localDate).endOf('month'));
}

export function getStartOfYear(localDate: LocalDate): LocalDate {
  return formatDateTime(parseLocalDate(localDate).startOf('year'));
}

export function getEndOfYear(localDate: LocalDate): LocalDate {
  return formatDateTime(parseLocalDate(localDate).endOf('year'));
}

const NO_DATE = '--/--/--';

/** The local date as "dd/MM/yyyy"; "--/--/--" when there is none (or it cannot be read). */
export function formatDate(localDate?: LocalDate | null): string {
  if (!localDate) return NO_DATE;
  const dateTime = parseLocalDate(localDate);
  return dateTime.isValid ? dateTime.toFormat('dd/MM/yyyy') : NO_DATE;
}

/**
 * "MMMM d" for a date-time after the first instant of the current year in `zone`,
 * otherwise "MMMM d, y". The text is formatted in the date-time's own zone.
 */
export function formatExecutedDate(dateTime: DateTime, zone: string = DEFAULT_TIMEZONE): string {
  const startOfYear = getLocalDateTimeAtTimeZone(zone).startOf('year');
  return dateTime.toFormat(dateTime.toMillis() > startOfYear.toMillis() ? 'MMMM d' : 'MMMM d, y');
}

export type Instant = string | Date | DateTime;

function toDateTime(instant: Instant): DateTime {
  if (typeof instant === 'string') return DateTime.fromISO(instant);
  if (instant instanceof Date) return DateTime.fromJSDate(instant);
  return instant;
}

/** "Sun" to "Sat": the weekday on which the instant falls in `zone`; "" for an unreadable instant. */
export function getDayNameShort(instant: Instant, zone: string = DEFAULT_TIMEZONE): string {
  const dateTime = toDateTime(instant).setZone(zone);
  return dateTime.isValid ? shortDayNames[dateTime.weekday % 7] : '';
}

export function getIsWeekend(dateTime: DateTime): boolean {
  return dateTime.weekday === 6 || dateTime.weekday === 7;
}

/** Minutes since midnight of the wall-clock time (seconds ignored). */
export function getMinutesFromDateTime(dateTime: DateTime): number {
  return dateTime.hour * 60 + dateTime.minute;
}
