/*
 * Checks the header text for each state of the query, in two currencies. The failed case keeps a
 * total of 12 to show that the error wins over an amount already there.
 */
import { formatCostWithCurrency } from '@/utils/currency';
import { getDeviceMoneyHeader } from './moneyHeader';

const aud = (cost: number) => formatCostWithCurrency(cost, 'AUD');
const eur = (cost: number) => formatCostWithCurrency(cost, 'EUR');

describe('the money header of a device KPI modal', () => {
  it.each([
    ['an answer with the total', true, 1234.5, false, aud, '$1 234.50'],
    ['an answer without a total', true, null, false, aud, '$0.00'],
    ['a loss', true, -5, false, aud, '-$5.00'],
    ['no answer yet', false, undefined, false, aud, ''],
    ['a failed query', true, 12, true, aud, '$--'],
    ['a euro total', true, 64.5, false, eur, '€64,50'],
  ])('%s reads %j', (_, hasDevice, total, isError, formatCost, text) => {
    // Formatting 0 yields the symbol of the case's own currency, so symbol and formatter cannot
    // disagree.
    const { currencySymbol } = formatCost(0);
    expect(getDeviceMoneyHeader({ hasDevice, total, isError, currencySymbol, formatCost })).toBe(
      text,
    );
  });
});
