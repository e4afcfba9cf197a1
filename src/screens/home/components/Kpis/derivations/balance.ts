import type { ChartDataPoint } from '@/components/KpiCharts';
import type { MyHouseholdBalanceQuery } from '@/graphql/generated';
import { point, stepsOf, stepTimestamp, toNumber } from '@/components/KpiModal/kpiSteps';

type Charts = MyHouseholdBalanceQuery['me']['household']['aggregatedBarCharts'] | null | undefined;

export type BalanceSeries = {
  data: ChartDataPoint[];
  data2: ChartDataPoint[];
  data3: ChartDataPoint[];
};

// With inverters: earnings, costs and balance per step; without: costs alone. A missing value is 0
// and no step is dropped.
export function getBalanceSeries(
  charts: Charts,
  hasInverters: boolean,
  timezone: string | null | undefined,
): BalanceSeries {
  const series: BalanceSeries = { data: [], data2: [], data3: [] };
  for (const item of stepsOf(charts)) {
    const timestamp = stepTimestamp(item.dateTime, timezone);
    const costs = toNumber(item.costs) ?? 0;
    if (!hasInverters) {
      series.data.push(point(timestamp, costs));
      continue;
    }
    series.data.push(point(timestamp, toNumber(item.earnings) ?? 0));
    series.data2.push(point(timestamp, costs));
    series.data3.push(point(timestamp, toNumber(item.balance) ?? 0));
  }
  return series;
}

// The header total: the balance with inverters, the costs without; 0 without steps.
export function getBalanceTotal(charts: Charts, hasInverters: boolean): number {
  if (stepsOf(charts).length === 0) return 0;
  return toNumber(hasInverters ? charts?.totalBalance : charts?.totalCosts) ?? 0;
}
