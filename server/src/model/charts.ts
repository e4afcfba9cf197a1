import { GraphQLError } from 'graphql';

import { round } from './random';
import { datesBetween, isValidLocalDate, startOfDayIso, todayIn } from './time';
import type { DailyRow } from './daily';
import { quoted } from './access';

export type ChartStep = 'DAY' | 'MONTH';

export type ChartWindow = {
  fromInclusive?: string | null;
  toInclusive: string;
  aggregationStep: ChartStep;
};

export type Chart = {
  fromInclusive: string;
  toInclusive: string;
  step: ChartStep;
  items: ({ dateTime: string } & DailyRow)[];
  totals: DailyRow;
  // Number of days in the window that have figures.
  days: number;
};

function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

// Checks a chart window and fills in its start: figures to date start at the first recorded day.
export function applyWindow(
  window: ChartWindow,
  since: string,
): { fromInclusive: string; toInclusive: string; aggregationStep: ChartStep } {
  if (!isValidLocalDate(window.toInclusive)) {
    throw badInput(`toInclusive must be a date as yyyy-MM-dd, got ${quoted(window.toInclusive)}`);
  }
  const from = window.fromInclusive ?? since;
  if (!isValidLocalDate(from)) {
    throw badInput(
      `fromInclusive must be a date as yyyy-MM-dd, got ${quoted(window.fromInclusive)}`,
    );
  }
  if (from > window.toInclusive) throw badInput('fromInclusive is after toInclusive');
  if (window.aggregationStep !== 'DAY' && window.aggregationStep !== 'MONTH') {
    throw badInput(`Unknown aggregation step ${quoted(String(window.aggregationStep))}`);
  }
  return {
    fromInclusive: from,
    toInclusive: window.toInclusive,
    aggregationStep: window.aggregationStep,
  };
}

// The longest window a chart may ask for (a year of days or months, as the app's charts ask),
// and how far past today it may end (the end of this month or year).
export const MAX_WINDOW_DAYS = 366;

function daysBetween(from: string, to: string): number {
  return Math.round((Date.parse(to) - Date.parse(from)) / 86_400_000);
}

// Days of a window worked through at one go: a chart over years of days stops after every so
// many (a few tenths of a millisecond's work), so it can be worked out a step a turn (see
// `inTurns`). Short steps keep the server's turns short, and it takes on one new connection a
// turn: with 200 phones connecting in a second, steps of 90 days left more of them waiting.
export const DAYS_PER_STEP = 30;

// Sums daily rows into one item per day or month of the window, and the window's totals as the
// sum of those items, so a total always equals the sum of its bars. Days without figures (before
// the first record, or after today) give no item. The walk stops after every DAYS_PER_STEP days.
export function* aggregate(
  window: ChartWindow,
  since: string,
  zone: string,
  dayRow: (date: string) => DailyRow | null,
): Generator<void, Chart, void> {
  const applied = applyWindow(window, since);
  const today = todayIn(zone);
  if (
    window.fromInclusive &&
    daysBetween(applied.fromInclusive, applied.toInclusive) >= MAX_WINDOW_DAYS
  )
    throw badInput(`A chart window spans at most ${MAX_WINDOW_DAYS} days`);
  if (daysBetween(today, applied.toInclusive) > MAX_WINDOW_DAYS)
    throw badInput(`toInclusive must be at most ${MAX_WINDOW_DAYS} days after today`);
  const first = applied.fromInclusive < since ? since : applied.fromInclusive;
  const last = applied.toInclusive > today ? today : applied.toInclusive;
  // A bar is the rounded sum of its rows (a day's, or a month's); the totals are the sums of
  // the bars. The bars themselves are made only when a query asks for them.
  const rounded = (row: DailyRow): DailyRow => {
    const bar: DailyRow = {};
    for (const field in row) bar[field] = round(row[field]);
    return bar;
  };
  const totals: DailyRow = {};
  const addToTotals = (bar: DailyRow) => {
    for (const field in bar) totals[field] = round((totals[field] ?? 0) + round(bar[field]));
  };
  const dates: string[] = [];
  const rows: DailyRow[] = [];
  const months = new Map<string, DailyRow>();
  let days = 0;
  if (first <= last) {
    let walked = 0;
    for (const date of datesBetween(first, last)) {
      walked += 1;
      if (walked % DAYS_PER_STEP === 0) yield;
      const row = dayRow(date);
      if (!row) continue;
      days += 1;
      if (applied.aggregationStep === 'DAY') {
        dates.push(date);
        rows.push(row);
        addToTotals(row);
      } else {
        const key = `${date.slice(0, 7)}-01`;
        let sums = months.get(key);
        if (!sums) {
          sums = {};
          months.set(key, sums);
        }
        for (const field in row) sums[field] = (sums[field] ?? 0) + row[field];
      }
    }
  }
  for (const sums of months.values()) addToTotals(sums);
  let items: Chart['items'] | undefined;
  const item = (key: string, bar: DailyRow) =>
    ({ dateTime: startOfDayIso(key, zone), ...rounded(bar) }) as Chart['items'][number];
  return {
    fromInclusive: applied.fromInclusive,
    toInclusive: applied.toInclusive,
    step: applied.aggregationStep,
    get items(): Chart['items'] {
      items ??=
        applied.aggregationStep === 'DAY'
          ? dates.map((date, i) => item(date, rows[i]))
          : [...months].map(([key, sums]) => item(key, sums));
      return items;
    },
    totals,
    days,
  };
}

// The chart object as the schema names it: `items` and `total` + capitalised field names.
export function chartFields(chart: Chart, fields: string[]): Record<string, unknown> {
  const result: Record<string, unknown> = {
    fromInclusive: chart.fromInclusive,
    toInclusive: chart.toInclusive,
    step: chart.step,
    // Worked out only when the query asks for the bars.
    items: () => chart.items,
  };
  for (const field of fields) {
    result[`total${field[0].toUpperCase()}${field.slice(1)}`] = chart.totals[field] ?? 0;
  }
  return result;
}
