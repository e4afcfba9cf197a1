import { DateTime } from 'luxon';

import { ChartMode } from '../vocabulary/chartMode';
import { resolveChartZone } from './chartZone';
import type { ChartDataPoint } from './series';

// The time range [start, end) a KPI chart draws for its interval, with midnights in the household's
// zone: the end is the start of the day after the reference date; Month starts on the first of its
// month, Year on 1 January, To Date (and any other mode) at the earliest item of the series, or on
// the first of the reference month when there is none. No reference date gives 0 to 0.
export function getChartRange(
  mode: ChartMode,
  referenceDate: string | null | undefined,
  timezone: string | null | undefined,
  series: readonly (readonly ChartDataPoint[] | null | undefined)[] = [],
): { start: number; end: number } {
  if (!referenceDate) return { start: 0, end: 0 };
  const day = DateTime.fromISO(referenceDate, { zone: resolveChartZone(timezone) });
  if (!day.isValid) return { start: 0, end: 0 };
  const end = day.startOf('day').plus({ days: 1 }).toMillis();
  if (mode === ChartMode.Month) return { start: day.startOf('month').toMillis(), end };
  if (mode === ChartMode.Year) return { start: day.startOf('year').toMillis(), end };
  let earliest = Infinity;
  for (const points of series) {
    for (const point of points ?? []) {
      if (Number.isFinite(point.timestamp)) earliest = Math.min(earliest, point.timestamp);
    }
  }
  return { start: Number.isFinite(earliest) ? earliest : day.startOf('month').toMillis(), end };
}
