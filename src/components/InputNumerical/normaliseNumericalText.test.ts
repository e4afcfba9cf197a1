/*
 * Tables of input and expected text for the two conversions behind the rate field.
 */
import { formatNumericalValue, normaliseNumericalText } from './normaliseNumericalText';

describe('normaliseNumericalText', () => {
  it.each([
    ['0.295', '2.95'],
    ['2.9', '0.29'],
    ['0.005', '0.05'],
    ['0.00', '0.00'],
    ['0000', '0.00'],
    ['', '0.00'],
    ['0', '0.00'],
    ['12.345', '123.45'],
    ['99.999', '999.99'],
    ['abc', '0.00'],
  ])('%p shows %p', (typed, shown) => {
    expect(normaliseNumericalText(typed)).toBe(shown);
  });
});

describe('formatNumericalValue', () => {
  // 1.005 is stored slightly below its written value, so a bare `toFixed(2)` would give "1.00".
  it.each([
    [2.9, '2.90'],
    [25.34, '25.34'],
    [1.005, '1.01'],
    [0, '0.00'],
    [NaN, '0.00'],
  ])('%p is written %p', (value, text) => {
    expect(formatNumericalValue(value)).toBe(text);
  });
});
