import type { ChargePoint, RatePoint } from '../vocabulary';
import { createLinearScale, type LinearScale } from './linearScale';

export type ValueScale = LinearScale;

// The plot leaves 30 px above it for the badges and 40 px below it for the time labels.
export const PLOT_TOP = 30;
const PLOT_BOTTOM_SPACE = 40;
// The rate axis climbs in five steps of a whole multiple of 5.
const RATE_STEPS = 5;

/** The plot's height within a chart `height` px high; never below 0. */
export function getPlotHeight(height: number): number {
  return Math.max(0, height - PLOT_TOP - PLOT_BOTTOM_SPACE);
}

/**
 * Rate to y on a plot `plotHeight` px high: the top is the largest rate rounded up to a multiple
 * of 5, drawn at y 0; rate 0 lies on the axis and a negative rate is held there. With no positive
 * rate the axis still reaches 5, so it keeps its height and free windows lie on the axis.
 */
export function getRateScale(
  tariffData: readonly RatePoint[] | null | undefined,
  plotHeight: number,
): ValueScale | undefined {
  if (!tariffData) return undefined;
  let largest = 0;
  for (const point of tariffData) {
    if (point && Number.isFinite(point.rate) && point.rate > largest) largest = point.rate;
  }
  const top = Math.max(RATE_STEPS, Math.ceil(largest / RATE_STEPS) * RATE_STEPS);
  return createLinearScale([top, 0], plotHeight, true);
}

/** Charge to y: 100 % at the plot's top, 0 % on the axis, anything beyond held at the edge. */
export function getChargeScale(
  chargeData: readonly ChargePoint[] | null | undefined,
  forecastData: readonly ChargePoint[] | null | undefined,
  plotHeight: number,
): ValueScale | undefined {
  if (!chargeData && !forecastData) return undefined;
  return createLinearScale([100, 0], plotHeight, true);
}

const present = (points: readonly (ChargePoint | null | undefined)[]) =>
  points.filter((point): point is ChargePoint => Boolean(point));

/** The measured line, begun at the domain start with the first measured charge. */
export function getMeasuredSeries(
  chargeData: readonly (ChargePoint | null | undefined)[] | null | undefined,
  domainStart: number,
): ChargePoint[] {
  const points = present(chargeData ?? []);
  if (points.length === 0) return [];
  return [{ timestamp: domainStart, stateOfCharge: points[0].stateOfCharge }, ...points];
}

/** The forecast line, carried on to the domain end at the last forecast charge. */
export function getForecastSeries(
  forecastData: readonly (ChargePoint | null | undefined)[] | null | undefined,
  domainEnd: number,
): ChargePoint[] {
  const points = present(forecastData ?? []);
  if (points.length === 0) return [];
  const last = points[points.length - 1];
  return [...points, { timestamp: domainEnd, stateOfCharge: last.stateOfCharge }];
}
