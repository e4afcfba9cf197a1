/*
 * Checks how a time range is cut into slot starts and how an instant is placed among them. Slot
 * counts and local start times are first compared with expectations written by hand. Then
 * buildTimeDomain, which walks days on the wall clock, is held against buildCalendarTimeDomain,
 * which steps through luxon's calendar, over many zones and clock changes. The last tests need no
 * calendar and look instants up in a short list of numbers.
 */
import { DateTime } from 'luxon';

import { ChartMode } from '../vocabulary/chartMode';
import { buildCalendarTimeDomain, buildTimeDomain, getSlotIndexAtOrBefore } from './slots';

const SYDNEY = 'Australia/Sydney';
/**
 * The ISO texts carry no offset, so they are read as wall-clock time in the zone: '2024-04-01' is
 * midnight there, not midnight UTC.
 */
const at = (iso: string, zone = SYDNEY) => DateTime.fromISO(iso, { zone }).toMillis();

describe('buildTimeDomain', () => {
  // The end is exclusive. From 3 March 10:00 to 6 March the slots start at 10:00 on the 3rd, 4th
  // and 5th, and the last is cut to 14 hours. Fixed 24-hour steps would give April 31 slots,
  // because 30 of them end an hour before 1 May.
  it.each([
    ['February of a leap year', ChartMode.Month, '2024-02-01', '2024-03-01', 29],
    ['April, with a 25-hour day', ChartMode.Month, '2024-04-01', '2024-05-01', 30],
    ['October, with a 23-hour day', ChartMode.Month, '2024-10-01', '2024-11-01', 31],
    ['a year', ChartMode.Year, '2024-01-01', '2025-01-01', 12],
    ['to date, a partial last day', ChartMode.ToDate, '2024-03-03T10:00', '2024-03-06', 3],
    ['a day', ChartMode.Day, '2024-05-05', '2024-05-06', 24],
    ['the day clocks go back', ChartMode.Day, '2024-04-07', '2024-04-08', 25],
    ['the day clocks go forward', ChartMode.Day, '2024-10-06', '2024-10-07', 23],
  ])('cuts %s into its slots', (_, mode, from, to, count) => {
    expect(buildTimeDomain(at(from), at(to), mode, SYDNEY)).toHaveLength(count);
  });

  it('starts every day slot at midnight of the household zone across clock changes', () => {
    const domain = buildTimeDomain(at('2024-10-01'), at('2024-11-01'), ChartMode.Month, SYDNEY);
    const hours = domain.map((t) => DateTime.fromMillis(t, { zone: SYDNEY }).hour);
    expect(new Set(hours)).toEqual(new Set([0]));
    // Index 5 is 6 October, when Sydney's clocks go forward, so its midnight and the next are 23
    // hours apart.
    expect(domain[6] - domain[5]).toBe(23 * 3600_000);
  });

  it('starts month slots on the first of each month', () => {
    const domain = buildTimeDomain(at('2024-01-01'), at('2025-01-01'), ChartMode.Year, SYDNEY);
    // The dates are read back in the zone itself, since in UTC Sydney's midnights fall on the day
    // before.
    expect(domain.map((t) => DateTime.fromMillis(t, { zone: SYDNEY }).toISODate())).toEqual(
      Array.from({ length: 12 }, (_, m) => `2024-${String(m + 1).padStart(2, '0')}-01`),
    );
  });

  it('has no slots for an empty, reversed or broken range, and reads a bad zone as the default', () => {
    expect(buildTimeDomain(0, 0, ChartMode.Month)).toEqual([]);
    expect(buildTimeDomain(10, 5, ChartMode.Month)).toEqual([]);
    expect(buildTimeDomain(NaN, 5, ChartMode.Month)).toEqual([]);
    // Both ends are Perth midnights, 31 days of 24 hours apart; the unknown zone name must neither
    // throw nor empty the result.
    const perth = buildTimeDomain(
      at('2024-05-01', 'Australia/Perth'),
      at('2024-06-01', 'Australia/Perth'),
      ChartMode.Month,
      'Not/AZone',
    );
    expect(perth).toHaveLength(31);
  });
});

