import { DateTime } from 'luxon';

import { ChartMode } from '../vocabulary/chartMode';
import { ChartType } from '../vocabulary/chartType';
import { ChartUnitPlacement, formatWithUnit } from '../vocabulary/unitPlacement';
import { resolveChartZone } from './chartZone';
import { toChartNumber, type ChartItem } from './series';

export const TOOLTIP_CORNER_RADIUS = 8;

// Inner width and height of the tooltip by chart type; the box is one radius larger on every side.
export function getTooltipSize(type: ChartType): { width: number; height: number } {
  switch (type) {
    case ChartType.Bar:
    case ChartType.Area:
      return { width: 50, height: 27 };
    case ChartType.Percentage:
      return { width: 80, height: 50 };
    default:
      return { width: 80, height: 73 };
  }
}

// The left edge of the inner rectangle: centred on x, held so the whole box stays in [minX, maxX].
export function getTooltipLeft(
  x: number,
  innerWidth: number,
  minX: number,
  maxX: number,
  radius = TOOLTIP_CORNER_RADIUS,
): number {
  const left = x - innerWidth / 2;
  if (left < minX + radius) return minX + radius;
  if (left + innerWidth + radius > maxX) return maxX - innerWidth - radius;
  return left;
}

// The box: a rectangle w x h from the origin with quarter arcs of radius r around it.
export function buildTooltipBoxPath(w: number, h: number, r = TOOLTIP_CORNER_RADIUS): string {
  return (
    `M0,0h${w}a${r},${r} 0 0 1 ${r},${r}v${h}a${r},${r} 0 0 1 ${-r},${r}` +
    `h${-w}a${r},${r} 0 0 1 ${-r},${-r}v${-h}a${r},${r} 0 0 1 ${r},${-r}z`
  );
}

// The date line: "May 2024" in Year mode, "5 May 2024" To Date, "5 May" otherwise, read in the
// household's zone. An absent timestamp gives an empty line.
export function formatTooltipTitle(
  timestamp: number | null | undefined,
  mode: ChartMode,
  timezone?: string | null,
): string {
  if (!timestamp || !Number.isFinite(timestamp)) return '';
  const date = DateTime.fromMillis(timestamp, { zone: resolveChartZone(timezone) }).setLocale(
    'en-GB',
  );
  if (mode === ChartMode.Year) return date.toFormat('LLL yyyy');
  if (mode === ChartMode.ToDate) return date.toFormat('d LLL yyyy');
  return date.toFormat('d LLL');
}

// A figure with two decimals joined to its unit; a negative one has its minus first (-£3.00,
// -3.00kWh). A figure that rounds to zero shows no minus.
export function formatTooltipFigure(
  value: unknown,
  unit: string,
  placement: ChartUnitPlacement,
): string {
  const number = toChartNumber(value);
  const text = formatWithUnit(Math.abs(number).toFixed(2), unit, placement);
  return number < 0 && Math.abs(number).toFixed(2) !== '0.00' ? `-${text}` : text;
}

export type TooltipTextLine = { text: string; x: number; y: number; anchor: 'middle' | 'start' };
export type TooltipDotLine = TooltipTextLine & { dot: { cx: number; cy: number; fill: string } };
export type TooltipFigures = { headline?: TooltipTextLine; lines: TooltipDotLine[] };

function dotLine(row: number, text: string, fill: string | undefined): TooltipDotLine {
  const y = 35 + 20 * row;
  return { text, x: 17, y, anchor: 'start', dot: { cx: 5, cy: y - 4, fill: fill ?? '' } };
}

// The figure lines of a tooltip, in the chart type's family, relative to the tooltip's origin.
export function getTooltipFigures(
  type: ChartType,
  datum: ChartItem,
  unit: string,
  placement: ChartUnitPlacement,
  colors: readonly string[],
  innerWidth: number,
): TooltipFigures {
  const figure = (value: unknown) => formatTooltipFigure(value, unit, placement);
  const headline = (text: string): TooltipTextLine => ({
    text,
    x: innerWidth / 2,
    y: 33,
    anchor: 'middle',
  });
  switch (type) {
    case ChartType.DualBar:
    case ChartType.DualArea: {
      const total = toChartNumber(datum.total);
      const sum = total !== 0 ? total : toChartNumber(datum.value) + toChartNumber(datum.value2);
      return {
        headline: headline(figure(sum)),
        lines: [
          dotLine(1, figure(datum.value), colors[0]),
          dotLine(2, figure(datum.value2), colors[1]),
        ],
      };
    }
    case ChartType.TripleBar:
    case ChartType.TripleArea:
      return {
        lines: [
          dotLine(0, figure(datum.value), colors[0]),
          dotLine(1, figure(datum.value2), colors[1]),
          dotLine(2, figure(datum.value3), colors[2]),
        ],
      };
    case ChartType.Percentage: {
      const share = toChartNumber(datum.value);
      return {
        lines: [dotLine(0, figure(share), colors[0]), dotLine(1, figure(100 - share), colors[1])],
      };
    }
    case ChartType.Mirror: {
      const difference = toChartNumber(datum.difference);
      const net =
        difference !== 0
          ? difference
          : toChartNumber(datum.topValue) - toChartNumber(datum.bottomValue);
      return {
        headline: headline(figure(net)),
        lines: [
          dotLine(1, figure(datum.topValue), colors[0]),
          dotLine(2, figure(datum.bottomValue), colors[1]),
        ],
      };
    }
    default:
      return {
        headline: { text: figure(datum.value), x: innerWidth / 2, y: 35, anchor: 'middle' },
        lines: [],
      };
  }
}
