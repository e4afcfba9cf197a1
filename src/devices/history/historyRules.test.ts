/*
 * Pins the date and paging rules behind the device history: the end date to ask for, the split
 * between this month and older days, the panel marks of each row, the cursor guard and the date
 * texts. Two calendars are in play. The end date follows the phone's, while the month split, the
 * texts and the day bounds follow the household's zone, so those cases use offsets that would
 * expose a mix-up.
 */
import { DateTime } from 'luxon';

import {
  getCursorToAsk,
  getFirstOlderIndex,
  getHistoryDateText,
  getHistoryDateWithYear,
  getHistoryDayBounds,
  getHistoryEndDate,
  getMonthStart,
  getRowPlacement,
  showsThisMonthTitle,
  toHistoryRows,
} from './historyRules';

/**
 * Ahead of UTC by 11 hours in summer and 10 in winter, so midnight here falls on the previous date
 * in UTC.
 */
const SYDNEY = 'Australia/Sydney';

describe('the end date', () => {
  // These times carry no offset, so Luxon reads them in the phone's own zone. The later rows step
  // over a year end and onto the leap day of 2028.
  it.each([
    ['2026-12-23T18:00', '2026-12-24'],
    ['2026-12-31T23:59', '2027-01-01'],
    ['2028-02-28T00:00', '2028-02-29'],
  ])('is tomorrow on the phone calendar (%s)', (now, expected) => {
    expect(getHistoryEndDate(DateTime.fromISO(now))).toBe(expected);
  });
});

describe('the month split in the household zone', () => {
  // 1 December 2026, 00:00 in Sydney is 30 November 13:00 UTC.
  const now = DateTime.fromISO('2026-12-23T07:00:00Z');
  // `now` is passed in, so this block does not depend on the real clock. It is 18:00 on 23
  // December in Sydney.
  const monthStart = getMonthStart(SYDNEY, now);
  const days = (created: (string | null)[]) => toHistoryRows(created.map((c) => ({ created: c })));

  it('starts the month at midnight of the zone', () => {
    expect(monthStart.toISO()).toBe('2026-12-01T00:00:00.000+11:00');
  });

  // The second case sits one second either side of the split, since the month starts at 13:00:00
  // UTC. The result undefined means no older day and must not be confused with 0, which means the
  // list starts with one. In the null case, row 0 is passed over and row 1 is found.
  it.each<[string, (string | null)[], number | undefined]>([
    ['every day this month', ['2026-12-22T00:00:00+11:00', '2026-12-01T00:00:00+11:00'], undefined],
    [
      'the month start itself is this month; the instant before it is older',
      ['2026-12-01T00:00:00+11:00', '2026-11-30T12:59:59Z'],
      1,
    ],
    ['every day older', ['2026-11-30T00:00:00+11:00', '2026-11-29T00:00:00+11:00'], 0],
    ['a day without its date is not older', [null, '2026-11-01T00:00:00+11:00'], 1],
    ['no days', [], undefined],
  ])('%s', (_, created, expected) => {
    expect(getFirstOlderIndex(days(created), monthStart)).toBe(expected);
  });

  // The ids are plain positions; 'a' and 'b' are no dates, so numbering must not depend on parsing
  // them.
  it('numbers the rows on from the first page', () => {
    expect(toHistoryRows([{ created: 'a' }, { created: 'b' }]).map((r) => r.id)).toEqual([0, 1]);
  });
});

describe('the panels', () => {
  it.each<[string, number, number | undefined, string[]]>([
    // Each row: o = opens "Older", r = in place of "This month", c = closes its panel.
    ['one panel', 3, undefined, ['', '', 'c']],
    ['two panels', 4, 2, ['', 'c', 'o', 'c']],
    ['only older days', 2, 0, ['or', 'c']],
    ['the last day alone is older', 3, 2, ['', 'c', 'oc']],
  ])('%s', (_, count, firstOlder, expected) => {
    // Each row's three flags are joined into a short string so that a whole list compares at a
    // glance. For 3 rows with the first older at 2, the last row gives "oc": it opens the older
    // panel and closes it too.
    const marks = Array.from({ length: count }, (__, index) => {
      const p = getRowPlacement(index, count, firstOlder);
      return `${p.opensOlder ? 'o' : ''}${p.replacesThisMonth ? 'r' : ''}${p.closesPanel ? 'c' : ''}`;
    });
    expect(marks).toEqual(expected);
  });

  // The title needs a loaded page, no error and at least one row ahead of the older days. First
  // older 3 keeps it, while 0 drops it because the older panel then stands first.
  it.each([
    [true, false, undefined, true],
    [true, false, 3, true],
    [true, false, 0, false],
    [true, true, undefined, false],
    [false, false, undefined, false],
  ])(
    '"This month" with a page %s, an error %s, first older %s: %s',
    (hasPage, hasError, firstOlderIndex, shown) => {
      expect(showsThisMonthTitle({ hasPage, hasError, firstOlderIndex })).toBe(shown);
    },
  );
});

