import { DateTime } from 'luxon';

import { ChartMode } from '../vocabulary/chartMode';
import { buildTimeDomain, getSlotIndexAtOrBefore } from './slots';

const SYDNEY = 'Australia/Sydney';
const at = (iso: string, zone = SYDNEY) => DateTime.fromISO(iso, { zone }).toMillis();

describe('buildTimeDomain', () => {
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
    expect(domain[6] - domain[5]).toBe(23 * 3600_000);
  });

  it('starts month slots on the first of each month', () => {
    const domain = buildTimeDomain(at('2024-01-01'), at('2025-01-01'), ChartMode.Year, SYDNEY);
    expect(domain.map((t) => DateTime.fromMillis(t, { zone: SYDNEY }).toISODate())).toEqual(
      Array.from({ length: 12 }, (_, m) => `2024-${String(m + 1).padStart(2, '0')}-01`),
    );
  });

  it('has no slots for an empty, reversed or broken range, and reads a bad zone as the default', () => {
    expect(buildTimeDomain(0, 0, ChartMode.Month)).toEqual([]);
    expect(buildTimeDomain(10, 5, ChartMode.Month)).toEqual([]);
    expect(buildTimeDomain(NaN, 5, ChartMode.Month)).toEqual([]);
    const perth = buildTimeDomain(
      at('2024-05-01', 'Australia/Perth'),
      at('2024-06-01', 'Australia/Perth'),
      ChartMode.Month,
      'Not/AZone',
    );
    expect(perth).toHaveLength(31);
  });
});

describe('getSlotIndexAtOrBefore', () => {
  const domain = [100, 200, 300];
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
    expect(getSlotIndexAtOrBefore([], 5)).toBe(-1);
  });
});
