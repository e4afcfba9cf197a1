import type { ChartDataPoint } from '@/components/KpiCharts';
import type { MyHouseholdCo2FootprintQuery } from '@/graphql/generated';
import { defaultCo2Thresholds, type Co2Thresholds } from '@/grid/gridSignals';
import {
  point,
  stepsOf,
  stepTimestamp,
  toNumber,
  twoDecimals,
} from '@/components/KpiModal/kpiSteps';

type Household = MyHouseholdCo2FootprintQuery['me']['household'] | null | undefined;
type Charts = NonNullable<Household>['aggregatedBarCharts'] | null | undefined;

// Kilograms per step; steps without a positive footprint are left out.
export function getCo2FootprintSeries(charts: Charts, timezone: string | null | undefined) {
  const data: ChartDataPoint[] = [];
  for (const item of stepsOf(charts)) {
    const grams = toNumber(item.co2FootprintGrams);
    if (grams === undefined || grams <= 0) continue;
    data.push(point(stepTimestamp(item.dateTime, timezone), grams / 1000));
  }
  return data;
}

// Kilograms of the interval; 0 without steps or without a positive total.
export function getCo2FootprintTotal(charts: Charts): number {
  if (stepsOf(charts).length === 0) return 0;
  const grams = toNumber(charts?.totalCo2FootprintGrams);
  return grams !== undefined && grams > 0 ? grams / 1000 : 0;
}

export function getCo2FootprintHeaderText(charts: Charts, isError: boolean): string {
  return isError ? '--' : twoDecimals(getCo2FootprintTotal(charts));
}

// The site's thresholds, or the defaults when the server sends none.
export function getCo2Thresholds(household: Household): Co2Thresholds {
  const thresholds = household?.domiciles?.[0]?.site?.kpis?.co2?.thresholds;
  const medium = toNumber(thresholds?.mediumInclusiveGramsPerKWh);
  const high = toNumber(thresholds?.highInclusiveGramsPerKWh);
  if (medium === undefined || high === undefined) return defaultCo2Thresholds;
  return { mediumInclusiveGramsPerKWh: medium, highInclusiveGramsPerKWh: high };
}

// What the header's carbon badge grades, when both figures of the interval are above 0.
export function getCo2Badge(charts: Charts): { grams: number; gridKwh: number } | undefined {
  const grams = toNumber(charts?.totalCo2FootprintGrams);
  const gridKwh = toNumber(charts?.totalGridConsumptionKwh);
  if (grams === undefined || grams <= 0 || gridKwh === undefined || gridKwh <= 0) return undefined;
  return { grams, gridKwh };
}
