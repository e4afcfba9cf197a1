import { line } from 'd3-shape';

import { toChartNumber, type ChartItem } from './series';

type AreaField = 'value' | 'value2' | 'value3';
export const AREA_FIELDS: readonly AreaField[] = ['value', 'value2', 'value3'];

// The outline of one series as a filled area: from (0, baseline) through each item's point, then
// straight down to the baseline under the last point and back to the left edge. Items without the
// field are left out (0 counts); a null or NaN value counts as 0. None when no item has the field.
// Each area is measured from the baseline on its own; negative values lie below it.
export function buildAreaOutline(
  items: readonly ChartItem[],
  field: AreaField,
  baseline: number,
  xOf: (timestamp: number) => number,
  heightOf: (value: number) => number,
): string | null {
  const points = items
    .filter((item) => field in item && item[field] !== undefined)
    .sort((a, b) => a.timestamp - b.timestamp)
    .map((item): [number, number] => {
      const x = xOf(item.timestamp);
      const height = heightOf(toChartNumber(item[field]));
      return [Number.isFinite(x) ? x : 0, baseline - (Number.isFinite(height) ? height : 0)];
    });
  if (points.length === 0) return null;
  const lastX = points[points.length - 1][0];
  const path = line()([[0, baseline], ...points, [lastX, baseline]]);
  return path ? `${path}Z` : null;
}

// The item nearest in time to t; on equal distance the one earlier in the list. None without items.
export function findNearestItem<T extends { timestamp: number }>(
  items: readonly T[],
  t: number,
): T | undefined {
  let nearest: T | undefined;
  let best = Infinity;
  for (const item of items) {
    const distance = Math.abs(item.timestamp - t);
    if (distance < best) {
      best = distance;
      nearest = item;
    }
  }
  return nearest;
}
