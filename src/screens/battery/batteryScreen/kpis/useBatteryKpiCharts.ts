/*
 * Tells the shared money modal where a battery savings answer keeps its total and its steps.
 */
import { firstDeviceCharts } from '@/devices';
import { useMyBatterySavingsQuery, type MyBatterySavingsQuery } from '@/graphql/generated';

type SavingsCharts = MyBatterySavingsQuery['myBatteries'][number]['aggregatedBarCharts'];
type Step = SavingsCharts['items'][number];

// The savings modal's query, with how DeviceMoneyKpiModal reads its answer.
export const savingsChart = {
  useQuery: useMyBatterySavingsQuery,
  // The total is read from the charts object itself, not summed from the steps.
  chartsOf: (data: MyBatterySavingsQuery | undefined) =>
    firstDeviceCharts<Step, SavingsCharts>(
      data?.myBatteries,
      (charts) => charts.totalSavingsCurrency,
    ),
  // The amount of a single step in the chart.
  valueOf: (step: Step) => step.savingsCurrency,
};
