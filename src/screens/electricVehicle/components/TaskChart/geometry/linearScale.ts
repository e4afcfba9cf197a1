import { createTimeScale } from '@/components/KpiCharts/geometry/scales';

/** A linear map of a domain onto [0, length] px, with its inverse and its ends. */
export type LinearScale = ((value: number) => number) & {
  invert: (px: number) => number;
  domain: () => [number, number];
  range: () => [number, number];
};

/**
 * The kit's linear map of [d0, d1] onto [0, length]. With `clamp`, values beyond the domain are
 * drawn at its ends, and positions beyond the range read back as the domain's ends.
 */
export function createLinearScale(
  [d0, d1]: readonly [number, number],
  length: number,
  clamp = false,
): LinearScale {
  const map = createTimeScale(d0, d1, length);
  const low = Math.min(d0, d1);
  const high = Math.max(d0, d1);
  const hold = (value: number) => (clamp ? Math.min(Math.max(value, low), high) : value);
  return Object.assign((value: number) => map(hold(value)), {
    invert: (px: number) => hold(map.invert(px)),
    domain: (): [number, number] => [d0, d1],
    range: (): [number, number] => [0, length],
  });
}

const MAX_PASSES = 10;
const TICKS = 10;

// A tenth of the span rounded to 1, 2, 5 or 10 times a power of ten.
function roundStep(start: number, end: number): number {
  const raw = (end - start) / TICKS;
  const power = Math.floor(Math.log10(raw));
  const unit = 10 ** power;
  const mantissa = raw / unit;
  const factor =
    mantissa >= Math.sqrt(50)
      ? 10
      : mantissa >= Math.sqrt(10)
        ? 5
        : mantissa >= Math.sqrt(2)
          ? 2
          : 1;
  return factor * unit;
}

/**
 * The domain widened outward to round values: its ends moved to multiples (counted from 0) of a
 * tenth of its span rounded to 1, 2, 5 or 10 times a power of ten, again until that step settles.
 * Should it not settle within ten passes, the domain stays as it was.
 */
export function widenDomain(start: number, end: number): [number, number] {
  let low = start;
  let high = end;
  let previous: number | undefined;
  for (let pass = 0; pass < MAX_PASSES; pass += 1) {
    const step = roundStep(low, high);
    if (step === previous) return [low, high];
    if (!(step > 0) || !Number.isFinite(step)) break;
    low = Math.floor(low / step) * step;
    high = Math.ceil(high / step) * step;
    previous = step;
  }
  return [start, end];
}
