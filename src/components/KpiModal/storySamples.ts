import { DateTime } from 'luxon';

import type { ChartDataPoint } from '../KpiCharts';

/**
 * Sample series of the catalogue's KPI modal: one point per calendar day of this year up to
 * today (today counts, begun or not), at each day's local start, with values of
 * (r1 + 0.5) × r2 × 100 for two fresh random numbers, so from 0 to 150.
 */
export function dailySeriesThisYear(
  now: DateTime = DateTime.local(),
  random: () => number = Math.random,
): ChartDataPoint[] {
  const start = now.startOf('year');
  return Array.from({ length: now.ordinal }, (_, day) => ({
    timestamp: start.plus({ days: day }).toMillis(),
    value: (random() + 0.5) * random() * 100,
  }));
}
