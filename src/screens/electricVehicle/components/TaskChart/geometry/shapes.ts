import type { LinearScale } from './linearScale';
import type { RatePoint } from '../vocabulary';
import type { ValueScale } from './plotScales';

/** The tariff step line: "M x y" then "Lx,y" for each further point, with no blanks between. */
export function getLinePath(
  tariffData: readonly RatePoint[],
  xScale: LinearScale,
  rateScale: ValueScale,
): string {
  return tariffData
    .map((point, index) => {
      const x = xScale(point.timestamp);
      const y = rateScale(point.rate);
      return index === 0 ? `M${x} ${y}` : `L${x},${y}`;
    })
    .join('');
}

/**
 * The corner radius of a bar: 8 above 20 px wide, 4 above 10 px, else 2; never more than the
 * bar's height, nor more than half its width (a thinner bar would cross its own arcs).
 */
export function getBarRadius(width: number, height: number): number {
  const radius = width > 20 ? 8 : width > 10 ? 4 : 2;
  return Math.max(0, Math.min(radius, height, width / 2));
}

/** A bar standing on `y` and centred on `x`, with its two top corners rounded. */
export function getBarPath({
  x,
  y,
  width,
  height,
}: {
  x: number;
  y: number;
  width: number;
  height: number;
}): string {
  const r = getBarRadius(width, height);
  return (
    `M${x + width / 2},${y}h${-width}v${-(height - r)}` +
    `a${r},${r} 0 0 1 ${r},${-r}h${width - 2 * r}a${r},${r} 0 0 1 ${r},${r}v${height - r}Z`
  );
}

export type BarPlacement = { x: number; width: number };

/**
 * Where a charge window's bar stands: from the x of its start to the x of its end. A window that
 * falls on neither a position other than 0, or whose position cannot be read, has no bar.
 */
export function placeChargeWindowBar(
  xScale: LinearScale,
  startMs: number,
  endMs: number,
): BarPlacement | null {
  const x1 = xScale(startMs);
  const x2 = xScale(endMs);
  if (!Number.isFinite(x1) || !Number.isFinite(x2) || (x1 === 0 && x2 === 0)) return null;
  return { x: (x1 + x2) / 2, width: x2 - x1 };
}

/** The ready-at marker's x: the instant on the plot, held to the plot's ends. */
export function getReadyAtX(xScale: LinearScale, ms: number): number {
  const [a, b] = xScale.range();
  const x = xScale(ms);
  const low = Math.min(a, b);
  const high = Math.max(a, b);
  return Number.isFinite(x) ? Math.min(Math.max(x, low), high) : low;
}
