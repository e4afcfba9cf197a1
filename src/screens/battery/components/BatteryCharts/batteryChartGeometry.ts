import { DateTime } from 'luxon';

import type { ChartDataPoint } from '@/components/KpiCharts';
import type { Instant } from '@/utils/dates';

// The fixed geometry of a battery's day charts, in px.
export const CHART_HEIGHT = 121;
export const LOWER_GUIDE_Y = 113;
export const MIDDLE_GUIDE_Y = 56.5;
export const UPPER_GUIDE_Y = 0;
export const DEFAULT_RIGHT_OFFSET = 100;

export type MeasurementItem = {
  dateTime: string;
  stateOfChargePercent?: number | null;
  chargeRateKW?: number | null;
};

export type Measurements = {
  fromInclusive: string;
  toInclusive: string;
  items?: readonly MeasurementItem[] | null;
};

// A chart's width: the window's less the room of the value labels at its right.
export function getChartWidth(windowWidth: number, rightOffset = DEFAULT_RIGHT_OFFSET): number {
  return Math.max(0, windowWidth - rightOffset);
}

// The span the server answered for, in ms; 0 to 0 when a bound cannot be read.
export function getMeasurementWindow(measurements: Measurements | null | undefined): {
  start: number;
  end: number;
} {
  const start = DateTime.fromISO(measurements?.fromInclusive ?? '').toMillis();
  const end = DateTime.fromISO(measurements?.toInclusive ?? '').toMillis();
  return Number.isFinite(start) && Number.isFinite(end) ? { start, end } : { start: 0, end: 0 };
}

// One point per item at its instant; a missing value counts as 0.
export function getMeasurementPoints(
  measurements: Measurements | null | undefined,
  field: 'stateOfChargePercent' | 'chargeRateKW',
): ChartDataPoint[] {
  const points: ChartDataPoint[] = [];
  for (const item of measurements?.items ?? []) {
    const timestamp = DateTime.fromISO(item.dateTime).toMillis();
    if (!Number.isFinite(timestamp)) continue;
    const value = item[field];
    points.push({
      timestamp,
      value: typeof value === 'number' && Number.isFinite(value) ? value : 0,
    });
  }
  return points;
}

// The state of charge: 0..100 % onto 1..121 px above the lower guide line, so 0 % stands 1 px
// above it and 100 % 8 px above the drawing's top edge.
export function chargeHeight(percent: number): number {
  return 1 + 1.2 * percent;
}

// The half-range of the rate chart: the larger magnitude of the lowest value (or -1) and the
// highest (or 1), so at least 1 kW.
export function getActivityHalfRange(values: readonly number[]): number {
  let low = -1;
  let high = 1;
  for (const value of values) {
    if (!Number.isFinite(value)) continue;
    low = Math.min(low, value);
    high = Math.max(high, value);
  }
  return Math.max(Math.abs(low), Math.abs(high));
}

// The charge rate: -M..M kW onto -60.5..60.5 px about the middle guide line.
export function activityHeight(halfRange: number): (rateKW: number) => number {
  return (rateKW) => (60.5 * rateKW) / halfRange;
}

// The labels of the rate chart's scale: M as plain number text ("3.5 kW"), "0 kW" and -M.
export function getActivityLabels(halfRange: number): [string, string, string] {
  return [`${halfRange} kW`, '0 kW', `-${halfRange} kW`];
}

// An instant in ms; none for a missing or unreadable one.
export function toMillis(instant: Instant | undefined): number | undefined {
  if (instant === undefined) return undefined;
  const dateTime =
    typeof instant === 'string'
      ? DateTime.fromISO(instant)
      : instant instanceof Date
        ? DateTime.fromJSDate(instant)
        : instant;
  const ms = dateTime.toMillis();
  return Number.isFinite(ms) ? ms : undefined;
}

// The window of the measurements read: from the first millisecond of the day of `start` to
// the last one of the day of `end`, both days on the household's calendar; a missing bound
// is now. ISO 8601 with milliseconds and the zone's offset.
export function getDayWindow(
  timezone: string,
  start?: number,
  end?: number,
): { fromInclusive: string; toInclusive: string } {
  const at = (ms: number | undefined) =>
    ms === undefined
      ? DateTime.now().setZone(timezone)
      : DateTime.fromMillis(ms, { zone: timezone });
  return {
    fromInclusive: at(start).startOf('day').toISO() ?? '',
    toInclusive: at(end).endOf('day').toISO() ?? '',
  };
}
