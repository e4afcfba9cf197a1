/*
 * Checks the catalogue's sample series with a fixed date and, for the values, fixed random
 * numbers: how many days it holds, where each one starts and how two draws make a value.
 */
import { DateTime } from 'luxon';

import { dailySeriesThisYear } from './storySamples';

describe("the KPI modal story's sample series", () => {
  it.each(['2025-01-01T00:05', '2025-01-01T23:30'])(
    'holds one point on the first day of a year (%s)',
    (now) => {
      const series = dailySeriesThisYear(DateTime.fromISO(now, { zone: 'Europe/Prague' }));
      expect(series).toEqual([
        {
          timestamp: DateTime.fromISO('2025-01-01', { zone: 'Europe/Prague' }).toMillis(),
          value: expect.any(Number),
        },
      ]);
    },
  );

  it('counts calendar days across a clock change: every day from 1 January to today, each at its start', () => {
    // Half an hour into 1 April of a leap year, after the spring clock change: 92 days have begun.
    const now = DateTime.fromISO('2024-04-01T00:30', { zone: 'America/New_York' });
    // 31 + 29 + 31 + 1 gives 92. Because of the hour lost in March, only 90 days and 23.5 hours
    // have passed, so counting whole 24-hour days would come out one short.
    const series = dailySeriesThisYear(now);
    expect(series).toHaveLength(92);
    expect(
      series.map((point) =>
        DateTime.fromMillis(point.timestamp, { zone: now.zone }).toFormat('MM-dd HH:mm'),
      ),
    ).toEqual(
      Array.from({ length: 92 }, (_, day) =>
        now.startOf('year').plus({ days: day }).toFormat('MM-dd HH:mm'),
      ),
    );
    expect(series.at(-1)?.timestamp).toBe(now.startOf('day').toMillis());
  });

  it('draws (r1 + 0.5) × r2 × 100, from 0 to 150', () => {
    // Two draws per day, in order: (0 + 0.5) × 0 × 100 = 0, then 1.499 × 0.999 × 100 ≈ 149.75,
    // then 1 × 0.5 × 100 = 50.
    const draws = [0, 0, 0.999, 0.999, 0.5, 0.5];
    const random = () => draws.shift() ?? 0;
    const values = dailySeriesThisYear(DateTime.fromISO('2024-01-03T12:00'), random).map(
      (point) => point.value,
    );
    expect(values[0]).toBe(0);
    expect(values[1]).toBeCloseTo(149.8, 1);
    expect(values[2]).toBe(50);
  });
});
