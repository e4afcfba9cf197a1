import { DateTime } from 'luxon';

import type { ChartDataPoint } from '../KpiCharts';
import { resolveChartZone } from '../KpiCharts/geometry/chartZone';

// A number from the server (money and grams arrive as numbers or numeric texts), or undefined
// when it is missing or unreadable.
export function toNumber(value: number | string | null | undefined): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : undefined;
}

// The instant a step begins, read in the household's zone, in ms.
export function stepTimestamp(dateTime: string, timezone: string | null | undefined): number {
  return DateTime.fromISO(dateTime, { zone: resolveChartZone(timezone) }).toMillis();
}

// The steps of an answer, or none when the answer or its list is missing.
export function stepsOf<T>(
  charts: { items?: readonly T[] | null } | null | undefined,
): readonly T[] {
  return charts?.items ?? [];
}

export function point(timestamp: number, value: number): ChartDataPoint {
  return { timestamp, value };
}

// The points of the steps whose value, read as a number, is above 0: a step with nothing, a loss
// or an unreadable value gets no bar.
export function positivePoints<T extends { dateTime: string }>(
  steps: readonly T[],
  valueOf: (step: T) => number | string | null | undefined,
  timezone: string | null | undefined,
): ChartDataPoint[] {
  const data: ChartDataPoint[] = [];
  for (const step of steps) {
    const value = toNumber(valueOf(step));
    if (value === undefined || value <= 0) continue;
    data.push(point(stepTimestamp(step.dateTime, timezone), value));
  }
  return data;
}

// Two decimals with a point: how KPI figures in kg and kWh are written.
export function twoDecimals(value: number): string {
  const text = value.toFixed(2);
  // -0.001 would read "-0.00".
  return text === '-0.00' ? '0.00' : text;
}

// One point per step with its value read as a number; a step without a readable value reads 0,
// or gets no point at all when `missing` is "skip" (a day without a price has no bar).
export function stepPoints<T extends { dateTime: string }>(
  steps: readonly T[],
  valueOf: (step: T) => number | string | null | undefined,
  timezone: string | null | undefined,
  missing: 'zero' | 'skip' = 'zero',
): ChartDataPoint[] {
  const data: ChartDataPoint[] = [];
  for (const step of steps) {
    const value = toNumber(valueOf(step));
    if (value === undefined && missing === 'skip') continue;
    data.push(point(stepTimestamp(step.dateTime, timezone), value ?? 0));
  }
  return data;
}
