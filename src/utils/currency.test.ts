/*
 * Pins down what a currency in the table, a code outside it and no currency at all each give. The
 * first block checks symbol, coinage and separators; the second follows them into
 * formatCostWithCurrency, where the same fallbacks decide the symbol and the punctuation of the
 * amount.
 */
import {
  formatCostWithCurrency,
  getCoinageFromCurrency,
  getCurrencySeparators,
  getCurrencySymbol,
} from './currency';

// jest-expo's localisation stand-in is en-US: "." for decimals, "," for groups.

describe('currency tables', () => {
  // The "toString" row needs the own-property check in formatOf: a plain lookup would find the
  // method that objects inherit and take it for a format.
  it.each([
    ['GBP', '£', 'p', '.', ','],
    ['USD', '$', '¢', '.', ','],
    ['AUD', '$', '¢', '.', ' '],
    ['EUR', '€', 'c', ',', ' '],
    // Outside the table: euro signs with the device's separators.
    ['NZD', '€', 'c', '.', ','],
    ['gbp', '€', 'c', '.', ','],
    ['toString', '€', 'c', '.', ','],
    // No currency known: everything of EUR.
    [undefined, '€', 'c', ',', ' '],
    [null, '€', 'c', ',', ' '],
    ['', '€', 'c', ',', ' '],
  ])(
    '%p: symbol %s, coinage %s, separators %p and %p',
    (code, symbol, coinage, decimal, grouping) => {
      expect(getCurrencySymbol(code)).toBe(symbol);
      expect(getCoinageFromCurrency(code)).toBe(coinage);
      expect(getCurrencySeparators(code)).toEqual({
        decimalSeparator: decimal,
        digitGroupingSeparator: grouping,
      });
    },
  );
});

describe('formatCostWithCurrency', () => {
  it.each([
    [1234.5, 'AUD', '$', '1 234.50'],
    [1234.5, 'EUR', '€', '1 234,50'],
    [1234.5, 'GBP', '£', '1,234.50'],
    ['1234.5', 'USD', '$', '1,234.50'],
    [-12.345, 'GBP', '£', '-12.35'],
    [1234.5, 'NZD', '€', '1,234.50'],
    [1234.5, undefined, '€', '1 234,50'],
  ])('%p in %p is %s %s', (cost, currency, symbol, value) => {
    expect(formatCostWithCurrency(cost, currency)).toEqual({ currencySymbol: symbol, value });
  });

  // Null, undefined and "" become 0 before Number is called; "-" and "n/a" turn into NaN, which
  // the isFinite check replaces with 0.
  it.each([0, '0', '-', '', null, undefined, 'n/a', Number.NaN])(
    'shows %p as zero with two decimals',
    (cost) => {
      expect(formatCostWithCurrency(cost, 'GBP').value).toBe('0.00');
      expect(formatCostWithCurrency(cost, 'USD').value).toBe('0.00');
      expect(formatCostWithCurrency(cost, 'AUD').value).toBe('0.00');
      expect(formatCostWithCurrency(cost, 'EUR').value).toBe('0,00');
      expect(formatCostWithCurrency(cost, undefined).value).toBe('0,00');
    },
  );
});
