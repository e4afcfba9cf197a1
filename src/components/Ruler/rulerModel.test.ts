/*
 * Checks the ruler's arithmetic and tick colours as plain functions, with no component rendered.
 * Drag cases pass through the `drag` helper, which threads one state through the reducer as
 * touch-down, moves and release, under the same bounds throughout. The other groups compare single
 * calls with tables of expected values. The 326 px surface and 10 px step are shared, so expected
 * offsets and label positions follow from them.
 */
import { getStrokeColor, getStrokeColorReversed } from './rulerColors';
import {
  indexToClock,
  initialRulerState,
  isBigTick,
  leadingNumber,
  roundHalfUp,
  rulerLabels,
  rulerReducer,
  shouldReportRelease,
  valueRulerBounds,
  type RulerAction,
  type RulerBounds,
} from './rulerModel';
import { colors } from '@/theme';

// The charge ruler of the screens: 0 to 100 %, 10 px a step, on a 326 px surface.
const W = 326;
const d = 10;
const charge = valueRulerBounds(W, d, 101);

// Runs a drag from `index`: touch-down, the moves, the release.
function drag(bounds: RulerBounds, from: number, moves: number[], disabled = false) {
  // Each state feeds the next action, so the order start, moves, release matters.
  let state = initialRulerState(from, bounds);
  const live: number[] = [];
  state = rulerReducer(state, { type: 'start' }, bounds);
  for (const dx of moves) {
    state = rulerReducer(state, { type: 'move', dx, disabled }, bounds);
    // Six decimals remove floating-point noise, so that the live values can be compared exactly
    // with 50.49 and the like.
    live.push(Number(state.value.toFixed(6)));
  }
  state = rulerReducer(state, { type: 'release' }, bounds);
  return { live, released: state.value, offset: state.offset, active: state.active };
}

// The value is the start minus dx / 10, held within the bounds: from 50, a dx of -13 gives 51.3,
// and the release rounds it to 51. dx counts from touch-down, not from the previous move: from 95,
// -200 stops at 100 and -30 then gives 98. A `minValue` of 40 makes 41 the lowest choice, but one
// of 100 still leaves 100 reachable.
describe('dragging a value ruler', () => {
  // A finger moving left (negative dx) brings higher values under the selector.
  it.each([
    ['follows the finger in fractions', charge, 50, [-13], [51.3], 51],
    ['snaps a half step up', charge, 50, [-5], [50.5], 51],
    ['snaps just under a half down', charge, 50, [-4.9], [50.49], 50],
    ['holds at 100 past the right end', charge, 95, [-200], [100], 100],
    ['holds at 0 past the left end', charge, 5, [300], [0], 0],
    ['comes back from the end with the finger', charge, 95, [-200, -30], [100, 98], 98],
    [
      'keeps values up to minValue out of reach',
      valueRulerBounds(W, d, 101, 40),
      50,
      [200],
      [41],
      41,
    ],
    ['has no lower bound but 0 for minValue 0', valueRulerBounds(W, d, 101, 0), 5, [100], [0], 0],
    // A car already at 100 % cannot be given a target above 100.
    [
      'holds a car at 100 % at 100, not past it',
      valueRulerBounds(W, d, 101, 100),
      100,
      [50, -50],
      [100, 100],
      100,
    ],
  ])('%s', (_name, bounds, from, moves, live, released) => {
    const run = drag(bounds, from, moves);
    expect(run.live).toEqual(live);
    expect(run.released).toBe(released);
    // The chosen tick must stand under the middle of the surface: 51 gives 163 - 510 = -347.
    expect(run.offset).toBeCloseTo(W / 2 - released * d);
    expect(run.active).toBe(false);
  });

  it('leaves the strip put while disabled, and the release snaps it where it stood', () => {
    const run = drag(charge, 20, [-70, 40], true);
    // Without `disabled`, the first move would have reached 27.
    expect(run.live).toEqual([20, 20]);
    expect(run.released).toBe(20);
  });

  it('snaps a release of a strip placed between ticks within the bounds', () => {
    const bounds = valueRulerBounds(W, d, 101, 60);
    const placed = initialRulerState(30, bounds);
    // 30 lies below 61, the lowest choice when `minValue` is 60, so the release has to lift it.
    expect(rulerReducer(placed, { type: 'release' }, bounds).value).toBe(61);
  });

  it.each<[RulerAction, number]>([
    [{ type: 'step', by: 1 }, 51],
    [{ type: 'step', by: -1 }, 49],
    [{ type: 'step', by: 100 }, 100],
    [{ type: 'place', index: 72 }, 72],
  ])('%j from 50 gives %d', (action, value) => {
    // Steps are held to the bounds too: 50 + 100 ends at 100.
    const next = rulerReducer(initialRulerState(50, charge), action, charge);
    expect(next.value).toBe(value);
    expect(next.offset).toBe(W / 2 - value * d);
  });
});

