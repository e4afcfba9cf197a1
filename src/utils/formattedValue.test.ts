/*
 * Checks number formatting in two ways. The first tests pass both separators, so their results
 * don't depend on the device. The later ones mock the device locale and load the formatter again
 * for each locale, to see the default separators at work.
 */
import type { Locale } from 'expo-localization';

import { getFormattedValue } from './formattedValue';

const gbp = ['.', ','] as const;
const eur = [',', ' '] as const;

describe('getFormattedValue', () => {
  // Grouping works on the rounded text: 999.995 first becomes 1000.00 and only then gets its
  // separator. The 1e21 row takes the BigInt path, where toFixed would give exponent form.
  it.each<[number, number, readonly [string, string], string]>([
    [1234567.891, 2, gbp, '1,234,567.89'],
    [1234567.891, 2, eur, '1 234 567,89'],
    [-1234.5, 2, gbp, '-1,234.50'],
    [-123456, 2, gbp, '-123,456.00'],
    [999, 2, gbp, '999.00'],
    [1000, 1, gbp, '1,000.0'],
    [0, 2, eur, '0,00'],
    [12.345, 1, gbp, '12.3'],
    [0.05, 1, gbp, '0.1'],
    // Rounding follows the exact stored amount; exact halves go away from zero.
    [2.675, 2, gbp, '2.67'],
    [1.005, 2, gbp, '1.00'],
    [999.995, 2, gbp, '1,000.00'],
    [0.125, 2, gbp, '0.13'],
    [-0.125, 2, gbp, '-0.13'],
    [1e21, 2, gbp, '1,000,000,000,000,000,000,000.00'],
  ])('%p with %i decimals and %j gives %s', (value, decimals, [decimal, grouping], expected) => {
    expect(getFormattedValue(value, decimals, decimal, grouping)).toBe(expected);
  });

  it('uses 2 decimals when no count is given', () => {
    expect(getFormattedValue(3, undefined, '.', ',')).toBe('3.00');
  });
});

describe.each<[string, Partial<Locale>, string, string]>([
  ['de-DE', { decimalSeparator: ',', digitGroupingSeparator: '.' }, '1.234,50', '1.234.567,9'],
  ['en-AU', { decimalSeparator: '.', digitGroupingSeparator: ',' }, '1,234.50', '1,234,567.9'],
])('on a device in %s', (_, locale, twoDecimals, oneDecimal) => {
  let format: typeof getFormattedValue;
  beforeAll(() => {
    // A separate module registry makes the formatter and the modules it loads evaluate again under
    // this row's mock.
    jest.isolateModules(() => {
      // doMock is not hoisted above the surrounding code as jest.mock is, so its factory can read
      // this row's locale.
      jest.doMock('expo-localization', () => ({
        getLocales: () => [{ regionCode: 'XX', ...locale }],
      }));
      format = require('./formattedValue').getFormattedValue;
    });
  });
  afterAll(() => jest.dontMock('expo-localization'));

  it('takes the device’s separators when none are given', () => {
    expect(format(1234.5)).toBe(twoDecimals);
    expect(format(1234567.89, 1)).toBe(oneDecimal);
  });
});
