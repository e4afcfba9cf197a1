import { DateTime } from 'luxon';

import type { ChartDataPoint } from '@/components/KpiCharts';
import { toFixedHalfAwayFromZero } from '@/utils/decimal';

// The battery's day charts in words, for assistive technology: what each chart shows as a whole
// (its day, its figures with their times) and each point the keyboard steps to.

export type DayWindow = { start: number; end: number };

// The household's clock; the phone's when the zone is not one the date library knows.
function timeOf(ms: number, timezone: string | null | undefined): DateTime {
  const time = DateTime.fromMillis(ms, { zone: timezone ?? undefined });
  return (time.isValid ? time : DateTime.fromMillis(ms)).setLocale('en-GB');
}

function isOneDay({ start, end }: DayWindow, timezone: string | null | undefined): boolean {
  return timeOf(start, timezone).hasSame(timeOf(end, timezone), 'day');
}

// The time of a point as the chart's hours read ("14:30"), with its day when the chart spans
// several ("30 Dec 23:45").
function clock(ms: number, window: DayWindow, timezone: string | null | undefined): string {
  return timeOf(ms, timezone).toFormat(isOneDay(window, timezone) ? 'HH:mm' : 'd LLL HH:mm');
}

// The day the chart shows: "on 31 December", "from 30 December to 31 December"; nothing for a
// window that could not be read.
function periodOf(window: DayWindow, timezone: string | null | undefined): string {
  if (window.end <= window.start) return '';
  const day = (ms: number) => timeOf(ms, timezone).toFormat('d LLLL');
  return isOneDay(window, timezone)
    ? ` on ${day(window.start)}`
    : ` from ${day(window.start)} to ${day(window.end)}`;
}

const percent = (value: number) => `${toFixedHalfAwayFromZero(value, 0)}%`;
const kW = (value: number) => `${toFixedHalfAwayFromZero(Math.abs(value), 1)} kW`;

function extremes(points: readonly ChartDataPoint[]) {
  let highest = points[0];
  let lowest = points[0];
  for (const point of points) {
    if (point.value > highest.value) highest = point;
    if (point.value < lowest.value) lowest = point;
  }
  return { highest, lowest };
}

function inTimeOrder(points: readonly ChartDataPoint[]): ChartDataPoint[] {
  return [...points].sort((a, b) => a.timestamp - b.timestamp);
}

/** A point of the state-of-charge chart: "14:30: 98%". */
export function describeChargePoint(
  point: ChartDataPoint,
  window: DayWindow,
  timezone: string | null | undefined,
): string {
  return `${clock(point.timestamp, window, timezone)}: ${percent(point.value)}`;
}

/**
 * The state-of-charge chart: its day, the first and the latest reading, the highest and the
 * lowest, each with its time.
 */
export function describeChargeChart(
  points: readonly ChartDataPoint[],
  window: DayWindow,
  timezone: string | null | undefined,
): string {
  const title = `State of charge${periodOf(window, timezone)}`;
  if (points.length === 0) return `${title}: no readings.`;
  const at = (point: ChartDataPoint) =>
    `${percent(point.value)} at ${clock(point.timestamp, window, timezone)}`;
  const ordered = inTimeOrder(points);
  const first = ordered[0];
  const last = ordered[ordered.length - 1];
  if (first === last) return `${title}: ${at(first)}.`;
  const { highest, lowest } = extremes(points);
  return `${title}: ${at(first)} to ${at(last)}, highest ${at(highest)}, lowest ${at(lowest)}.`;
}

// Whether a rate shows as charging, discharging or neither at the figures' precision.
function directionOf(rateKW: number): 'charging' | 'discharging' | 'idle' {
  if (kW(rateKW) === kW(0)) return 'idle';
  return rateKW > 0 ? 'charging' : 'discharging';
}

/** A point of the activity chart: "13:00: charging at 3.5 kW", "19:00: idle". */
export function describeActivityPoint(
  point: ChartDataPoint,
  window: DayWindow,
  timezone: string | null | undefined,
): string {
  const time = clock(point.timestamp, window, timezone);
  const direction = directionOf(point.value);
  return direction === 'idle' ? `${time}: idle` : `${time}: ${direction} at ${kW(point.value)}`;
}

/**
 * The activity chart: its day, the fastest charge and the fastest discharge, each with its
 * time, or that the battery did neither.
 */
export function describeActivityChart(
  points: readonly ChartDataPoint[],
  window: DayWindow,
  timezone: string | null | undefined,
): string {
  const title = `Charge and discharge${periodOf(window, timezone)}`;
  if (points.length === 0) return `${title}: no readings.`;
  const { highest, lowest } = extremes(points);
  const at = (point: ChartDataPoint) =>
    `${kW(point.value)} at ${clock(point.timestamp, window, timezone)}`;
  const charged = directionOf(highest.value) === 'charging';
  const discharged = directionOf(lowest.value) === 'discharging';
  if (!charged && !discharged) return `${title}: no charge or discharge.`;
  const parts = [
    charged ? `charged at up to ${at(highest)}` : 'no charge',
    discharged ? `discharged at up to ${at(lowest)}` : 'no discharge',
  ];
  return `${title}: ${parts.join(', ')}.`;
}