describe('the cursor guard', () => {
  // A cursor already on its way is not asked for again: '20' during '20' gives undefined, but '40'
  // during '20' goes through. Null and an empty string both mean there is no next page.
  it.each<[string | null | undefined, string | undefined, string | undefined]>([
    ['20', undefined, '20'],
    ['20', '20', undefined],
    ['40', '20', '40'],
    [null, undefined, undefined],
    ['', undefined, undefined],
  ])('next %s with %s on its way asks for %s', (next, inFlight, expected) => {
    expect(getCursorToAsk(next, inFlight)).toBe(expected);
  });
});

// Run with the phone in other zones than the household's (see jest.config.js): the dates are
// the household's all the same.
describe('the dates, on the household calendar', () => {
  beforeAll(() => {
    // The date functions below take no `now`, so the system clock is fixed instead: 18:00 on 23
    // December 2026 in Sydney.
    jest.useFakeTimers({ now: new Date('2026-12-23T07:00:00Z') });
  });
  afterAll(() => {
    jest.useRealTimers();
  });

  // A null date reads as today. The card leaves the year out for a day such as 4 March 2026 and
  // shows it for 30 December 2025; the modal shows a year in all these rows.
  it.each([
    ['2026-03-04T00:00:00+11:00', 'March 4', 'March 4, 2026'],
    ['2026-01-01T00:00:00+11:00', 'January 1, 2026', 'January 1, 2026'],
    ['2026-01-02T00:00:00+11:00', 'January 2', 'January 2, 2026'],
    ['2025-12-30T00:00:00+11:00', 'December 30, 2025', 'December 30, 2025'],
    // The first of December in Sydney is still November in UTC and New York.
    ['2026-12-01T00:00:00+11:00', 'December 1', 'December 1, 2026'],
    ['2026-11-30T23:00:00+11:00', 'November 30', 'November 30, 2026'],
    // New Year's Day in Sydney dates the day of a year that is still the old one elsewhere.
    ['2027-01-01T00:00:00+11:00', 'January 1', 'January 1, 2027'],
    [null, 'December 23', 'December 23, 2026'],
  ])('%s reads %s on the card and %s in the modal', (created, card, modal) => {
    // The card's text is handed on to the modal's function, which must add a missing year without
    // doubling one already there: "December 30, 2025" comes back unchanged.
    const text = getHistoryDateText(created, SYDNEY);
    expect(text).toBe(card);
    expect(getHistoryDateWithYear(text, created, SYDNEY)).toBe(modal);
  });

  // The end is the last millisecond of the calendar day, not the start plus 24 hours. On 4 October
  // the offset moves from +10:00 to +11:00, so adding 24 hours would run into 5 October.
  it.each([
    ['2026-12-01T00:00:00+11:00', '2026-12-01T00:00:00.000+11:00', '2026-12-01T23:59:59.999+11:00'],
    // The same day sent in UTC, and an instant late in the household's day.
    ['2026-11-30T13:00:00Z', '2026-12-01T00:00:00.000+11:00', '2026-12-01T23:59:59.999+11:00'],
    ['2026-12-01T23:30:00+11:00', '2026-12-01T00:00:00.000+11:00', '2026-12-01T23:59:59.999+11:00'],
    // The day the clocks go forward is 23 hours long.
    ['2026-10-04T00:00:00+10:00', '2026-10-04T00:00:00.000+10:00', '2026-10-04T23:59:59.999+11:00'],
  ])('%s is one household day, %s to %s', (created, start, end) => {
    // If no day came back, the optional chaining yields undefined and the comparison fails,
    // instead of the test throwing.
    const day = getHistoryDayBounds(created, SYDNEY);
    expect(day?.start.toISO()).toBe(start);
    expect(day?.end.toISO()).toBe(end);
  });

  // Missing, empty and unparsable dates all give undefined, so callers have to handle a day
  // without bounds.
  it.each([null, '', 'yesterday'])('%p marks no day', (created) => {
    expect(getHistoryDayBounds(created, SYDNEY)).toBeUndefined();
  });
});
