import type { ChartDataPoint } from '@/components/KpiCharts';
import type { MyHouseholdSavingsQuery } from '@/graphql/generated';
import { positivePoints, stepsOf, toNumber } from '@/components/KpiModal/kpiSteps';

type Charts = MyHouseholdSavingsQuery['me']['household']['aggregatedBarCharts'] | null | undefined;

// A bar per step that saved something; steps with nothing or a loss are left out.
export function getSavingsSeries(
  charts: Charts,
  timezone: string | null | undefined,
): ChartDataPoint[] {
  return positivePoints(stepsOf(charts), (item) => item.savings, timezone);
}

// Never below 0; 0 without steps.
export function getSavingsTotal(charts: Charts): number {
  if (stepsOf(charts).length === 0) return 0;
  const total = toNumber(charts?.totalSavings);
  return total !== undefined && total > 0 ? total : 0;
}