describe('what a release reports', () => {
  // `null` stands for no report so far, so a first release reports; after that only a different
  // index does.
  it.each([
    [50, null, true],
    [50, 50, false],
    [51, 50, true],
  ])('index %d after a report of %p: %p', (index, last, reports) => {
    expect(shouldReportRelease(index, last)).toBe(reports);
  });
});

describe('ticks and labels', () => {
  it('marks every B-th tick from S as big, none for B = 0', () => {
    const big = (B: number, S: number) =>
      Array.from({ length: 31 }, (_, i) => i).filter((i) => isBigTick(i, B, S));
    // A tick is big when its index mod B equals S, so S = 5 starts at 5 and the next after 25
    // would be 35, past the 31 ticks tried.
    expect(big(10, 0)).toEqual([0, 10, 20, 30]);
    expect(big(10, 5)).toEqual([5, 15, 25]);
    expect(big(0, 0)).toEqual([]);
  });

  it('labels the big ticks of a charge ruler at their x', () => {
    const labels = rulerLabels({
      isTime: false,
      numberOfLines: 101,
      bigLinesAt: 10,
      bigLinesStartAt: 0,
      linesDiff: d,
      bigLabel: (i) => `${i} %`,
    });
    expect(labels).toHaveLength(11);
    expect(labels[0]).toEqual({ text: '0 %', x: 0 });
    expect(labels[10]).toEqual({ text: '100 %', x: 1000 });
  });

  it('labels a time ruler every half hour from midnight to midnight', () => {
    const labels = rulerLabels({
      isTime: true,
      numberOfLines: 289,
      bigLinesAt: 6,
      bigLinesStartAt: 0,
      linesDiff: d,
    });
    // 288 / 6 + 1 = 49, as both midnights are labelled. Label 15 sits on tick 90, hence x = 900
    // and 450 minutes = 07:30; the last one wraps to 00:00 instead of reading 24:00.
    expect(labels).toHaveLength(49);
    expect(labels.slice(0, 3).map((l) => l.text)).toEqual(['00:00', '00:30', '01:00']);
    expect(labels[15]).toEqual({ text: '07:30', x: 900 });
    expect(labels[48]).toEqual({ text: '00:00', x: 2880 });
  });

  it('draws no labels without B, or without bigLabel in standard mode', () => {
    const base = { numberOfLines: 101, bigLinesStartAt: 0, linesDiff: d };
    // A step of 0 wins even though `bigLabel` is given.
    expect(rulerLabels({ ...base, isTime: false, bigLinesAt: 0, bigLabel: String })).toEqual([]);
    expect(rulerLabels({ ...base, isTime: false, bigLinesAt: 10 })).toEqual([]);
  });

  it.each([
    ['40 %', 40],
    ['100 %', 100],
    ['07:30', 7],
    ['trip', NaN],
  ])('the label %s leads with %d', (label, number) => {
    // Reading stops at the first character that cannot belong to the number, so "07:30" gives 7.
    // `toBe` treats NaN as equal to itself, which lets "trip" share the table.
    expect(leadingNumber(label)).toBe(number);
  });
});

describe('values shown', () => {
  it.each([
    [0, '00:00'],
    [90, '07:30'],
    [90.6, '07:35'],
    [287, '23:55'],
    [288, '00:00'],
  ])('time index %d reads %s', (index, text) => {
    // A fractional index goes to the nearest tick first: 90.6 becomes 91, or 455 minutes, 07:35.
    // Index 288 is a full day and wraps to 00:00.
    expect(indexToClock(index)).toBe(text);
  });

  it.each([
    [2.5, 3],
    [2.49, 2],
    [40.499999999999, 41],
    [0, 0],
  ])('%d rounds to %d', (value, rounded) => {
    // 40.499999999999 must count as a half that lost a little in floating point and give 41, where
    // `Math.round` gives 40; 2.49 is far enough below a half to stay at 2.
    expect(roundHalfUp(value)).toBe(rounded);
  });
});

describe('tick colours', () => {
  it.each([
    [10, 46, colors.gray[50]],
    [46, 46, colors.green[1]],
    [84, 46, colors.gray[200]],
    [85, 46, colors.orange[0.5]],
    [89, 46, colors.orange[0.5]],
    [90, 46, colors.orange[1]],
    [94, 46, colors.orange[1]],
    [95, 46, colors.brand],
    [100, 46, colors.brand],
    [90, 95, colors.gray[50]],
  ])('tick %d at a charge of %d', (index, current, colour) => {
    // The charge is compared before the warning bands: tick 90 is orange at a charge of 46 but
    // light at 95.
    expect(getStrokeColor(index, current)).toBe(colour);
  });

  it.each([
    [10, 16, colors.gray[50]],
    [16, 16, colors.green[1]],
    [17, 16, colors.gray[200]],
  ])('time tick %d with now at %d', (index, nowIndex, colour) => {
    // Later ticks have no warning bands here, only gray.
    expect(getStrokeColorReversed(index, nowIndex)).toBe(colour);
  });
});
