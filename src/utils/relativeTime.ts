// Relative times ("3h", "2 hours ago") measured against the device clock.

export type RelativeUnit = 'second' | 'minute' | 'hour' | 'day' | 'week' | 'month' | 'year';

// How many of a unit make the next one; a month is 365/12 days.
const STEPS: [RelativeUnit, number][] = [
  ['second', 60],
  ['minute', 60],
  ['hour', 24],
  ['day', 7],
  ['week', 365 / 12 / 7],
  ['month', 12],
  ['year', Infinity],
];

export type RelativeSpan = { unit: RelativeUnit; count: number; future: boolean };

// The time from `date` to `now` in the largest whole unit that fits.
export function measureSpan(date: Date, now: Date): RelativeSpan {
  const diff = (now.getTime() - date.getTime()) / 1000;
  let value = Math.abs(diff);
  for (const [unit, next] of STEPS) {
    if (value < next) return { unit, count: Math.floor(value), future: diff < 0 };
    value /= next;
  }
  return { unit: 'year', count: Math.floor(value), future: diff < 0 };
}

// Fourteen [past, future] texts: two rows per unit from seconds to years; "%s" is the count.
export type RelativeRows = readonly (readonly [string, string])[];

// Row 2u for a count of 1 and 2u+1 for more; seconds take row 0 up to 9 and row 1 from 10.
export function rowIndex({ unit, count }: RelativeSpan): number {
  if (unit === 'second') return count < 10 ? 0 : 1;
  const u = STEPS.findIndex(([name]) => name === unit);
  return count === 1 ? 2 * u : 2 * u + 1;
}

const locales = new Map<string, RelativeRows>();

export function registerRelativeLocale(name: string, rows: RelativeRows): void {
  if (rows.length !== 14)
    throw new Error(`A relative-time locale has 14 rows, "${name}" has ${rows.length}`);
  locales.set(name, rows);
}

export const SHORT_LOCALE = 'short-locale';

registerRelativeLocale(SHORT_LOCALE, [
  ['now', 'now'],
  ['now', 'now'],
  ['1m', 'in 1m'],
  ['%sm', 'in %sm'],
  ['1h', 'in 1h'],
  ['%sh', 'in %sh'],
  ['1d', 'in 1d'],
  ['%sd', 'in %sd'],
  ['1w', 'in 1w'],
  ['%sw', 'in %sw'],
  ['1mo', 'in 1mo'],
  ['%smo', 'in %smo'],
  ['1y', 'in 1y'],
  ['%sy', 'in %sy'],
]);

function parseDate(date: Date | string | null | undefined): Date | null {
  if (date == null || date === '') return null;
  const parsed = date instanceof Date ? date : new Date(date);
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}

// The built-in English form: "just now", "5 minutes ago", "in 2 hours".
function english(span: RelativeSpan): string {
  if (span.unit === 'second' && span.count < 10) return span.future ? 'right now' : 'just now';
  const words = `${span.count} ${span.unit}${span.count > 1 ? 's' : ''}`;
  return span.future ? `in ${words}` : `${words} ago`;
}

// `date` relative to now, in a registered locale or the built-in English one. A missing or
// unreadable date gives the empty text.
export function formatRelative(
  date: Date | string | null | undefined,
  locale?: string,
  now: Date = new Date(),
): string {
  const parsed = parseDate(date);
  if (!parsed) return '';
  const span = measureSpan(parsed, now);
  const rows = locale ? locales.get(locale) : undefined;
  if (!rows) return english(span);
  const [past, future] = rows[rowIndex(span)];
  return (span.future ? future : past).replace('%s', String(span.count));
}

// The compact form of the notification cards: "now", "5m", "3h", "1w", "in 2h". A text that is
// there but is no date reads "now"; a missing date stays empty.
export function formatShort(date: Date | string | null | undefined, now?: Date): string {
  if (typeof date === 'string' && date !== '' && !parseDate(date)) return 'now';
  return formatRelative(date, SHORT_LOCALE, now);
}
