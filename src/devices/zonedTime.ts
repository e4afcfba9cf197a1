import { DateTime } from 'luxon';

import { dateFormats } from '@/utils/dateFormats';
import { DEFAULT_TIMEZONE, getDayNameShort } from '@/utils/dates';
import type { Maybe } from './inputTypes';

// The instant of an ISO date-time text, seen in the household's zone; none when the
// text is missing or unreadable, or when the zone is not a zone name.
export function toZonedDateTime(iso: Maybe<string>, zone: Maybe<string>): DateTime | undefined {
  if (!iso) return undefined;
  const dateTime = DateTime.fromISO(iso, { zone: zone || DEFAULT_TIMEZONE });
  return dateTime.isValid ? dateTime : undefined;
}

// Signed hours from now until the instant, with decimals (positive for the future).
export function hoursFromNow(dateTime: DateTime): number {
  return dateTime.diffNow('hours').hours;
}

export function formatHoursAndMinutes(dateTime: DateTime): string {
  return dateTime.toFormat(dateFormats.hoursAndMinutes);
}

// "Sun" to "Sat", in the zone the date-time is seen in.
export function formatShortDayName(dateTime: DateTime): string {
  return getDayNameShort(dateTime, dateTime.zoneName ?? DEFAULT_TIMEZONE);
}
