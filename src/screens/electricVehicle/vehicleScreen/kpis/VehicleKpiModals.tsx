import { useMemo } from 'react';

import { ChartType, ChartUnitPlacement, KpiColorScheme } from '@/components/KpiCharts';
import { ConsumptionIcon, EarningsIcon, PricePerKwhIcon } from '@/components/KpiIcons';
import {
  KpiModal,
  stepPoints,
  stepsOf,
  toNumber,
  useKpiChart,
  type KpiChartModalProps,
} from '@/components/KpiModal';
import { TestIDs } from '@/constants/TestIDs';
import { DeviceMoneyKpiModal, firstDeviceCharts } from '@/devices';
import {
  useMyElectricVehicleConsumptionQuery,
  useMyElectricVehicleCostPerKwhQuery,
  useMyElectricVehicleCostQuery,
  type MyElectricVehicleCostPerKwhQuery,
  type MyElectricVehicleCostQuery,
} from '@/graphql/generated';
import { ConsumptionEv, CostEv } from './ConsumptionEv';
import { getConsumptionHeader } from './vehicleKpiRules';

export type VehicleKpiModalProps = KpiChartModalProps & { vehicleId: string };

// The energy the vehicle took by day, month or to date, in kWh.
export function ConsumptionKpiModal({ vehicleId, ...props }: VehicleKpiModalProps) {
  const { data, isError, chartProps } = useKpiChart(useMyElectricVehicleConsumptionQuery, props, {
    variables: { deviceId: vehicleId },
  });
  const charts = data?.myElectricVehicles?.[0]?.aggregatedBarCharts;
  const series = useMemo(
    () => stepPoints(stepsOf(charts), (step) => step.consumptionKwh, props.timezone),
    [charts, props.timezone],
  );
  return (
    <KpiModal
      {...chartProps}
      colorScheme={KpiColorScheme.Purple}
      Icon={ConsumptionIcon}
      title="Consumption"
      subTitle={getConsumptionHeader(charts?.totalConsumptionKwh, isError)}
      data={series}
      unit="kWh"
      unitPlacement={ChartUnitPlacement.Suffixed}
      chartType={ChartType.Bar}
      infoDrawerTitle="How we calculate your EV Energy Consumption"
      InfoDrawerChildren={ConsumptionEv}
      testID={`${TestIDs.KPI_MODAL}_Consumption`}
    />
  );
}

type CostStep = NonNullable<
  MyElectricVehicleCostQuery['myElectricVehicles'][number]
>['aggregatedBarCharts']['items'][number];

type CostCharts = NonNullable<
  MyElectricVehicleCostQuery['myElectricVehicles'][number]
>['aggregatedBarCharts'];

const costChartsOf = (data: MyElectricVehicleCostQuery | undefined) =>
  firstDeviceCharts<CostStep, CostCharts>(data?.myElectricVehicles, (charts) => charts.totalCost);

const costOf = (step: CostStep) => step.cost;

// What the vehicle's charging cost by day, month or to date.
export function CostKpiModal({ vehicleId, ...props }: VehicleKpiModalProps) {
  return (
    <DeviceMoneyKpiModal
      {...props}
      deviceId={vehicleId}
      useQuery={useMyElectricVehicleCostQuery}
      chartsOf={costChartsOf}
      valueOf={costOf}
      pointsOf={stepPoints}
      colorScheme={KpiColorScheme.Pink}
      Icon={EarningsIcon}
      title="Cost"
      infoDrawerTitle="Understanding your EV charging costs"
      InfoDrawerChildren={CostEv}
      testID={`${TestIDs.KPI_MODAL}_Cost`}
    />
  );
}

type PriceStep = NonNullable<
  MyElectricVehicleCostPerKwhQuery['myElectricVehicles'][number]
>['aggregatedBarCharts']['items'][number];

// The price header stays empty while the answer gives no average.
function priceChartsOf(data: MyElectricVehicleCostPerKwhQuery | undefined) {
  const charts = data?.myElectricVehicles?.[0]?.aggregatedBarCharts;
  return {
    hasDevice: toNumber(charts?.totalAverageCostPerKwh) !== undefined,
    total: charts?.totalAverageCostPerKwh,
    steps: stepsOf(charts),
  };
}

const priceOf = (step: PriceStep) => step.averageCostPerKwh;

// Days without a price get no bar.
function pricePoints<T extends { dateTime: string }>(
  steps: readonly T[],
  valueOf: (step: T) => number | string | null | undefined,
  timezone: string | null | undefined,
) {
  return stepPoints(steps, valueOf, timezone, 'skip');
}

// The vehicle's average price per kWh by day, month or to date.
export function CostPerKwhKpiModal({ vehicleId, ...props }: VehicleKpiModalProps) {
  return (
    <DeviceMoneyKpiModal
      {...props}
      deviceId={vehicleId}
      useQuery={useMyElectricVehicleCostPerKwhQuery}
      chartsOf={priceChartsOf}
      valueOf={priceOf}
      pointsOf={pricePoints}
      colorScheme={KpiColorScheme.Purple2}
      Icon={PricePerKwhIcon}
      title="Price per kWh"
      testID={`${TestIDs.KPI_MODAL}_PricePerKwh`}
    />
  );
}
