/*
 * Checks how up to three series merge into one list of chart items and how loose values become
 * numbers. The merge tests share three small series: the first fixes the instants 1 and 2, the
 * second meets it at 2 only and the third at 1 only. Each merged item therefore shows one matched
 * and one unmatched field.
 */
import { ChartType } from '../vocabulary/chartType';
import { mergeChartSeries, toChartNumber } from './series';

const first = [
  { timestamp: 1, value: 10 },
  { timestamp: 2, value: 20 },
];
/**
 * Timestamp 9 has no partner in the first series, so its 99 must not reach a merged item.
 */
const second = [
  { timestamp: 2, value: 5 },
  { timestamp: 9, value: 99 },
];
const third = [{ timestamp: 1, value: 7 }];

describe('mergeChartSeries', () => {
  // An unmatched third value is left out for Mirror and DualBar but is 0 for TripleArea; an
  // unmatched second value is 0 in all three.
  it.each([
    [
      ChartType.Mirror,
      [
        { timestamp: 1, topValue: 10, bottomValue: 0, difference: 7 },
        { timestamp: 2, topValue: 20, bottomValue: 5 },
      ],
    ],
    [
      ChartType.DualBar,
      [
        { timestamp: 1, value: 10, value2: 0, total: 7 },
        { timestamp: 2, value: 20, value2: 5 },
      ],
    ],
    [
      ChartType.TripleArea,
      [
        { timestamp: 1, value: 10, value2: 0, value3: 7 },
        { timestamp: 2, value: 20, value2: 5, value3: 0 },
      ],
    ],
  ])('matches %s series by exact timestamp and drops unmatched items', (type, expected) => {
    expect(mergeChartSeries(first, type, second, third)).toEqual(expected);
  });

  it('returns the first series unchanged for single-series kinds', () => {
    // toBe asks for the very same array, even though two more series are passed.
    expect(mergeChartSeries(first, ChartType.Bar, second, third)).toBe(first);
    expect(mergeChartSeries(first, ChartType.Percentage, second)).toEqual(first);
  });

  it('gives an empty chart for an empty or missing first series', () => {
    expect(mergeChartSeries([], ChartType.DualBar, second)).toEqual([]);
    expect(mergeChartSeries(undefined, ChartType.Bar)).toEqual([]);
  });

  it('fills only the first of two items with the same timestamp and changes no input', () => {
    // Only the first item of an instant is in the look-up map, so 5 and 3 go to the first twin and
    // the other keeps its zero defaults.
    const twins = [
      { timestamp: 2, value: 1 },
      { timestamp: 2, value: 2 },
    ];
    // The copy is taken before the merge, because comparing the array with itself would hide a
    // change.
    const copy = JSON.parse(JSON.stringify(twins));
    expect(
      mergeChartSeries(twins, ChartType.TripleBar, second, [{ timestamp: 2, value: 3 }]),
    ).toEqual([
      { timestamp: 2, value: 1, value2: 5, value3: 3 },
      { timestamp: 2, value: 2, value2: 0, value3: 0 },
    ]);
    expect(twins).toEqual(copy);
  });
});

describe('toChartNumber', () => {
  // Missing values become 0 through the ?? fallback, 'abc' through the NaN that Number makes of
  // it.
  it.each([
    [3.5, 3.5],
    ['37', 37],
    [undefined, 0],
    [null, 0],
    [NaN, 0],
    ['abc', 0],
  ])('reads %p as %p', (input, expected) => {
    expect(toChartNumber(input)).toBe(expected);
  });
});
