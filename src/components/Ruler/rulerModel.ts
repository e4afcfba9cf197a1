import { minToHHmm } from '@/utils/timeOfDay';

// The maths of a tick ruler: a strip of ticks `linesDiff` px apart slides under a fixed selector
// in the middle of the surface. The strip's offset X is where tick 0 lies on the surface, so the
// position under the selector is width/2 − X and the (fractional) index there is that ÷ linesDiff.
// The gesture layer only feeds this reducer; drawing and reporting read its state.

export type RulerBounds = {
  // The surface's width: the selector stands at its middle.
  width: number;
  // Space between two ticks, px.
  linesDiff: number;
  // The lowest and highest index a drag may reach.
  lower: number;
  upper: number;
};

export type RulerState = {
  // Offset of tick 0 on the surface, px.
  offset: number;
  // Offset when the touch went down.
  startOffset: number;
  // Index under the selector, fractional during a drag.
  value: number;
  // A finger (or the mouse) is on the strip.
  active: boolean;
};

export type RulerAction =
  // Puts an index under the selector (first drawing, a new default or shown value).
  | { type: 'place'; index: number }
  | { type: 'start' }
  // Horizontal displacement since the touch went down; ignored while disabled.
  | { type: 'move'; dx: number; disabled?: boolean }
  // The touch ends: the strip snaps to the nearest tick within the bounds.
  | { type: 'release' }
  // A keyboard or screen-reader step of whole ticks from the tick under the selector.
  | { type: 'step'; by: number };

/** Offset that puts `index` under the selector. */
export function offsetFor(index: number, bounds: RulerBounds): number {
  return bounds.width / 2 - index * bounds.linesDiff;
}

/** Index (fractional) under the selector at `offset`. */
export function indexAt(offset: number, bounds: RulerBounds): number {
  return (bounds.width / 2 - offset) / bounds.linesDiff;
}

/** The nearest whole number, a half going up (2.5 → 3). */
export function roundHalfUp(value: number): number {
  // Undo the float noise of offset arithmetic (40.499999999 is 40.5).
  return Math.floor(Number(value.toFixed(9)) + 0.5);
}

const clamp = (value: number, lower: number, upper: number) =>
  Math.min(upper, Math.max(lower, value));

export function initialRulerState(index: number, bounds: RulerBounds): RulerState {
  return { offset: offsetFor(index, bounds), startOffset: 0, value: index, active: false };
}

export function rulerReducer(
  state: RulerState,
  action: RulerAction,
  bounds: RulerBounds,
): RulerState {
  switch (action.type) {
    case 'place':
      return { ...state, offset: offsetFor(action.index, bounds), value: action.index };
    case 'start':
      return { ...state, startOffset: state.offset, active: true };
    case 'move': {
      if (action.disabled) return state;
      const wanted = indexAt(state.startOffset + action.dx, bounds);
      // Past either bound the strip holds at that bound's tick.
      const value = clamp(wanted, bounds.lower, bounds.upper);
      const offset = value === wanted ? state.startOffset + action.dx : offsetFor(value, bounds);
      return { ...state, offset, value };
    }
    case 'release': {
      const index = clamp(roundHalfUp(indexAt(state.offset, bounds)), bounds.lower, bounds.upper);
      return { ...state, offset: offsetFor(index, bounds), value: index, active: false };
    }
    case 'step': {
      const from = clamp(roundHalfUp(indexAt(state.offset, bounds)), bounds.lower, bounds.upper);
      const index = clamp(from + action.by, bounds.lower, bounds.upper);
      return { ...state, offset: offsetFor(index, bounds), value: index };
    }
  }
}

/**
 * The bounds of a value ruler of `numberOfLines` ticks. A `minValue` other than 0 keeps the
 * values up to it out of reach, but never past the last tick: a vehicle at 100 % on the 0–100
 * strip is held at 100, not beyond it.
 */
export function valueRulerBounds(
  width: number,
  linesDiff: number,
  numberOfLines: number,
  minValue?: number | null,
): RulerBounds {
  const upper = Math.max(0, numberOfLines - 1);
  const lower = minValue ? Math.min(upper, Math.max(0, minValue + 1)) : 0;
  return { width, linesDiff, lower, upper };
}

/** A release reports its index the first time, then only when it differs from the last report. */
export function shouldReportRelease(index: number, lastReported: number | null): boolean {
  return lastReported === null || index !== lastReported;
}

/** Whether tick `index` is a big one: every `bigLinesAt`-th from `bigLinesStartAt`; none for 0. */
export function isBigTick(index: number, bigLinesAt: number, bigLinesStartAt: number): boolean {
  return bigLinesAt > 0 && index % bigLinesAt === bigLinesStartAt;
}

/** The leading whole number of a label ("40 %" → 40, "07:30" → 7), NaN without one. */
export function leadingNumber(label: string): number {
  const match = /^\d+/.exec(label);
  return match ? Number(match[0]) : NaN;
}

/**
 * A time-of-day ruler's index (5-minute steps from midnight) as "HH:mm", counted arithmetically:
 * 90 → "07:30", 288 → "00:00", the same on a day the clocks change.
 */
export function indexToClock(index: number): string {
  return minToHHmm(roundHalfUp(index) * 5);
}

export type RulerLabel = { text: string; x: number };

/**
 * Labels of a value ruler. Standard mode: `bigLabel` of each big tick, at its x. Time mode: the
 * half hours 00:00 … 00:00 (the next midnight), kept when their minute count m satisfies
 * m mod B = S, label j at (j·B + S)·d.
 */
export function rulerLabels(options: {
  isTime: boolean;
  numberOfLines: number;
  bigLinesAt: number;
  bigLinesStartAt: number;
  linesDiff: number;
  bigLabel?: (index: number) => string;
}): RulerLabel[] {
  const { isTime, numberOfLines, bigLinesAt: B, bigLinesStartAt: S, linesDiff: d } = options;
  if (B <= 0) return [];
  const texts: string[] = [];
  if (isTime) {
    for (let m = 0; m <= 1440; m += 30) if (m % B === S) texts.push(minToHHmm(m));
  } else if (options.bigLabel) {
    for (let i = 0; i < numberOfLines; i += 1) {
      if (isBigTick(i, B, S)) texts.push(options.bigLabel(i));
    }
  }
  return texts.map((text, j) => ({ text, x: (j * B + S) * d }));
}
