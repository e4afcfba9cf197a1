import { DateTime } from 'luxon';

import type { Maybe } from './inputTypes';

// Household zone used when none is known, as the app's date helpers do.
const DEFAULT_ZONE = 'Australia/Perth';

// The instant of an ISO date-time text, seen in the household's zone; none when the
// text is missing or unreadable, or when the zone is not a zone name.
export function toZonedDateTime(iso: Maybe<string>, zone: Maybe<string>): DateTime | undefined {
  if (!iso) return undefined;
  const dateTime = DateTime.fromISO(iso, { zone: zone || DEFAULT_ZONE, locale: 'en' });
  return dateTime.isValid ? dateTime : undefined;
}

// Signed hours from now until the instant, with decimals (positive for the future).
export function hoursFromNow(dateTime: DateTime): number {
  return dateTime.diffNow('hours').hours;
}

export function formatHoursAndMinutes(dateTime: DateTime): string {
  return dateTime.toFormat('HH:mm');
}

// "Sun" to "Sat".
export function formatShortDayName(dateTime: DateTime): string {
  return dateTime.toFormat('ccc');
}
