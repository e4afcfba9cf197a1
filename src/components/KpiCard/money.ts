import type { CostWithCurrency } from '@/utils/currency';

export type FormatCost = (cost: number) => CostWithCurrency;

// A money header or figure: "-" before the symbol when the amount is below 0, then the amount's
// absolute value in the currency's separators.
export function signedMoneyText(amount: number, formatCost: FormatCost): string {
  const { currencySymbol, value } = formatCost(Math.abs(amount));
  return `${amount < 0 ? '-' : ''}${currencySymbol}${value}`;
}

// The text a money KPI shows while its query has failed: the symbol and "--".
export function moneyErrorText(currencySymbol: string): string {
  return `${currencySymbol}--`;
}
