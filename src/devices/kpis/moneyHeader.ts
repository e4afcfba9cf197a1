import { moneyErrorText, signedMoneyText, type FormatCost } from '@/components/KpiCard';
import { toNumber } from '@/components/KpiModal';

// The total a device's money KPI modal shows over its chart: the symbol and the amount once an
// answer holds the device (a missing total reads 0), nothing before, and the symbol and "--"
// while its query has failed.
export function getDeviceMoneyHeader({
  hasDevice,
  total,
  isError,
  currencySymbol,
  formatCost,
}: {
  hasDevice: boolean;
  total: number | string | null | undefined;
  isError: boolean;
  currencySymbol: string;
  formatCost: FormatCost;
}): string {
  if (isError) return moneyErrorText(currencySymbol);
  if (!hasDevice) return '';
  return signedMoneyText(toNumber(total) ?? 0, formatCost);
}
