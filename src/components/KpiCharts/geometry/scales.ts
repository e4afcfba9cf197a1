import { bisectRight, max } from 'd3-array';

// The scales are small linear maps written here rather than taken from d3-scale, which would
// bring its time, format, colour and interpolation packages into the app for none of their use.
export type ValueScale = (value: number) => number;
export type TimeScale = ((t: number) => number) & { invert: (x: number) => number };

// A linear map of [d0, d1] onto [r0, r1], computed as d3's linear scale does (a degenerate domain
// maps to the middle of the range).
function linear(d0: number, d1: number, r0: number, r1: number): (value: number) => number {
  const span = d1 - d0;
  return (value) => {
    const t = span ? (value - d0) / span : Number.isNaN(span) ? NaN : 0.5;
    return r0 * (1 - t) + r1 * t;
  };
}

// Value to px of height: 0 maps to 0 and the largest value M to `maxHeight`. Missing and non-numeric
// entries are skipped. With no positive M (no numbers, all zeros or all negative) every value maps
// to 0 px: a negative M would otherwise flip the scale and draw negatives as tall bars.
export function createValueScale(
  values: readonly (number | null | undefined)[],
  maxHeight: number,
): ValueScale {
  const top = max(values, (value) => (Number.isFinite(value) ? (value as number) : undefined));
  if (top === undefined || !(top > 0) || !Number.isFinite(maxHeight)) return () => 0;
  const scale = linear(0, top, 0, maxHeight);
  return (value) => (Number.isFinite(value) ? scale(value) : 0);
}

// Instant to px from the left edge over [start, end] onto [0, width]; `invert` goes back.
export function createTimeScale(start: number, end: number, width: number): TimeScale {
  return Object.assign(linear(start, end, 0, width), { invert: linear(0, width, start, end) });
}

// Px to slot start: [0, width] cut into N equal parts; `thresholds()` gives the N - 1 inner
// boundaries k * width / N, and a position on a boundary goes to the later part. Without slots
// (an empty range) every position maps to the instant 0.
export function createQuantizedWidthToTimeScale(width: number, timeDomain: readonly number[]) {
  const starts = timeDomain.length > 0 ? [...timeDomain] : [0];
  const thresholds = Array.from(
    { length: starts.length - 1 },
    (_, k) => ((k + 1) * width) / starts.length,
  );
  return Object.assign(
    (x: number): number | undefined =>
      Number.isNaN(x) ? undefined : starts[bisectRight(thresholds, x)],
    { thresholds: () => [...thresholds] },
  );
}

// Instant to slot index on N equal parts of [start, end], exact on whole milliseconds and held to
// 0 ... N - 1; an instant on a boundary goes to the later part.
export function createQuantizedTimeToIndexScale(
  start: number,
  end: number,
  slotCount: number,
): (t: number) => number {
  const span = end - start;
  return (t) => {
    if (slotCount <= 0 || !(span > 0) || !Number.isFinite(t)) return 0;
    const offset = Math.min(Math.max(t, start), end) - start;
    return Math.min(slotCount - 1, Math.floor((slotCount * offset) / span));
  };
}

const BAND_PADDING = 0.15;

// Bar width: a band layout of N - 1 bands over [0, width] with 0.15 of a step between neighbours
// and none at the ends, i.e. 0.85 * width / max(1, N - 1.15). Fractional px.
export function computeBarWidth(width: number, slotCount: number): number {
  if (!(width > 0)) return 0;
  const bands = Math.max(0, slotCount - 1);
  const step = width / Math.max(1, bands - BAND_PADDING);
  return step * (1 - BAND_PADDING);
}
