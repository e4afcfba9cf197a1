/*
 * Checks, case by case, how the month totals and the consumption header turn numbers, numeric
 * texts, zero and missing values into text.
 */
import {
  getConsumptionHeader,
  getMonthConsumptionText,
  getMonthMoneyText,
} from './vehicleKpiRules';

describe("the vehicle's month figures", () => {
  it.each([
    [12.36, '12.4'],
    ['12.34', '12.3'],
    [0, '0'],
    [null, '0'],
    [undefined, '0'],
  ])('a consumption total of %j reads %j', (total, text) => {
    expect(getMonthConsumptionText(total)).toBe(text);
  });

  // 0.295 lies just below its decimal value as a double, so a plain toFixed(2) would give 0.29;
  // the expected 0.30 needs decimal rounding.
  it.each([
    ['an answer with a total', { total: 7.5 }, '7.50'],
    ['a numeric text', { total: '0.295' }, '0.30'],
    ['an aggregate without a total', { total: null }, '0.00'],
    ['a month without charging', { total: 0 }, '0.00'],
    ['no answer or no aggregate', undefined, '0'],
  ])('%s', (_, charts, text) => {
    expect(getMonthMoneyText(charts)).toBe(text);
  });

  // A failed read wins over a total that is present.
  it.each([
    [12.34, false, '12.3'],
    [0, false, ''],
    [null, false, ''],
    [12.34, true, '--'],
  ])('the consumption header of %j (failed %s) reads %j', (total, isError, text) => {
    expect(getConsumptionHeader(total, isError)).toBe(text);
  });
});
