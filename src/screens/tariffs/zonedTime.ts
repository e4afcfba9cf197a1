import { DateTime, IANAZone } from 'luxon';

// Times of the household's site, computed in the site's zone with luxon.

/** Whether the name is a time zone the app can compute in. */
export function isKnownTimeZone(zone: string | null | undefined): zone is string {
  return typeof zone === 'string' && zone !== '' && IANAZone.isValidZone(zone);
}

/** The current date-time in the zone (`nowMillis` defaults to the clock). */
export function getNowInZone(zone: string, nowMillis: number = Date.now()): DateTime {
  return DateTime.fromMillis(nowMillis, { zone });
}

/** Saturday and Sunday (ISO weekdays 6 and 7). */
export function isWeekendDay(dateTime: DateTime): boolean {
  return dateTime.weekday === 6 || dateTime.weekday === 7;
}

/** Hour × 60 + minute of the date-time's wall clock. */
export function getMinutesOfDay(dateTime: DateTime): number {
  return dateTime.hour * 60 + dateTime.minute;
}
