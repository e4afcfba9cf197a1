import { colors } from '@/theme';

// Geometry of the tariff chart: one day, 0 to 1440 minutes, on a plot 220 px high
// whose tallest bar reaches 190 px, leaving room for the "now" marker above it.

export const PLOT_HEIGHT = 220;
export const BAR_AREA_HEIGHT = 190;
export const Y_AXIS_WIDTH = 24;
export const MINUTES_PER_DAY = 1440;
const CORNER_RADIUS = 4;
const MARKER_MARGIN = 20;
const PAST_OPACITY = 0.2;

export type ChartMode = 'price' | 'co2';

/**
 * One bar of the tariff chart: minutes of the day `x` to `x2`, height `y`, fill colour `value`.
 * A window without a figure (`y` null) keeps its place in the data but draws no bar.
 */
export type TariffChartBar = { x: number; x2: number; y: number | null; value: string };

/** The plot's width: the chart's width less the tick column when there is one. */
export function getPlotWidth(width: number, isYAxis: boolean): number {
  return Math.max(0, isYAxis ? width - Y_AXIS_WIDTH : width);
}

/** Minutes of the day onto 0 … plot width. */
export function getXScale(plotWidth: number): (minutes: number) => number {
  return (minutes) => (minutes / MINUTES_PER_DAY) * plotWidth;
}

/**
 * Top of the value axis: prices round the day's highest bar up to a multiple
 * of 5, CO2 uses the highest value itself. Negative prices sit on the axis, so
 * the top is never below 0.
 */
export function getValueAxisTop(bars: readonly TariffChartBar[], mode: ChartMode): number {
  const max = Math.max(
    0,
    ...bars.flatMap((bar) => (bar.y !== null && Number.isFinite(bar.y) ? [bar.y] : [])),
  );
  if (mode !== 'price') return max;
  // Rounded to 12 significant digits first, so 25.000000000000004 still tops out at 25.
  return Math.ceil(Number((max / 5).toPrecision(12))) * 5;
}

/**
 * Top edge (y in px) of a bar of the given value. Values below 0 are clamped
 * to the axis; with an axis top of 0 every bar lies flat on the axis.
 */
export function getBarTop(value: number, axisTop: number): number {
  if (!(axisTop > 0)) return PLOT_HEIGHT;
  const clamped = Math.min(Math.max(value, 0), axisTop);
  return PLOT_HEIGHT - (clamped / axisTop) * BAR_AREA_HEIGHT;
}

/** The price ticks from the top down: 25c, 20c, … 0c. CO2 mode shows none. */
export function getPriceTicks(axisTop: number, mode: ChartMode, coinage: string): string[] {
  if (mode !== 'price') return [];
  const ticks: string[] = [];
  for (let k = Math.round(axisTop / 5); k >= 0; k -= 1) ticks.push(`${k * 5}${coinage}`);
  return ticks;
}

/** The marker's position, kept 20 px inside either edge so its icon and text stay on the plot. */
export function getMarkerX(nowX: number, plotWidth: number): number {
  return Math.min(Math.max(nowX, MARKER_MARGIN), plotWidth - MARKER_MARGIN);
}

export type ScaledBar = {
  id: number;
  datum: TariffChartBar;
  scaledX: number;
  scaledX2: number;
  scaledY: number;
};

/**
 * The bars to draw, in list order: a bar that ends before it starts (such as
 * one ending "00:00"), has unreadable times or has no figure is left out.
 */
export function getScaledBars(
  bars: readonly TariffChartBar[],
  plotWidth: number,
  axisTop: number,
): ScaledBar[] {
  const xScale = getXScale(plotWidth);
  return bars.flatMap((datum, index) => {
    const { y } = datum;
    if (!Number.isFinite(datum.x) || !Number.isFinite(datum.x2) || datum.x2 < datum.x) return [];
    if (y === null) return [];
    return [
      {
        id: index,
        datum,
        scaledX: xScale(datum.x),
        scaledX2: xScale(datum.x2),
        scaledY: getBarTop(y, axisTop),
      },
    ];
  });
}

/** Colour of the first bar covering now; gray 225 when none does. */
export function getColorUnderNow(bars: readonly ScaledBar[], nowX: number): string {
  const bar = bars.find((b) => b.scaledX <= nowX && b.scaledX2 > nowX);
  return bar ? bar.datum.value : colors.gray[225];
}

export type BarOutline = { d: string; opacity: number };

/**
 * Outline of a bar from the base up to `top`, with the chosen top corners
 * rounded. The radius never exceeds the bar's height, so a low bar stays above the base.
 */
export function getBarOutlinePath(
  left: number,
  right: number,
  top: number,
  roundLeft: boolean,
  roundRight: boolean,
): string {
  const r = Math.max(0, Math.min(CORNER_RADIUS, PLOT_HEIGHT - top));
  const base = PLOT_HEIGHT;
  const leftEdge =
    roundLeft && r > 0
      ? `M${left} ${base} L${left} ${top + r} A${r} ${r} 0 0 1 ${left + r} ${top}`
      : `M${left} ${base} L${left} ${top}`;
  const rightEdge =
    roundRight && r > 0
      ? `L${right - r} ${top} A${r} ${r} 0 0 1 ${right} ${top + r} L${right} ${base}`
      : `L${right} ${top} L${right} ${base}`;
  return `${leftEdge} ${rightEdge} Z`;
}

/**
 * The filled segments of one bar. Outside live mode, or for a bar still to come,
 * the whole bar; a bar already over is faded; the bar under now is cut at now
 * into a faded past segment and a full future segment.
 */
export function getBarOutlines({
  scaledX: sx,
  scaledX2: sx2,
  scaledY: ty,
  nowX,
  isLiveMode,
}: {
  scaledX: number;
  scaledX2: number;
  scaledY: number;
  nowX: number;
  isLiveMode: boolean;
}): BarOutline[] {
  const wide = sx2 - sx > 2 * CORNER_RADIUS;
  if (!isLiveMode || sx > nowX) {
    return [{ d: getBarOutlinePath(sx, sx2, ty, wide, wide), opacity: 1 }];
  }
  if (sx2 < nowX) {
    return [{ d: getBarOutlinePath(sx, sx2, ty, wide, wide), opacity: PAST_OPACITY }];
  }
  return [
    {
      d: getBarOutlinePath(sx, nowX, ty, wide && nowX - sx > 2 * CORNER_RADIUS, false),
      opacity: PAST_OPACITY,
    },
    {
      d: getBarOutlinePath(nowX, sx2, ty, false, wide && sx2 - nowX > 2 * CORNER_RADIUS),
      opacity: 1,
    },
  ];
}
