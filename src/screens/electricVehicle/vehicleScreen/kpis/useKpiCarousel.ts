import { useEffect } from 'react';

import { useDeviceKpiMonth, useErrorToast } from '@/devices';
import {
  useMyElectricVehicleKpisTotalConsumptionLazyQuery,
  useMyElectricVehicleKpisTotalCostLazyQuery,
  useMyElectricVehicleKpisTotalCostPerKwhLazyQuery,
} from '@/graphql/generated';
import { useTimezone } from '@/utils/useTimezone';
import { errors } from '../../messages';
import { getMonthConsumptionText, getMonthMoneyText } from './vehicleKpiRules';

export type VehicleKpis = {
  loading: boolean;
  refetch: () => Promise<unknown>;
  // Asks again for each total whose last read failed; settles once those reads have.
  retryFailed: () => Promise<unknown>;
  // A retry of one total, given only while its last read failed.
  retry: { consumption?: () => void; cost?: () => void; costPerKwh?: () => void };
  consumption: string;
  cost: string;
  costPerKwh: string;
};

const totalsOptions = { fetchPolicy: 'cache-and-network' } as const;

// The vehicle's consumption, price per kWh and cost of this month in the household's zone, for
// its KPI cards. `refetch` reads the zone again; the totals follow only a changed zone, so a
// failed total is asked again through `retryFailed` or its own `retry`.
export function useKpiCarousel(vehicleId: string): VehicleKpis {
  const zone = useTimezone();
  const { month } = useDeviceKpiMonth(zone.timezone, vehicleId);
  const [loadConsumption, consumption] =
    useMyElectricVehicleKpisTotalConsumptionLazyQuery(totalsOptions);
  const [loadCostPerKwh, costPerKwh] =
    useMyElectricVehicleKpisTotalCostPerKwhLazyQuery(totalsOptions);
  const [loadCost, cost] = useMyElectricVehicleKpisTotalCostLazyQuery(totalsOptions);
  useErrorToast(consumption.error, errors.FETCHING_ELECTRIC_VEHICLE_CONSUMPTION);
  useErrorToast(costPerKwh.error, errors.FETCHING_ELECTRIC_VEHICLE_COST_PER_KWH);
  useErrorToast(cost.error, errors.FETCHING_ELECTRIC_VEHICLE_COST);

  useEffect(() => {
    if (!month) return;
    const variables = { deviceId: vehicleId, ...month };
    // Failures reach the user through each total's error toast.
    const settle = () => undefined;
    loadConsumption({ variables }).catch(settle);
    loadCostPerKwh({ variables }).catch(settle);
    loadCost({ variables }).catch(settle);
  }, [month, vehicleId, loadConsumption, loadCostPerKwh, loadCost]);

  // A lazy read refetches with the variables it was last asked with.
  const failedReads = [consumption, costPerKwh, cost].filter((read) => !!read.error);
  const retryFailed = () => Promise.allSettled(failedReads.map((read) => read.refetch()));
  const retryOf = (read: { error?: unknown; refetch: () => Promise<unknown> }) =>
    read.error ? () => void read.refetch().catch(() => undefined) : undefined;

  const consumptionCharts = consumption.data?.myElectricVehicles?.[0]?.aggregatedBarCharts;
  const costPerKwhCharts = costPerKwh.data?.myElectricVehicles?.[0]?.aggregatedBarCharts;
  const costCharts = cost.data?.myElectricVehicles?.[0]?.aggregatedBarCharts;
  // Totals that are due but not asked for yet count as loading (no frame of zeros).
  const isDue = !!month && !consumption.called;
  return {
    loading: zone.loading || isDue || consumption.loading || costPerKwh.loading || cost.loading,
    refetch: zone.refetch,
    retryFailed,
    retry: {
      consumption: retryOf(consumption),
      cost: retryOf(cost),
      costPerKwh: retryOf(costPerKwh),
    },
    consumption: getMonthConsumptionText(consumptionCharts?.totalConsumptionKwh),
    costPerKwh: getMonthMoneyText(
      costPerKwhCharts && { total: costPerKwhCharts.totalAverageCostPerKwh },
    ),
    cost: getMonthMoneyText(costCharts && { total: costCharts.totalCost }),
  };
}
