import { DateTime } from 'luxon';

import { now } from '../clock';

// Today's calendar date (yyyy-MM-dd) in a zone, by the server's clock.
export function todayIn(zone: string): string {
  return DateTime.fromJSDate(now(), { zone }).toISODate() ?? '';
}

export function nowIso(): string {
  return now().toISOString();
}

// Days begin at the same instant for ever, and working out a zone's offset is slow, so chart
// bars (one a day over years) look their start up here once.
const dayStarts = new Map<string, string>();

// The instant at which a calendar day begins in a zone, as ISO text with the zone's offset.
export function startOfDayIso(date: string, zone: string): string {
  const key = `${zone} ${date}`;
  let start = dayStarts.get(key);
  if (start === undefined) {
    if (dayStarts.size > 100_000) dayStarts.clear();
    start = DateTime.fromISO(date, { zone }).startOf('day').toISO() ?? '';
    dayStarts.set(key, start);
  }
  return start;
}

// The calendar date `days` after a yyyy-MM-dd date.
export function addDays(date: string, days: number): string {
  const [year, month, day] = date.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day + days)).toISOString().slice(0, 10);
}

// Every calendar date from `from` to `to`, both included.
export function datesBetween(from: string, to: string): string[] {
  const dates: string[] = [];
  const day = new Date(`${from}T00:00:00Z`);
  if (Number.isNaN(day.getTime())) return dates;
  for (let d = from; d <= to; d = day.toISOString().slice(0, 10)) {
    dates.push(d);
    day.setUTCDate(day.getUTCDate() + 1);
  }
  return dates;
}

export function isWeekend(date: string): boolean {
  return DateTime.fromISO(date, { zone: 'UTC' }).weekday >= 6;
}

// A local wall-clock time on a date in a zone, as an ISO instant with the zone's offset.
export function atLocalTime(date: string, hhmm: string, zone: string): string {
  const [hour, minute] = hhmm.split(':').map(Number);
  return (
    DateTime.fromISO(date, { zone })
      .startOf('day')
      .plus({ hours: hour, minutes: minute })
      .toISO() ?? ''
  );
}

export function isValidLocalDate(text: unknown): text is string {
  return (
    typeof text === 'string' &&
    /^\d{4}-\d{2}-\d{2}$/.test(text) &&
    DateTime.fromISO(text, { zone: 'UTC' }).isValid
  );
}

export function parseInstant(text: unknown): DateTime | null {
  if (typeof text !== 'string') return null;
  const parsed = DateTime.fromISO(text, { setZone: true });
  return parsed.isValid ? parsed : null;
}

export function minutesOfDay(hhmm: string): number {
  const [hour, minute] = hhmm.split(':').map(Number);
  return hour * 60 + minute;
}

// The longest span a day-by-day walk covers: a task, a plan or a chart of windows never needs
// more, and a span asked beyond it is cut there rather than walked day after day.
export const MAX_WALK_DAYS = 14;

// The end of a walk from `fromMs`: `toMs`, or the longest walk's end when that comes first.
export function walkEnd(fromMs: number, toMs: number): number {
  return Math.min(toMs, fromMs + MAX_WALK_DAYS * 86_400_000);
}
