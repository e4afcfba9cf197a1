import type { ChartDataPoint } from '@/components/KpiCharts';
import type { MyHouseholdAverageCostPerKWhQuery } from '@/graphql/generated';
import { point, stepsOf, stepTimestamp, toNumber } from '@/components/KpiModal/kpiSteps';

type Charts =
  MyHouseholdAverageCostPerKWhQuery['me']['household']['aggregatedBarCharts'] | null | undefined;

// Costs over consumption; 0 when either is missing, the costs are negative or nothing was used.
function pricePerKwh(
  costs: number | null | undefined,
  consumptionKwh: number | null | undefined,
): number {
  const money = toNumber(costs);
  const energy = toNumber(consumptionKwh);
  if (money === undefined || energy === undefined || money < 0 || energy <= 0) return 0;
  return money / energy;
}

// One bar per step, none dropped, all decimals kept (the tooltip shows two).
export function getAvgCostPerKwhSeries(charts: Charts, timezone: string | null | undefined) {
  const data: ChartDataPoint[] = [];
  for (const item of stepsOf(charts)) {
    data.push(
      point(
        stepTimestamp(item.dateTime, timezone),
        pricePerKwh(item.costs, item.overallConsumptionKwh),
      ),
    );
  }
  return data;
}

// The interval's average, from its totals alone.
export function getAvgCostPerKwhTotal(charts: Charts): number {
  if (!charts) return 0;
  return pricePerKwh(charts.totalCosts, charts.totalOverallConsumptionKwh);
}
