import { DateTime } from 'luxon';

import { DEFAULT_TIMEZONE } from '@/utils/dates';
import type { ChargeReading, ServerChargeEntry } from '../vocabulary';

type DateTimeInput = string | DateTime | null | undefined;

/**
 * The instant as a date-time in the household's zone. A text with a UTC offset keeps its instant;
 * one without is read as the zone's wall-clock time. A date-time keeps its instant. A missing or
 * unreadable value gives an invalid date-time, whose milliseconds are NaN.
 */
export function localiseDateTime(value: DateTimeInput, timezone?: string | null): DateTime {
  const zone = timezone || DEFAULT_TIMEZONE;
  if (DateTime.isDateTime(value)) {
    return value.isValid
      ? DateTime.fromISO(value.toISO() ?? '', { zone })
      : DateTime.invalid('unreadable date-time');
  }
  if (typeof value !== 'string' || value === '') return DateTime.invalid('missing date-time');
  return DateTime.fromISO(value, { zone });
}

/** The present entries, in their order, as readings in the zone; a missing charge reads as 0. */
export function localiseMeasurementDateTimes(
  entries: readonly (ServerChargeEntry | null | undefined)[] | null | undefined,
  timezone?: string | null,
): ChargeReading[] {
  const readings: ChargeReading[] = [];
  for (const entry of entries ?? []) {
    if (!entry) continue;
    readings.push({
      stateOfCharge: entry.stateOfCharge ?? 0,
      timestamp: localiseDateTime(entry.dateTime, timezone),
    });
  }
  return readings;
}

/** The instant `ms` milliseconds after the epoch, as a date-time in the zone. */
export function localiseMillis(ms: number, timezone?: string | null): DateTime {
  return DateTime.fromMillis(ms, { zone: timezone || DEFAULT_TIMEZONE });
}
