/*
 * Follows a cost from the server's value to the table's text: parsing, the shift to minor units,
 * then rounding for display.
 */
import { formatRate, parseCost, toMinorUnits } from './rates';

describe('parseCost', () => {
  it.each([
    [0, 0],
    ['0', 0],
    [0.25, 0.25],
    ['0.2534', 0.2534],
    ['-0.05', -0.05],
    [null, null],
    [undefined, null],
    ['', null],
    ['  ', null],
    ['abc', null],
  ])('%p is %p', (cost, expected) => {
    expect(parseCost(cost)).toBe(expected);
  });
});

describe('rates in minor units', () => {
  it.each([
    [0.2534, 25.34],
    [0.0295, 2.95],
    [0.07, 7],
    [-0.0225, -2.25],
  ])('%p major is %p minor, unrounded', (major, minor) => {
    // The comparison is exact, so plain multiplication would not do: 0.07 * 100 gives
    // 7.000000000000001 in floating point.
    expect(toMinorUnits(major)).toBe(minor);
  });

  it.each([
    [toMinorUnits(0.0295), '3'],
    [25.34, '25.3'],
    [25.25, '25.3'],
    [25.0, '25'],
    [-2.25, '-2.2'],
    [-0.04, '0'],
    [0, '0'],
  ])('%p shows as %s', (rate, text) => {
    expect(formatRate(rate)).toBe(text);
  });
});
