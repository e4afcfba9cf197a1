/*
 * Checks how charge readings become plot points: converted to epoch milliseconds, sorted, then cut
 * to the time domain. Small millisecond values keep the boundary cases readable, and real dates
 * appear just for the clock change.
 */
import { DateTime } from 'luxon';

import type { ChargeReading } from '../vocabulary';
import { getChartDataFromMeasurements } from './chartData';

/**
 * The zone affects display alone; the point's timestamp is the same ms that goes in.
 */
const at = (ms: number, stateOfCharge: number): ChargeReading => ({
  timestamp: DateTime.fromMillis(ms, { zone: 'Europe/London' }),
  stateOfCharge,
});

describe('getChartDataFromMeasurements', () => {
  // Both ends are exclusive, so 1000 and 5000 are dropped below while 1001 and 4999 stay.
  const domain = [1000, 5000] as const;

  it('sorts the readings and keeps only those strictly inside the domain', () => {
    const points = getChartDataFromMeasurements({
      measurements: [at(4999, 80), at(1000, 10), at(3000, 50), at(1001, 20), at(5000, 90)],
      domain,
    });
    expect(points).toEqual([
      { timestamp: 1001, stateOfCharge: 20 },
      { timestamp: 3000, stateOfCharge: 50 },
      { timestamp: 4999, stateOfCharge: 80 },
    ]);
  });

  it('drops unreadable instants and passes charges outside 0 to 100 unchanged', () => {
    // An invalid date-time has NaN milliseconds, and comparisons with NaN are false, so the domain
    // filter drops it without a separate check.
    const points = getChartDataFromMeasurements({
      measurements: [
        { timestamp: DateTime.invalid('gap'), stateOfCharge: 30 },
        at(2000, 104),
        at(2500, -3),
      ],
      domain,
    });
    expect(points.map((p) => p.stateOfCharge)).toEqual([104, -3]);
  });

  it('places readings by their instant across a clock change', () => {
    // London goes from GMT to BST at 01:00 UTC on 29 March 2026: 00:30 GMT and 02:30 BST are one
    // hour apart.
    const before = DateTime.fromISO('2026-03-29T00:30:00', { zone: 'Europe/London' });
    const after = DateTime.fromISO('2026-03-29T02:30:00', { zone: 'Europe/London' });
    // The domain is widened by 1 ms on each side because a reading exactly on an end would be
    // dropped.
    const points = getChartDataFromMeasurements({
      measurements: [
        { timestamp: after, stateOfCharge: 60 },
        { timestamp: before, stateOfCharge: 50 },
      ],
      domain: [before.toMillis() - 1, after.toMillis() + 1],
    });
    expect(points[1].timestamp - points[0].timestamp).toBe(3_600_000);
    expect(points.map((p) => p.stateOfCharge)).toEqual([50, 60]);
  });
});
