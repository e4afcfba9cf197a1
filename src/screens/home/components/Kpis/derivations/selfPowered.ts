import type { ChartDataPoint } from '@/components/KpiCharts';
import type { MyHouseholdSelfPoweredQuery } from '@/graphql/generated';
import { point, stepsOf, stepTimestamp, toNumber } from '@/components/KpiModal/kpiSteps';

type Charts =
  MyHouseholdSelfPoweredQuery['me']['household']['aggregatedBarCharts'] | null | undefined;

// The share of each step's consumption that the household covered itself, in whole percent
// (halves up). A step without a positive overall consumption is not drawn; shares above 100 stay.
export function getSelfPoweredSeries(charts: Charts, timezone: string | null | undefined) {
  const data: ChartDataPoint[] = [];
  for (const item of stepsOf(charts)) {
    const overall = toNumber(item.overallConsumptionKwh);
    const self = toNumber(item.selfConsumptionKwh);
    if (overall === undefined || self === undefined || overall <= 0) continue;
    const share = self > 0 ? Math.round((self / overall) * 100) : 0;
    data.push(point(stepTimestamp(item.dateTime, timezone), share));
  }
  return data;
}

// The interval's share, rounded down, whatever the steps; "0" when it cannot be worked out.
export function getSelfPoweredHeaderText(charts: Charts, isError: boolean): string {
  if (isError) return '--';
  const overall = toNumber(charts?.totalOverallConsumptionKwh);
  const self = toNumber(charts?.totalSelfConsumptionKwh);
  if (overall === undefined || overall === 0 || self === undefined || self <= 0) return '0';
  return String(Math.floor((self / overall) * 100));
}
