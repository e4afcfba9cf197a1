import { ChartMode } from '../vocabulary/chartMode';
import type { ChartItem } from './series';

// One slot of a bar chart: the bar's horizontal centre and the fields of the item placed there.
export type BarSlot = Partial<ChartItem> & { x: number };

// Lengths in SVG paths: three decimals are far below a pixel and keep the text short.
export function svgNumber(value: number): string {
  const rounded = Math.round(value * 1000) / 1000;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

// The corner radius of a bar: the given one, else 8, 4 or 2 px by width; never more than the
// bar's height, nor more than half its width (so a thin bar's flat end never runs backwards).
export function getBarRadius(width: number, height: number, cornerRadius?: number): number {
  let radius = cornerRadius ?? (width > 20 ? 8 : width > 10 ? 4 : 2);
  radius = Math.min(radius, height, width / 2);
  return Math.max(0, radius);
}

// The outline of one bar from its lower right corner on the baseline (its upper right corner when
// inverted): `barWidth` is the flat end (full width less two radii), `barHeight` the flat sides
// (height less one radius). The two corners away from the baseline are arcs.
export function buildBarPath(
  barWidth: number,
  barHeight: number,
  barRadius: number,
  chartWidth: number,
  isInverted = false,
): string {
  // Upright bars grow upwards (negative y), inverted ones downwards.
  const dir = isInverted ? 1 : -1;
  const r = svgNumber(barRadius);
  const sweep = isInverted ? 0 : 1;
  return (
    `M0,0h${svgNumber(-chartWidth)}v${svgNumber(dir * barHeight)}` +
    `a${r},${r} 0 0 ${sweep} ${r},${svgNumber(dir * barRadius)}h${svgNumber(barWidth)}` +
    `a${r},${r} 0 0 ${sweep} ${r},${svgNumber(-dir * barRadius)}` +
    `v${svgNumber(-dir * barHeight)}z`
  );
}

// The outline of a bar `width` by `height` px whose horizontal centre is `x`, standing on the
// baseline `y` (hanging from it when inverted), as one path that starts at its lower right corner.
// Widths and heights that are not positive numbers draw nothing visible.
export function barPathAt(
  width: number,
  height: number,
  x: number,
  y: number,
  cornerRadius?: number,
  isInverted = false,
): string {
  const safeWidth = Number.isFinite(width) && width > 0 ? width : 0;
  const safeHeight = Number.isFinite(height) && height > 0 ? height : 0;
  const radius = getBarRadius(safeWidth, safeHeight, cornerRadius);
  const outline = buildBarPath(
    safeWidth - 2 * radius,
    safeHeight - radius,
    radius,
    safeWidth,
    isInverted,
  );
  return `M${svgNumber(x + safeWidth / 2)},${svgNumber(y)}${outline.slice('M0,0'.length)}`;
}

// The height a value gets from the value scale: never negative, never NaN. Negative values draw no
// bar (the tooltip still shows them).
export function barHeightOf(value: number | undefined, scale: (value: number) => number): number {
  if (value === undefined || !Number.isFinite(value) || value <= 0) return 0;
  const height = scale(value);
  return Number.isFinite(height) && height > 0 ? height : 0;
}

// The slots of a chart: slot k's bar has its right edge on the slot's right boundary
// (k + 1) * width / N. Each item goes to the last slot that starts at or before its instant (the
// calendar look-up, so days of 23 or 25 hours keep their own slot); a later item for a slot
// overwrites an earlier one. Items before the first slot go to slot 0 in Month and Day modes and
// are left out in Year and To Date modes, whose ranges start at their first item.
export function placeBars(
  width: number,
  barWidth: number,
  items: readonly ChartItem[],
  mode: ChartMode,
  getBarIndexFromTime: (t: number) => number,
  slotCount: number,
): BarSlot[] {
  const slots: BarSlot[] = Array.from({ length: slotCount }, (_, k) => ({
    x: ((k + 1) * width) / slotCount - barWidth / 2,
  }));
  const clampsEarlyItems = mode === ChartMode.Month || mode === ChartMode.Day;
  for (const item of items) {
    if (!Number.isFinite(item.timestamp)) continue;
    let index = getBarIndexFromTime(item.timestamp);
    if (index < 0 && clampsEarlyItems) index = 0;
    if (index < 0 || index >= slotCount) continue;
    slots[index] = { ...slots[index], ...item, x: slots[index].x };
  }
  return slots;
}

// The slot under a touch at x: floor(N * x / width); none on or outside the edges.
export function getSlotIndexAtPosition(x: number, width: number, slotCount: number): number | null {
  if (!(x > 0) || !(x < width) || slotCount <= 0) return null;
  return Math.min(slotCount - 1, Math.floor((slotCount * x) / width));
}