describe('buildTimeDomain gives the slots of the step-by-step calendar', () => {
  // Zones with clock changes of every kind: at night, at midnight (a day that starts at 01:00), by
  // 30 minutes, with a fractional offset, a skipped day, a Ramadan pause and a negative summer time.
  const zones = [
    'Australia/Sydney',
    'Australia/Lord_Howe',
    'America/New_York',
    'Europe/London',
    'Europe/Dublin',
    'America/Santiago',
    'America/Havana',
    'Asia/Beirut',
    'America/Sao_Paulo',
    'Asia/Tehran',
    'Pacific/Apia',
    'Pacific/Chatham',
    'Africa/Casablanca',
    'America/St_Johns',
    'Asia/Kolkata',
  ];
  // Samoa left out a whole day at the end of 2011, which gives Pacific/Apia its skipped day; 2024
  // adds a leap year.
  const years = [2011, 2018, 2024];

  // The days on which the zone's clocks change, from its offset at each midnight.
  function clockChangeDays(zone: string, year: number): DateTime[] {
    const days: DateTime[] = [];
    let day = DateTime.fromObject({ year }, { zone });
    while (day.year === year) {
      const next = day.plus({ days: 1 });
      // A day is kept when the offset one calendar day later differs, so the change lies between
      // the two readings.
      if (next.offset !== day.offset) days.push(day);
      day = next;
    }
    return days;
  }

  it.each(zones)('in %s: years of days, months, days of hours and odd starts', (zone) => {
    for (const year of years) {
      const jan1 = DateTime.fromObject({ year }, { zone });
      const ranges: [ChartMode, number, number][] = [
        // A year of daily bars from midnight, and from an odd time on the first day.
        [ChartMode.ToDate, jan1.toMillis(), jan1.plus({ years: 1 }).toMillis()],
        [
          ChartMode.ToDate,
          jan1.set({ hour: 2, minute: 30, second: 15 }).toMillis() + 250,
          jan1.plus({ years: 1 }).toMillis(),
        ],
      ];
      for (const day of clockChangeDays(zone, year)) {
        const month = day.startOf('month');
        // Starts inside a skipped hour matter because luxon moves them forward. In Sydney 02:30
        // becomes 03:30 on the day the clocks go forward, and the following slots must keep 03:30
        // rather than return to 02:30.
        ranges.push(
          [ChartMode.Month, month.toMillis(), month.plus({ months: 1 }).toMillis()],
          [ChartMode.Day, day.toMillis(), day.plus({ days: 1 }).toMillis()],
          // A to-date range that starts inside the hour the clocks skip or repeat.
          [
            ChartMode.ToDate,
            day.set({ hour: 2, minute: 30 }).toMillis(),
            day.plus({ days: 5 }).toMillis(),
          ],
          [
            ChartMode.ToDate,
            day.set({ hour: 0, minute: 30 }).toMillis(),
            day.plus({ days: 5 }).toMillis(),
          ],
        );
      }
      for (const [mode, start, end] of ranges) {
        // Mode and start stand on both sides only so that a failure shows which of the many ranges
        // broke.
        expect([mode, start, buildTimeDomain(start, end, mode, zone)]).toEqual([
          mode,
          start,
          buildCalendarTimeDomain(start, end, mode, zone),
        ]);
      }
    }
  });

  it('agrees for a missing zone, an unknown one, years before 100 and between milliseconds', () => {
    const year50 = DateTime.fromObject({ year: 50, month: 3, day: 1 }, { zone: SYDNEY }).toMillis();
    // Each case leaves the usual path somewhere. The missing and the unknown zone are resolved to
    // a usable one first, year 50 makes the offset reader fall back to luxon, and the half
    // millisecond sends the whole range to the calendar steps.
    const cases: [number, number, string | null][] = [
      [at('2024-04-01', 'Australia/Perth'), at('2024-05-01', 'Australia/Perth'), null],
      [at('2024-04-01', 'Australia/Perth'), at('2024-05-01', 'Australia/Perth'), 'Not/AZone'],
      [year50, year50 + 10 * 86_400_000, SYDNEY],
      [at('2024-04-06') + 0.5, at('2024-04-09'), SYDNEY],
    ];
    for (const [start, end, zone] of cases) {
      expect(buildTimeDomain(start, end, ChartMode.ToDate, zone)).toEqual(
        buildCalendarTimeDomain(start, end, ChartMode.ToDate, zone),
      );
    }
  });

  it('has no slots beyond the instants a date can hold', () => {
    // Both ends lie beyond 8.64e15 ms, the limit of a JavaScript Date, so both functions return
    // before any date is built.
    expect(buildTimeDomain(9e15, 1e16, ChartMode.Month)).toEqual([]);
    expect(buildCalendarTimeDomain(9e15, 1e16, ChartMode.Month)).toEqual([]);
  });
});

describe('getSlotIndexAtOrBefore', () => {
  const domain = [100, 200, 300];
  // An instant equal to a start belongs to the slot it opens: 199 gives 0, 200 gives 1. The list
  // holds starts only, so the last slot has no upper bound and 10,000 still gives 2.
  it.each([
    [99, -1],
    [100, 0],
    [199, 0],
    [200, 1],
    [250, 1],
    [300, 2],
    [10_000, 2],
  ])('puts %p in slot %p', (t, index) => {
    expect(getSlotIndexAtOrBefore(domain, t)).toBe(index);
  });

  it('gives -1 without slots', () => {
    // The insertion point in an empty list is 0, and one less is the same -1 that an instant
    // before the first slot gets.
    expect(getSlotIndexAtOrBefore([], 5)).toBe(-1);
  });
});
