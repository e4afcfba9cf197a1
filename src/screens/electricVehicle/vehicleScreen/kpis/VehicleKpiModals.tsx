/*
 * Provides the chart modals that the vehicle's KPI cards open. Consumption runs its own query hook
 * and turns the steps into a kWh series, while the two money charts give their chart definition to
 * the shared DeviceMoneyKpiModal.
 */
import { useMemo } from 'react';

import { ChartType, ChartUnitPlacement, KpiColorScheme } from '@/components/KpiCharts';
import { ConsumptionIcon, EarningsIcon, PricePerKwhIcon } from '@/components/KpiIcons';
import { KpiModal, stepPoints, stepsOf, type KpiChartModalProps } from '@/components/KpiModal';
import { TestIDs } from '@/constants/TestIDs';
import { DeviceMoneyKpiModal } from '@/devices';
import { ConsumptionEv, CostEv } from './ConsumptionEv';
import { costChart, costPerKwhChart, useConsumptionChart } from './useVehicleKpiCharts';
import { getConsumptionHeader } from './vehicleKpiRules';

/**
 * The modal props come from the card and the id from its zone; each modal takes the id out again
 * before passing the rest on.
 */
export type VehicleKpiModalProps = KpiChartModalProps & { vehicleId: string };

// The energy the vehicle took by day, month or to date, in kWh.
export function ConsumptionKpiModal({ vehicleId, ...props }: VehicleKpiModalProps) {
  const { data, isError, chartProps } = useConsumptionChart(props, vehicleId);
  const charts = data?.myElectricVehicles?.[0]?.aggregatedBarCharts;
  // Kept until the charts or the time zone change, so other renders reuse the same series. The
  // time zone is a dependency because the points are built with it.
  const series = useMemo(
    () => stepPoints(stepsOf(charts), (step) => step.consumptionKwh, props.timezone),
    [charts, props.timezone],
  );
  // The error flag goes to the header with the total, so a failed read can be told apart from a
  // total that is merely absent.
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

// What the vehicle's charging cost by day, month or to date.
export function CostKpiModal({ vehicleId, ...props }: VehicleKpiModalProps) {
  // The chart definition is spread after the caller's props, so its fields win where both set the
  // same one.
  return (
    <DeviceMoneyKpiModal
      {...props}
      deviceId={vehicleId}
      {...costChart}
      colorScheme={KpiColorScheme.Pink}
      Icon={EarningsIcon}
      title="Cost"
      infoDrawerTitle="Understanding your EV charging costs"
      InfoDrawerChildren={CostEv}
      testID={`${TestIDs.KPI_MODAL}_Cost`}
    />
  );
}

// The vehicle's average price per kWh by day, month or to date.
export function CostPerKwhKpiModal({ vehicleId, ...props }: VehicleKpiModalProps) {
  // Passes no info drawer title or content, unlike the other two modals.
  return (
    <DeviceMoneyKpiModal
      {...props}
      deviceId={vehicleId}
      {...costPerKwhChart}
      colorScheme={KpiColorScheme.Purple2}
      Icon={PricePerKwhIcon}
      title="Price per kWh"
      testID={`${TestIDs.KPI_MODAL}_PricePerKwh`}
    />
  );
}
