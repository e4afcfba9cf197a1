import { DateTime } from 'luxon';

import { ChartMode } from '../vocabulary/chartMode';
import { resolveChartZone } from './chartZone';

export const MONTH_LABELS = ['1st', '5th', '10th', '15th', '20th', '25th', '30th'];
export const YEAR_LABELS = ['J', 'F', 'M', 'A', 'M', 'J', 'J', 'A', 'S', 'O', 'N', 'D'];

// The labels under a chart: fixed day marks in Month mode, month initials in Year mode, otherwise
// the month and year of the start, the middle and the end, read in the household's zone.
export function getTimeLabels(
  mode: ChartMode,
  start: number,
  end: number,
  timezone?: string | null,
): string[] {
  if (mode === ChartMode.Month) return MONTH_LABELS;
  if (mode === ChartMode.Year) return YEAR_LABELS;
  const zone = resolveChartZone(timezone);
  return [start, (start + end) / 2, end].map((t) =>
    Number.isFinite(t)
      ? DateTime.fromMillis(t, { zone }).setLocale('en-GB').toFormat('LLL yyyy')
      : '',
  );
}
