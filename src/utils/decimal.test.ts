/*
 * Covers moving the decimal point through a number's text and the rounding built on it. The tables
 * concentrate on exact halves, negative values and results that binary arithmetic would leave
 * slightly off.
 */
import { roundHalfUp, shiftDecimal, toFixedHalfAwayFromZero, toScaledIntegers } from './decimal';

describe('shiftDecimal', () => {
  // 1e-7 already has an exponent in its text, so the shift is added to it: -7 + 2 gives 1e-5.
  it.each([
    [0.0295, 2, 2.95],
    [0.2534, 2, 25.34],
    [0.07, 2, 7],
    [-0.1234, 2, -12.34],
    [25.34, -2, 0.2534],
    [1e-7, 2, 0.00001],
    [0, 2, 0],
  ])('%p shifted by %p is %p', (value, places, expected) => {
    expect(shiftDecimal(value, places)).toBe(expected);
  });
});

describe('roundHalfUp', () => {
  // Math.round sends halves upwards: -2.25 becomes -22.5, then -22, then -2.2.
  it.each([
    [2.95, 1, 3],
    [shiftDecimal(0.0295, 2), 1, 3],
    [25.25, 1, 25.3],
    [25.34, 1, 25.3],
    [1.005, 2, 1.01],
    [-2.25, 1, -2.2],
    [-2.26, 1, -2.3],
    [25, 1, 25],
  ])('%p to %p places is %p', (value, decimals, expected) => {
    expect(roundHalfUp(value, decimals)).toBe(expected);
  });
});

describe('toScaledIntegers', () => {
  it('scales by the largest number of places', () => {
    expect(toScaledIntegers([0.1, 0.25, 3])).toEqual({ integers: [10, 25, 300], scale: 2 });
  });

  it('absorbs floating-point noise', () => {
    // The sum prints with 17 decimals; the scale is capped at 9, where rounding removes the stray
    // last digit.
    expect(toScaledIntegers([0.1 + 0.2, 0.3]).integers).toEqual([300000000, 300000000]);
  });

  it('gives scale 0 for whole numbers and for an empty list', () => {
    expect(toScaledIntegers([4, -2])).toEqual({ integers: [4, -2], scale: 0 });
    expect(toScaledIntegers([])).toEqual({ integers: [], scale: 0 });
  });
});

describe('toFixedHalfAwayFromZero', () => {
  it.each([
    [99.5, 0, '100'],
    [62, 0, '62'],
    [8.35, 1, '8.4'],
    [(62 * 13.5) / 100, 1, '8.4'],
    [12.25, 1, '12.3'],
    [2.04, 1, '2.0'],
    [-1.25, 1, '-1.3'],
    [-1.46, 1, '-1.5'],
    [-0.04, 1, '-0.0'],
    [0, 1, '0.0'],
  ])('%p with %p places is %p', (value, decimals, expected) => {
    expect(toFixedHalfAwayFromZero(value, decimals)).toBe(expected);
  });
});
