import { DateTime } from 'luxon';

import type { ChartDataPoint } from './geometry/series';
import { ChartMode } from './vocabulary/chartMode';

// Deterministic sample series for showing charts without a server (the chart gallery and the
// component catalogue): one point per day of the reference date's month, or per month of its year.
export function buildSampleSeries(
  mode: ChartMode,
  referenceDate: string,
  timezone: string,
  { scale = 10, seed = 1 }: { scale?: number; seed?: number } = {},
): ChartDataPoint[] {
  const reference = DateTime.fromISO(referenceDate, { zone: timezone });
  const byMonth = mode === ChartMode.Year;
  const first = byMonth ? reference.startOf('year') : reference.startOf('month');
  const count = byMonth ? 12 : (reference.daysInMonth ?? 30);
  return Array.from({ length: count }, (_, k) => {
    const wave = (Math.sin((k + seed) * 1.7) + 1.2) / 2.2;
    return {
      timestamp: first.plus(byMonth ? { months: k } : { days: k }).toMillis(),
      value: Math.round(wave * scale * 100) / 100,
    };
  });
}
