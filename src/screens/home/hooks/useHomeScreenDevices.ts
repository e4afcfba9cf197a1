import { useCallback, useEffect } from 'react';

import {
  useDevicesBeingOnboardedQuery,
  useMyBatteriesQuery,
  useMyElectricVehicleDeviceCardsQuery,
  useMyHouseholdRetailTariffQuery,
  useMyInverterDeviceCardsQuery,
} from '@/graphql/generated';
import { getIdleStoppingVehicleIds } from '@/devices/stoppingChargeList';
import { useStoppingChargeVehicles } from '@/devices/useStoppingChargeVehicles';
import { usePollWhileFocused } from './usePollWhileFocused';

// The household's devices for the home screen, polled while it is shown.
export function useHomeScreenDevices() {
  const poll = usePollWhileFocused();
  const options = { fetchPolicy: 'cache-and-network', ...poll } as const;

  const batteriesQuery = useMyBatteriesQuery(options);
  const invertersQuery = useMyInverterDeviceCardsQuery(options);
  const vehiclesQuery = useMyElectricVehicleDeviceCardsQuery(options);
  const onboardingQuery = useDevicesBeingOnboardedQuery(options);
  const retailTariffQuery = useMyHouseholdRetailTariffQuery();

  // A failed poll keeps the last answer on screen.
  const batteries = (batteriesQuery.data ?? batteriesQuery.previousData)?.myBatteries;
  const inverters = (invertersQuery.data ?? invertersQuery.previousData)?.myInverters;
  const electricVehicles = (vehiclesQuery.data ?? vehiclesQuery.previousData)?.myElectricVehicles;
  const onboardedDevices = (onboardingQuery.data ?? onboardingQuery.previousData)?.me?.household
    ?.onboardingDevices;

  // A vehicle whose charge was being stopped leaves the stopping list once its task is
  // reported idle. Checked on every vehicle answer and on every change of the list, so an
  // entry added after its vehicle already went idle does not linger.
  const { stoppingChargeVehicles, removeStoppingChargeVehicle } = useStoppingChargeVehicles();
  useEffect(() => {
    for (const vehicleId of getIdleStoppingVehicleIds(electricVehicles, stoppingChargeVehicles)) {
      void removeStoppingChargeVehicle(vehicleId);
    }
  }, [electricVehicles, stoppingChargeVehicles, removeStoppingChargeVehicle]);

  const { refetch: refetchBatteries } = batteriesQuery;
  const { refetch: refetchInverters } = invertersQuery;
  const { refetch: refetchVehicles } = vehiclesQuery;
  const onDevicesRefresh = useCallback(
    () => Promise.all([refetchBatteries(), refetchInverters(), refetchVehicles()]),
    [refetchBatteries, refetchInverters, refetchVehicles],
  );

  return {
    batteries,
    inverters,
    electricVehicles,
    onboardedDevices,
    householdHasInverters: !!inverters && inverters.length > 0,
    onDevicesRefresh,
    isLoadingDevices:
      batteriesQuery.loading ||
      invertersQuery.loading ||
      vehiclesQuery.loading ||
      onboardingQuery.loading,
    isRetailTariff: !!retailTariffQuery.data?.me?.household?.retailTariff,
  };
}
