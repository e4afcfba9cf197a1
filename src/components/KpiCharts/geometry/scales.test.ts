/*
 * Checks the scales that turn values into heights, times into positions and back, and touches or
 * instants into slots. Most cases sit at the edges: data without a positive maximum, empty ranges,
 * and input on or beyond a boundary.
 */
import {
  computeBarWidth,
  createQuantizedTimeToIndexScale,
  createQuantizedWidthToTimeScale,
  createTimeScale,
  createValueScale,
} from './scales';

describe('createValueScale', () => {
  it('maps 0 to 0 and the largest value to the full height, above it beyond', () => {
    const scale = createValueScale([2, 5, undefined, 10], 100);
    // The largest number, 10, sets the scale at 10 px per unit and the undefined entry is ignored;
    // 20 gives 200 because nothing is clamped.
    expect([0, 5, 10, 20].map(scale)).toEqual([0, 50, 100, 200]);
  });

  it.each([
    ['all zeros', [0, 0, 0]],
    ['no numbers', []],
    ['only missing entries', [undefined, NaN, null]],
    ['only negatives', [-5, -10]],
  ])('maps every value to 0 px with %s', (_, values) => {
    const scale = createValueScale(values, 100);
    expect([0, 3, -10, 1e6].map(scale)).toEqual([0, 0, 0, 0]);
  });

  it('keeps a NaN value off the chart', () => {
    expect(createValueScale([4], 100)(NaN)).toBe(0);
  });
});

describe('createTimeScale', () => {
  it('maps the range onto the width and back', () => {
    const scale = createTimeScale(1000, 2000, 200);
    expect(scale(1500)).toBe(100);
    expect(scale.invert(50)).toBe(1250);
  });
});

describe('computeBarWidth', () => {
  // One and two slots share the same width, 0.85 * 296 = 251.6.
  it.each([
    [12, 23.19],
    [28, 9.37],
    [31, 8.43],
    [2, 251.6],
    [1, 251.6],
  ])('on 296 px gives %p slots bars of %p px', (slots, width) => {
    expect(computeBarWidth(296, slots)).toBeCloseTo(width, 2);
  });

  it('is 0 on a chart without width', () => {
    expect(computeBarWidth(0, 12)).toBe(0);
  });
});

describe('position scales', () => {
  it('cuts the width into N parts with N - 1 inner thresholds', () => {
    const scale = createQuantizedWidthToTimeScale(300, [10, 20, 30]);
    expect(scale.thresholds()).toEqual([100, 200]);
    // A threshold belongs to the part on its right, so 99 still gives 10 and 100 gives 20.
    expect([0, 99, 100, 299].map((x) => scale(x))).toEqual([10, 10, 20, 30]);
  });

  it('survives a range without slots', () => {
    expect(createQuantizedWidthToTimeScale(300, []).thresholds()).toEqual([]);
  });

  // Each part is 250 long; instants outside the range take the first or last part.
  it.each([
    [0, 0],
    [249, 0],
    [250, 1],
    [999, 3],
    [1000, 3],
    [5000, 3],
    [-50, 0],
  ])('puts the instant %p of [0, 1000) in part %p of 4', (t, index) => {
    expect(createQuantizedTimeToIndexScale(0, 1000, 4)(t)).toBe(index);
  });

  it('gives part 0 for an empty range', () => {
    expect(createQuantizedTimeToIndexScale(5, 5, 0)(5)).toBe(0);
  });
});
