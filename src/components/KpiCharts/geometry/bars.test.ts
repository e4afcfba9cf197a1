/*
 * Checks the bar geometry from single values up to whole charts: corner radius, path text, bar
 * height, the slot each item lands in and the slot under a touch. The placement tests run through
 * `layout`, which builds a real calendar domain in a zone with daylight saving and feeds it to
 * `placeBars`, so they cover the slot look-up and the bar width as well. Dates are read as Sydney
 * wall-clock time, whatever zone the test machine uses.
 */
import { DateTime } from 'luxon';

import { ChartMode } from '../vocabulary/chartMode';
import { barHeightOf, buildBarPath, getBarRadius, getSlotIndexAtPosition, placeBars } from './bars';
import { computeBarWidth } from './scales';
import { buildTimeDomain, getSlotIndexAtOrBefore } from './slots';

const SYDNEY = 'Australia/Sydney';
const at = (iso: string) => DateTime.fromISO(iso, { zone: SYDNEY }).toMillis();

function layout(
  mode: ChartMode,
  from: string,
  to: string,
  items: { timestamp: number; value: number }[],
  width = 296,
) {
  // The domain comes first because its length sets both the bar width and the slot count; the
  // look-up must search that same domain, or indexes and x positions would disagree.
  const domain = buildTimeDomain(at(from), at(to), mode, SYDNEY);
  const barWidth = computeBarWidth(width, domain.length);
  return placeBars(
    width,
    barWidth,
    items,
    mode,
    (t) => getSlotIndexAtOrBefore(domain, t),
    domain.length,
  );
}

// One item at midnight of every day of the month, valued by its day of the month.
function dailyItems(from: string, days: number) {
  // Adding calendar days keeps each timestamp at local midnight across a clock change, where
  // adding 24 hours would drift by one hour.
  return Array.from({ length: days }, (_, k) => ({
    timestamp: DateTime.fromISO(from, { zone: SYDNEY }).plus({ days: k }).toMillis(),
    value: k + 1,
  }));
}

describe('getBarRadius', () => {
  // The width limits are strict, so 20 gets 4 and 21 gets 8. A given radius of 0 is kept rather
  // than replaced by the default, and a bar 3 wide is capped at half its width, 1.5.
  it.each([
    [21, 50, undefined, 8],
    [20, 50, undefined, 4],
    [11, 50, undefined, 4],
    [10, 50, undefined, 2],
    [21, 5, undefined, 5],
    [21, 0, undefined, 0],
    [30, 50, 0, 0],
    [30, 50, 6, 6],
    [3, 50, undefined, 1.5],
  ])('a bar %p wide and %p high with radius %p gets %p', (width, height, given, radius) => {
    expect(getBarRadius(width, height, given)).toBe(radius);
  });
});

describe('buildBarPath', () => {
  it('draws an upright bar with arcs at the two upper corners', () => {
    // The arguments are the flat parts: 14 + 2 * 8 is the full width 30, and 42 + 8 a full height
    // of 50.
    expect(buildBarPath(14, 42, 8, 30)).toBe('M0,0h-30v-42a8,8 0 0 1 8,-8h14a8,8 0 0 1 8,8v42z');
  });

  it('draws an inverted bar as its mirror image', () => {
    // Only the vertical signs and the arc sweep flag change; the horizontal steps stay the same.
    expect(buildBarPath(14, 42, 8, 30, true)).toBe(
      'M0,0h-30v42a8,8 0 0 0 8,8h14a8,8 0 0 0 8,-8v-42z',
    );
  });

  it('draws a plain rectangle with radius 0', () => {
    expect(buildBarPath(10, 20, 0, 10)).toBe('M0,0h-10v-20a0,0 0 0 1 0,0h10a0,0 0 0 1 0,0v20z');
  });
});

describe('barHeightOf', () => {
  const scale = (v: number) => v * 2;
  it.each([
    [10, 20],
    [0, 0],
    [-5, 0],
    [undefined, 0],
    [NaN, 0],
  ])('gives %p a height of %p', (value, height) => {
    expect(barHeightOf(value, scale)).toBe(height);
  });
});

