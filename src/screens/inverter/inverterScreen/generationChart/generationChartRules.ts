import { DateTime } from 'luxon';

import type { ChartDataPoint } from '@/components/KpiCharts';
import { WeatherIcon } from '@/graphql/enums';
import { toFixedHalfAwayFromZero } from '@/utils/decimal';
import { isValidTimeZoneName } from '@/utils/timeZones';

// The geometry of today's generation chart, in px.
export const CHART_HEIGHT = 100;
export const Y_AXIS_HEIGHT = 92;
// The top of the scale never lies below 10 kW.
export const MIN_TOP_KW = 10;

export type TodayHourlyWeather = {
  sunrise?: string | null;
  sunset?: string | null;
  hourlyWeatherItems?: readonly { timestamp: string; icon?: string | null }[] | null;
};

export type GenerationWindow = { start: number; end: number };

function at(iso: string | null | undefined, timezone: string): DateTime | undefined {
  if (!iso) return undefined;
  const dateTime = DateTime.fromISO(iso, { setZone: true }).setZone(timezone);
  return dateTime.isValid ? dateTime : undefined;
}

// The daylight the chart spans: from the hour of sunrise to the last minute of the sunset hour,
// on the household's clock (seconds and milliseconds as the answer has them). None without a
// sunrise and a sunset, or for a zone outside the valid household zones.
export function getGenerationWindow(
  weather: TodayHourlyWeather | null | undefined,
  timezone: string | null | undefined,
): GenerationWindow | undefined {
  if (!weather || !isValidTimeZoneName(timezone)) return undefined;
  const sunrise = at(weather.sunrise, timezone);
  const sunset = at(weather.sunset, timezone);
  if (!sunrise || !sunset) return undefined;
  const start = sunrise.set({ minute: 0 }).toMillis();
  const end = sunset.set({ minute: 59 }).toMillis();
  return start < end ? { start, end } : undefined;
}

// One point per item at its instant; a missing production counts as 0.
export function getProductionPoints(
  items: readonly { dateTime: string; productionKW?: number | null }[] | null | undefined,
): ChartDataPoint[] {
  const points: ChartDataPoint[] = [];
  for (const item of items ?? []) {
    const timestamp = DateTime.fromISO(item.dateTime).toMillis();
    if (!Number.isFinite(timestamp)) continue;
    const value = item.productionKW;
    points.push({
      timestamp,
      value: typeof value === 'number' && Number.isFinite(value) ? value : 0,
    });
  }
  return points;
}

// The top of the scale: the highest production, and at least 10 kW.
export function getGenerationTop(values: readonly number[]): number {
  return values.reduce(
    (top, value) => (Number.isFinite(value) && value > top ? value : top),
    MIN_TOP_KW,
  );
}

// 0..top kW onto 1..100 px above the baseline, so the top stands 8 px above the surface's edge.
export function generationHeight(top: number): (kW: number) => number {
  return (kW) => 1 + (99 * kW) / top;
}

export type LegendSlot = {
  start: number;
  end: number;
  label: string;
  icon: WeatherIcon | undefined;
};

const SLOT_HOURS = 2;
const weatherIcons = new Set<string>(Object.values(WeatherIcon));

// An hour on the 12-hour clock: 0 → "12am", 6 → "6am", 12 → "12pm", 20 → "8pm".
export function getHourLabel(hour: number): string {
  return `${hour % 12 === 0 ? 12 : hour % 12}${hour < 12 ? 'am' : 'pm'}`;
}

// The legend's two-hour slots from the window's start to an hour past its end (the last may be
// shorter), each with its hour on the household's clock and the weather icon of the first item
// of that hour; an icon outside the known ones counts as none.
export function getLegendSlots(
  window: GenerationWindow | undefined,
  timezone: string | null | undefined,
  weather: TodayHourlyWeather | null | undefined,
): LegendSlot[] {
  if (!window || !timezone) return [];
  const first = DateTime.fromMillis(window.start, { zone: timezone });
  if (!first.isValid) return [];
  const spanEnd = window.end + 60 * 60 * 1000;
  const items = weather?.hourlyWeatherItems ?? [];
  const slots: LegendSlot[] = [];
  for (let k = 0; ; k += 1) {
    const slotStart = first.plus({ hours: k * SLOT_HOURS });
    if (slotStart.toMillis() > spanEnd) break;
    const next = first.plus({ hours: (k + 1) * SLOT_HOURS }).toMillis();
    const item = items.find(
      (candidate) => at(candidate.timestamp, timezone)?.hour === slotStart.hour,
    );
    const icon = item?.icon && weatherIcons.has(item.icon) ? (item.icon as WeatherIcon) : undefined;
    slots.push({
      start: slotStart.toMillis(),
      end: Math.min(next, spanEnd),
      label: getHourLabel(slotStart.hour),
      icon,
    });
    if (next > spanEnd) break;
  }
  return slots;
}

// The slot holding the instant, or -1 when it lies outside them all.
export function getCurrentSlotIndex(slots: readonly LegendSlot[], now: number): number {
  return slots.findIndex((slot) => now >= slot.start && now < slot.end);
}

// The dashes of the empty state: their left edges, `count` of them every 6 px from `from`.
export function getDashes(from: number, count: number): number[] {
  return Array.from({ length: Math.max(0, Math.floor(count)) }, (_, k) => from + 6 * k);
}

// An instant on the household's 12-hour clock, as the legend writes its hours: "6am", "12:15pm".
export function getClockLabel(ms: number, timezone: string | null | undefined): string {
  const time = DateTime.fromMillis(ms, {
    zone: isValidTimeZoneName(timezone) ? timezone : undefined,
  });
  if (time.minute === 0) return getHourLabel(time.hour);
  const hour = time.hour % 12 === 0 ? 12 : time.hour % 12;
  return `${hour}:${time.toFormat('mm')}${time.hour < 12 ? 'am' : 'pm'}`;
}

const kW = (value: number) => `${toFixedHalfAwayFromZero(value, 1)} kW`;

/** One point of the chart in words, for the keyboard's steps: "12:15pm: 4.2 kW". */
export function describeGenerationPoint(
  point: ChartDataPoint,
  timezone: string | null | undefined,
): string {
  return `${getClockLabel(point.timestamp, timezone)}: ${kW(point.value)}`;
}

export type GenerationChartSummaryInput = {
  points: readonly ChartDataPoint[];
  window: GenerationWindow | undefined;
  timezone: string | null | undefined;
  // Today's figure is missing, or exactly 0 (the chart then shows its empty state).
  noData: boolean;
  zeroData: boolean;
};

/**
 * What the chart shows, in one sentence for assistive technology: the daylight it spans, the
 * highest production and the latest one, each with its time.
 */
export function describeGenerationChart({
  points,
  window,
  timezone,
  noData,
  zeroData,
}: GenerationChartSummaryInput): string {
  if (noData) return "Today's generation: no data.";
  if (zeroData) return "Today's generation: none so far.";
  const span = window
    ? ` from ${getClockLabel(window.start, timezone)} to ${getClockLabel(window.end, timezone)}`
    : '';
  if (points.length === 0) return `Today's generation${span}: no readings yet.`;
  let highest = points[0];
  let latest = points[0];
  for (const point of points) {
    if (point.value > highest.value) highest = point;
    if (point.timestamp > latest.timestamp) latest = point;
  }
  const at = (point: ChartDataPoint) =>
    `${kW(point.value)} at ${getClockLabel(point.timestamp, timezone)}`;
  return `Today's generation${span}: highest ${at(highest)}, latest ${at(latest)}.`;
}
