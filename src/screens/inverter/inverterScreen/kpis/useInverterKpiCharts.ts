/*
 * Ties the inverter's generated chart queries to the modals: generation as a ready hook, earnings
 * and savings as objects that the shared money modal gets as props.
 */
import { useKpiChart, type KpiChartModalProps } from '@/components/KpiModal';
import { firstDeviceCharts } from '@/devices';
import {
  useMyInverterEarningsQuery,
  useMyInverterGenerationQuery,
  useMyInverterSavingsQuery,
  type MyInverterEarningsQuery,
  type MyInverterSavingsQuery,
} from '@/graphql/generated';

// The generation modal's chart query over the modal's interval.
export const useGenerationChart = (props: KpiChartModalProps, inverterId: string) =>
  useKpiChart(useMyInverterGenerationQuery, props, { variables: { deviceId: inverterId } });

/**
 * Taken from the query's result type, so a changed query shows up as a type error in the readers
 * below.
 */
type EarningsCharts = MyInverterEarningsQuery['myInverters'][number]['aggregatedBarCharts'];
type SavingsCharts = MyInverterSavingsQuery['myInverters'][number]['aggregatedBarCharts'];

// The money modals' queries, with how DeviceMoneyKpiModal reads their answers.
export const earningsChart = {
  useQuery: useMyInverterEarningsQuery,
  // data is undefined until an answer arrives, and the optional chaining hands that on.
  chartsOf: (data: MyInverterEarningsQuery | undefined) =>
    firstDeviceCharts<EarningsCharts['items'][number], EarningsCharts>(
      data?.myInverters,
      (charts) => charts.totalEarnings,
    ),
  valueOf: (step: EarningsCharts['items'][number]) => step.earnings,
};

/**
 * Total and step must name the same quantity: here totalSavingsCurrency goes with savingsCurrency.
 */
export const savingsChart = {
  useQuery: useMyInverterSavingsQuery,
  chartsOf: (data: MyInverterSavingsQuery | undefined) =>
    firstDeviceCharts<SavingsCharts['items'][number], SavingsCharts>(
      data?.myInverters,
      (charts) => charts.totalSavingsCurrency,
    ),
  valueOf: (step: SavingsCharts['items'][number]) => step.savingsCurrency,
};