describe('placeBars', () => {
  it('puts each bar with its right edge on its slot boundary', () => {
    const slots = layout(ChartMode.Year, '2024-01-01', '2025-01-01', []);
    const barWidth = computeBarWidth(296, 12);
    expect(slots).toHaveLength(12);
    slots.forEach((slot, k) => expect(slot.x + barWidth / 2).toBeCloseTo(((k + 1) * 296) / 12, 9));
  });

  // Equal parts would fail here: April has 721 hours, so each of 30 parts would last 24 h 2 min,
  // and midnight of 2 April, 24 hours in, would still fall in slot 0.
  it.each([
    ['April (25-hour day)', '2024-04-01', '2024-05-01', 30],
    ['October (23-hour day)', '2024-10-01', '2024-11-01', 31],
    ['May', '2024-05-01', '2024-06-01', 31],
  ])('gives every day of %s its own slot', (_, from, to, days) => {
    const slots = layout(ChartMode.Month, from, to, dailyItems(from, days));
    expect(slots.map((slot) => slot.value)).toEqual(Array.from({ length: days }, (_, k) => k + 1));
  });

  it('gives every month its own slot in Year mode', () => {
    const items = Array.from({ length: 12 }, (_, m) => ({
      timestamp: at(`2024-${String(m + 1).padStart(2, '0')}-01`),
      value: m,
    }));
    expect(layout(ChartMode.Year, '2024-01-01', '2025-01-01', items).map((s) => s.value)).toEqual(
      Array.from({ length: 12 }, (_, m) => m),
    );
  });

  it('places the 15th in slot 14, boundaries in the later slot, late items in the last one', () => {
    // The last millisecond of 20 May stays in slot 19 while midnight of the 21st opens slot 20. 3
    // June lies past the range, yet the look-up still answers with the last slot, 30.
    const items = [
      { timestamp: at('2024-05-15'), value: 15 },
      { timestamp: at('2024-05-20T23:59:59.999'), value: 20 },
      { timestamp: at('2024-05-21'), value: 21 },
      { timestamp: at('2024-06-03'), value: 99 },
    ];
    const slots = layout(ChartMode.Month, '2024-05-01', '2024-06-01', items);
    expect([slots[14].value, slots[19].value, slots[20].value, slots[30].value]).toEqual([
      15, 20, 21, 99,
    ]);
  });

  it('puts early items in slot 0 in Month mode and leaves them out in Year mode', () => {
    const early = [{ timestamp: at('2024-04-20'), value: 7 }];
    expect(layout(ChartMode.Month, '2024-05-01', '2024-06-01', early)[0].value).toBe(7);
    // The item moves to June 2023 because 20 April 2024 lies inside this year and would fill slot
    // 3.
    const year = layout(
      ChartMode.Year,
      '2024-01-01',
      '2025-01-01',
      early.map((i) => ({ ...i, timestamp: at('2023-06-01') })),
    );
    expect(year.every((slot) => slot.value === undefined)).toBe(true);
  });

  it('lets a later item overwrite an earlier one of the same slot and keeps the slot x', () => {
    const slots = layout(ChartMode.Month, '2024-05-01', '2024-06-01', [
      { timestamp: at('2024-05-02'), value: 1 },
      { timestamp: at('2024-05-02T12:00'), value: 2 },
    ]);
    expect(slots[1]).toEqual({ x: slots[1].x, timestamp: at('2024-05-02T12:00'), value: 2 });
    // The expected x above is read from the result itself, so this line is what shows that merging
    // the item left a real position.
    expect(Number.isFinite(slots[1].x)).toBe(true);
  });

  it('skips items without a usable timestamp and draws no slots without a range', () => {
    expect(
      layout(ChartMode.Month, '2024-05-01', '2024-05-01', [{ timestamp: 5, value: 1 }]),
    ).toEqual([]);
    // NaN is dropped before the look-up, so Month mode does not pull it into slot 0 as it does an
    // early item.
    const slots = layout(ChartMode.Month, '2024-05-01', '2024-06-01', [
      { timestamp: NaN, value: 1 },
    ]);
    expect(slots.every((slot) => slot.value === undefined)).toBe(true);
  });
});

describe('getSlotIndexAtPosition', () => {
  // 30 * 150 / 300 is exactly 15, and 299.9 gives 29.99, floored to 29.
  it.each([
    [0, null],
    [300, null],
    [-3, null],
    [1, 0],
    [150, 15],
    [299.9, 29],
  ])('a touch at %p on 300 px with 30 slots selects %p', (x, index) => {
    expect(getSlotIndexAtPosition(x, 300, 30)).toBe(index);
  });
});
