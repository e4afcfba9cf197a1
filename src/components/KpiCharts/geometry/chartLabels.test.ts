/*
 * Checks what surrounds the drawn data: the dashes of an empty chart, the labels under the time
 * axis and the time range for each mode. Dates are built in the Sydney zone, so expected midnights
 * do not depend on the machine.
 */
import { DateTime } from 'luxon';

import { ChartMode } from '../vocabulary/chartMode';
import { getChartRange } from './chartRange';
import { getEmptyStateDashes } from './emptyState';
import { getTimeLabels, MONTH_LABELS, YEAR_LABELS } from './timeLabels';

const SYDNEY = 'Australia/Sydney';
const at = (iso: string) => DateTime.fromISO(iso, { zone: SYDNEY }).toMillis();

describe('getEmptyStateDashes', () => {
  it('draws 15 dashes on each side of the gap on 296 px', () => {
    // Half of 296 is 148, and (148 - 55) / 6 = 15.5 leaves 15 dashes a side; the right side starts
    // at 148 + 55 = 203.
    const dashes = getEmptyStateDashes(296);
    expect(dashes).toHaveLength(30);
    expect(dashes.slice(0, 2)).toEqual([0, 6]);
    expect(dashes[15]).toBe(203);
  });

  it('draws none on a chart too narrow for the gap', () => {
    // Half of 110 is exactly 55, which leaves no room beside the gap.
    expect(getEmptyStateDashes(110)).toEqual([]);
  });
});

describe('getTimeLabels', () => {
  it('uses fixed day marks in Month mode and month initials in Year mode', () => {
    expect(getTimeLabels(ChartMode.Month, 0, 1)).toBe(MONTH_LABELS);
    expect(getTimeLabels(ChartMode.Year, 0, 1)).toBe(YEAR_LABELS);
  });

  it('names the months of the start, middle and end in the household zone', () => {
    expect(
      getTimeLabels(ChartMode.ToDate, at('2023-03-03T10:00'), at('2024-06-01'), SYDNEY),
    ).toEqual(['Mar 2023', 'Oct 2023', 'Jun 2024']);
  });
});

describe('getChartRange', () => {
  // The To Date row passes no series, so its start falls back to the first of the reference month.
  it.each([
    [ChartMode.Month, '2024-05-31', '2024-05-01', '2024-06-01'],
    [ChartMode.Year, '2024-12-31', '2024-01-01', '2025-01-01'],
    [ChartMode.ToDate, '2024-05-14', '2024-05-01', '2024-05-15'],
  ])('in %s mode with reference date %s runs from %s to %s', (mode, reference, from, to) => {
    expect(getChartRange(mode, reference, SYDNEY)).toEqual({ start: at(from), end: at(to) });
  });

  it('starts To Date at the earliest item of any series', () => {
    // The earliest item sits in the second series, and its 10:00 is kept rather than moved to
    // midnight.
    const early = at('2023-03-03T10:00');
    expect(
      getChartRange(ChartMode.ToDate, '2024-05-14', SYDNEY, [
        [{ timestamp: at('2024-01-01'), value: 1 }],
        [{ timestamp: early, value: 2 }],
      ]).start,
    ).toBe(early);
  });

  it('is 0 to 0 without a reference date', () => {
    expect(getChartRange(ChartMode.Month, '', SYDNEY)).toEqual({ start: 0, end: 0 });
  });
});
