import type { CostWithCurrency } from '@/utils/currency';
import type { FormatCost } from './money';
import { twoDecimals } from '../KpiModal/kpiSteps';

// A money figure of a card: the symbol (with "-" before it for a negative amount) and the
// absolute amount, drawn in two sizes.
export function getSignedMoneyFigure(
  amount: number | null | undefined,
  formatCost: FormatCost,
): { sign: string } & CostWithCurrency {
  const value = Number.isFinite(amount) ? (amount as number) : 0;
  return { sign: value < 0 ? '-' : '', ...formatCost(Math.abs(value)) };
}

// The price per kWh of a card: never below 0.
export function getPriceFigure(
  amount: number | null | undefined,
  formatCost: FormatCost,
): CostWithCurrency {
  return formatCost(Number.isFinite(amount) && (amount as number) > 0 ? (amount as number) : 0);
}

// kg and kWh figures carry two decimals.
export function getQuantityFigure(amount: number | null | undefined): string {
  return twoDecimals(Number.isFinite(amount) ? (amount as number) : 0);
}

export function getPercentFigure(share: number | null | undefined): string {
  return `${Number.isFinite(share) ? share : 0}%`;
}

// What a card shows in place of a figure that could not be read: "--", after the currency's
// symbol for money and before the unit for quantities.
export const UNAVAILABLE_FIGURE = '--';

export function getUnavailableMoneyFigure(
  formatCost: FormatCost,
): { sign: string } & CostWithCurrency {
  return { sign: '', currencySymbol: formatCost(0).currencySymbol, value: UNAVAILABLE_FIGURE };
}
