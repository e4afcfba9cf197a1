/*
 * Connects the vehicle's three chart queries to the shared KPI modals. The consumption hook runs
 * its query directly for one vehicle id, while cost and price are objects with the same four
 * members: useQuery fetches, chartsOf picks the charts out of the answer, valueOf reads one step's
 * figure, and pointsOf makes the points from the steps and valueOf.
 */
import {
  stepPoints,
  stepsOf,
  toNumber,
  useKpiChart,
  type KpiChartModalProps,
} from '@/components/KpiModal';
import { firstDeviceCharts } from '@/devices';
import {
  useMyElectricVehicleConsumptionQuery,
  useMyElectricVehicleCostPerKwhQuery,
  useMyElectricVehicleCostQuery,
  type MyElectricVehicleCostPerKwhQuery,
  type MyElectricVehicleCostQuery,
} from '@/graphql/generated';

// The consumption modal's chart query over the modal's interval.
export const useConsumptionChart = (props: KpiChartModalProps, vehicleId: string) =>
  useKpiChart(useMyElectricVehicleConsumptionQuery, props, { variables: { deviceId: vehicleId } });

/**
 * The device list can hold empty entries, so NonNullable strips them before the charts type is
 * indexed.
 */
type CostCharts = NonNullable<
  MyElectricVehicleCostQuery['myElectricVehicles'][number]
>['aggregatedBarCharts'];
type CostStep = CostCharts['items'][number];

// The money modals' queries, with how DeviceMoneyKpiModal reads their answers.
export const costChart = {
  useQuery: useMyElectricVehicleCostQuery,
  chartsOf: (data: MyElectricVehicleCostQuery | undefined) =>
    firstDeviceCharts<CostStep, CostCharts>(data?.myElectricVehicles, (charts) => charts.totalCost),
  valueOf: (step: CostStep) => step.cost,
  pointsOf: stepPoints,
};

type PriceStep = NonNullable<
  MyElectricVehicleCostPerKwhQuery['myElectricVehicles'][number]
>['aggregatedBarCharts']['items'][number];

export const costPerKwhChart = {
  useQuery: useMyElectricVehicleCostPerKwhQuery,
  // The price header stays empty while the answer gives no average.
  chartsOf: (data: MyElectricVehicleCostPerKwhQuery | undefined) => {
    const charts = data?.myElectricVehicles?.[0]?.aggregatedBarCharts;
    // hasDevice here tells whether the average is a usable number, not whether a device was found:
    // with steps but a null average it is false, and the steps are still passed on.
    return {
      hasDevice: toNumber(charts?.totalAverageCostPerKwh) !== undefined,
      total: charts?.totalAverageCostPerKwh,
      steps: stepsOf(charts),
    };
  },
  valueOf: (step: PriceStep) => step.averageCostPerKwh,
  // Days without a price get no bar.
  pointsOf: <T extends { dateTime: string }>(
    steps: readonly T[],
    valueOf: (step: T) => number | string | null | undefined,
    timezone: string | null | undefined,
  ) => stepPoints(steps, valueOf, timezone, 'skip'),
};
