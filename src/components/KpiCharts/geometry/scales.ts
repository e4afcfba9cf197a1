import { max, range } from 'd3-array';
import { scaleBand, scaleLinear, scaleQuantize, type ScaleLinear } from 'd3-scale';

export type ValueScale = (value: number) => number;
export type TimeScale = ScaleLinear<number, number>;

// Value to px of height: 0 maps to 0 and the largest value M to `maxHeight`. Missing and non-numeric
// entries are skipped. With no positive M (no numbers, all zeros or all negative) every value maps
// to 0 px: a negative M would otherwise flip the scale and draw negatives as tall bars.
export function createValueScale(
  values: readonly (number | null | undefined)[],
  maxHeight: number,
): ValueScale {
  const top = max(values, (value) => (Number.isFinite(value) ? (value as number) : undefined));
  if (top === undefined || !(top > 0) || !Number.isFinite(maxHeight)) return () => 0;
  const scale = scaleLinear().domain([0, top]).range([0, maxHeight]);
  return (value) => (Number.isFinite(value) ? scale(value) : 0);
}

// Instant to px from the left edge over [start, end] onto [0, width]; `invert` goes back.
export function createTimeScale(start: number, end: number, width: number): TimeScale {
  return scaleLinear().domain([start, end]).range([0, width]);
}

// Px to slot start: [0, width] cut into N equal parts; `thresholds()` gives the N - 1 inner
// boundaries k * width / N. Without slots (an empty range) every position maps to the instant 0,
// as d3 cannot build a quantize scale onto nothing.
export function createQuantizedWidthToTimeScale(width: number, timeDomain: readonly number[]) {
  return scaleQuantize<number>()
    .domain([0, width])
    .range(timeDomain.length > 0 ? [...timeDomain] : [0]);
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

// Bar width: a band layout of N - 1 bands over [0, width] with 0.15 of a step between neighbours
// and none at the ends, i.e. 0.85 * width / max(1, N - 1.15). Fractional px.
export function computeBarWidth(width: number, slotCount: number): number {
  if (!(width > 0)) return 0;
  const bands = scaleBand<number>()
    .domain(range(Math.max(0, slotCount - 1)))
    .range([0, width])
    .paddingInner(0.15)
    .paddingOuter(0);
  return bands.bandwidth();
}
