import { toNumber } from '@/components/KpiModal';
import { toFixedHalfAwayFromZero } from '@/utils/decimal';

type Figure = number | string | null | undefined;

// The month's consumption of the card: one decimal, "0" for no answer or nothing charged.
export function getMonthConsumptionText(total: Figure): string {
  const value = toNumber(total);
  return value === undefined || value === 0 ? '0' : toFixedHalfAwayFromZero(value, 1);
}

// The month's cost or price per kWh of the card: two decimals once the answer holds the
// aggregate (a missing total there reads 0.00), "0" without an answer or an aggregate.
export function getMonthMoneyText(charts: { total: Figure } | null | undefined): string {
  if (!charts) return '0';
  return toFixedHalfAwayFromZero(toNumber(charts.total) ?? 0, 2);
}

// The consumption modal's total, written before "kWh": one decimal, nothing for a zero or
// missing total, "--" while the read has failed.
export function getConsumptionHeader(total: Figure, isError: boolean): string {
  if (isError) return '--';
  const value = toNumber(total);
  return value === undefined || value === 0 ? '' : toFixedHalfAwayFromZero(value, 1);
}
