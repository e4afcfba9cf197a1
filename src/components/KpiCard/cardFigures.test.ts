/*
 * Checks the card figure helpers together with the app's own currency formatter, in pounds and
 * euros, so the expected strings depend on both.
 */
import { formatCostWithCurrency } from '@/utils/currency';
import {
  getPercentFigure,
  getPriceFigure,
  getQuantityFigure,
  getSignedMoneyFigure,
} from './cardFigures';

const gbp = (cost: number) => formatCostWithCurrency(cost, 'GBP');
const eur = (cost: number) => formatCostWithCurrency(cost, 'EUR');

describe('card figures', () => {
  // For -60 the formatter receives 60 and the minus is returned apart as `sign`; a missing amount
  // counts as 0.
  it.each([
    [-60, { sign: '-', currencySymbol: '£', value: '60.00' }],
    [1234.5, { sign: '', currencySymbol: '£', value: '1,234.50' }],
    [undefined, { sign: '', currencySymbol: '£', value: '0.00' }],
  ])('money %s', (amount, figure) => {
    expect(getSignedMoneyFigure(amount, gbp)).toEqual(figure);
  });

  it('never shows a price below 0', () => {
    expect(getPriceFigure(0.2625, gbp)).toEqual({ currencySymbol: '£', value: '0.26' });
    // -0.1 becomes 0 before it is formatted, so neither a minus nor "0,10" can appear.
    expect(getPriceFigure(-0.1, eur)).toEqual({ currencySymbol: '€', value: '0,00' });
  });

  it('writes kg and kWh with two decimals and the share as a whole percent', () => {
    expect(getQuantityFigure(12.345)).toBe('12.35');
    expect(getQuantityFigure(undefined)).toBe('0.00');
    expect(getPercentFigure(74)).toBe('74%');
  });
});
