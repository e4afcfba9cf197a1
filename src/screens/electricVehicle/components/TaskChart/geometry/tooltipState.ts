import type { LinearScale } from './linearScale';
import type { ChargePoint, TooltipState } from '../vocabulary';
import { formatCharge, formatChartTime } from './chartTexts';
import type { ValueScale } from './plotScales';

type TooltipInput = {
  // The finger's position in plot pixels (0 is the plot's left edge).
  x: number;
  plotWidth: number;
  xScale: LinearScale;
  chargeScale: ValueScale | undefined;
  measuredSeries: readonly ChargePoint[];
  forecastSeries: readonly ChargePoint[];
  timezone?: string | null;
};

/**
 * What the tooltip shows for a finger at `x`: the time under it and the charge of the measured and
 * forecast lines there, interpolated between their points. None without a charge line.
 */
export function getTooltipState({
  x: fingerX,
  plotWidth,
  xScale,
  chargeScale,
  measuredSeries,
  forecastSeries,
  timezone,
}: TooltipInput): TooltipState | null {
  if (!chargeScale || (measuredSeries.length === 0 && forecastSeries.length === 0)) return null;
  const x = Math.min(Math.max(fingerX, 0), plotWidth);
  const timestamp = formatChartTime(xScale.invert(x), timezone);
  const points = [...measuredSeries, ...forecastSeries]
    .sort((a, b) => a.timestamp - b.timestamp)
    .map((point) => ({
      x: xScale(point.timestamp),
      y: chargeScale(point.stateOfCharge),
      stateOfCharge: point.stateOfCharge,
    }));
  const at = (point: (typeof points)[number]): TooltipState => ({
    x,
    y: point.y,
    stateOfCharge: formatCharge(point.stateOfCharge),
    timestamp,
  });

  const exact = points.find((point) => point.x === x);
  if (exact) return at(exact);
  const rightIndex = points.findIndex((point) => point.x > x);
  if (rightIndex === 0) return at(points[0]);
  if (rightIndex === -1) return at(points[points.length - 1]);
  const left = points[rightIndex - 1];
  const right = points[rightIndex];
  const y = left.y - ((x - left.x) / (right.x - left.x)) * (left.y - right.y);
  return { x, y, stateOfCharge: formatCharge(chargeScale.invert(y)), timestamp };
}

/** The distinct plot positions of the charge points, left to right: the steps of the keyboard. */
export function getChargeStepPositions(
  xScale: LinearScale,
  points: readonly ChargePoint[],
): number[] {
  const xs = points.map((point) => xScale(point.timestamp)).filter(Number.isFinite);
  return [...new Set(xs)].sort((a, b) => a - b);
}
