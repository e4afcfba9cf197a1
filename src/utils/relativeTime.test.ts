/*
 * Checks relative times in the short form, the English form and the raw span beneath them. Dates
 * are built as offsets from one fixed moment that is also passed in as now, so the device clock
 * plays no part.
 */
import { formatRelative, formatShort, measureSpan } from './relativeTime';

const now = new Date('2026-05-10T12:00:00Z');
/**
 * Negative seconds give a date in the future.
 */
const ago = (seconds: number) => new Date(now.getTime() - seconds * 1000);
const MIN = 60;
const HOUR = 3600;
const DAY = 86400;

describe('formatShort', () => {
  // Counts are cut, not rounded: 200 days are 6.57 months and read "6mo", and 90 seconds ahead
  // read "in 1m".
  it.each([
    [0, 'now'],
    [30, 'now'],
    [59, 'now'],
    [90, '1m'],
    [59 * MIN, '59m'],
    [HOUR, '1h'],
    [3 * HOUR, '3h'],
    [DAY, '1d'],
    [6 * DAY, '6d'],
    [10 * DAY, '1w'],
    [29 * DAY, '4w'],
    [40 * DAY, '1mo'],
    [200 * DAY, '6mo'],
    [400 * DAY, '1y'],
    [800 * DAY, '2y'],
    [-2 * HOUR, 'in 2h'],
    [-90, 'in 1m'],
    [-5, 'now'],
  ])('%s seconds ago reads "%s"', (seconds, expected) => {
    expect(formatShort(ago(seconds), now)).toBe(expected);
  });

  it('reads an ISO text, gives nothing for a missing date and "now" for a text that is no date', () => {
    expect(formatShort(ago(3 * HOUR).toISOString(), now)).toBe('3h');
    expect(formatShort(null, now)).toBe('');
    expect(formatShort('', now)).toBe('');
    expect(formatShort('Now', now)).toBe('now');
    expect(formatShort('yesterday', now)).toBe('now');
  });
});

describe('formatRelative in English', () => {
  it.each([
    [5, 'just now'],
    [30, '30 seconds ago'],
    [MIN, '1 minute ago'],
    [2 * HOUR, '2 hours ago'],
    [8 * DAY, '1 week ago'],
    [-5, 'right now'],
    [-3 * DAY, 'in 3 days'],
  ])('%s seconds ago reads "%s"', (seconds, expected) => {
    expect(formatRelative(ago(seconds), undefined, now)).toBe(expected);
  });
});

// The week step ends at 365/12/7, about 4.35 weeks. 30 days are 4.29 weeks and stay in weeks; 31
// days are 4.43 and become one month.
it('measures a month as 365/12 days', () => {
  expect(measureSpan(ago(30 * DAY), now)).toEqual({ unit: 'week', count: 4, future: false });
  expect(measureSpan(ago(31 * DAY), now)).toEqual({ unit: 'month', count: 1, future: false });
});
