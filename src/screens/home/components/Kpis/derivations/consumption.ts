import type { ChartDataPoint } from '@/components/KpiCharts';
import type { MyHouseholdConsumptionQuery } from '@/graphql/generated';
import {
  point,
  stepsOf,
  stepTimestamp,
  toNumber,
  twoDecimals,
} from '@/components/KpiModal/kpiSteps';

type Charts =
  MyHouseholdConsumptionQuery['me']['household']['aggregatedBarCharts'] | null | undefined;

function positiveOrZero(value: number | null | undefined): number {
  const number = toNumber(value);
  return number !== undefined && number > 0 ? number : 0;
}

// Grid, solar and overall kWh per step; no step is dropped, a missing or negative value is 0.
export function getConsumptionSeries(charts: Charts, timezone: string | null | undefined) {
  const data: ChartDataPoint[] = [];
  const data2: ChartDataPoint[] = [];
  const data3: ChartDataPoint[] = [];
  for (const item of stepsOf(charts)) {
    const timestamp = stepTimestamp(item.dateTime, timezone);
    data.push(point(timestamp, positiveOrZero(item.gridConsumptionKwh)));
    data2.push(point(timestamp, positiveOrZero(item.inverterConsumptionKwh)));
    data3.push(point(timestamp, positiveOrZero(item.overallConsumptionKwh)));
  }
  return { data, data2, data3 };
}

// The interval's overall (with inverters) or grid consumption, whatever the steps; "0" when missing.
export function getConsumptionHeaderText(
  charts: Charts,
  hasInverters: boolean,
  isError: boolean,
): string {
  if (isError) return '--';
  const total = toNumber(
    hasInverters ? charts?.totalOverallConsumptionKwh : charts?.totalGridConsumptionKwh,
  );
  return total === undefined ? '0' : twoDecimals(total);
}
