/*
 * Checks the sign given for four currencies and the "c" fallback for null.
 */
import { getCoinage } from './coinage';

describe('getCoinage', () => {
  it.each([
    ['GBP', 'p'],
    ['USD', '¢'],
    ['AUD', '¢'],
    ['EUR', 'c'],
    ['', 'c'],
    [null, 'c'],
  ])('%p gives %p', (currency, sign) => {
    expect(getCoinage(currency)).toBe(sign);
  });
});
