import { useCallback, useEffect, useRef } from 'react';

import {
  useDevicesBeingOnboardedQuery,
  useMyBatteriesQuery,
  useMyElectricVehicleDeviceCardsQuery,
  useMyHouseholdRetailTariffQuery,
  useMyInverterDeviceCardsQuery,
} from '@/graphql/generated';
import { useStoppingChargeVehicles } from '@/devices/useStoppingChargeVehicles';
import { usePollWhileMounted } from './usePollWhileMounted';

const listOptions = { fetchPolicy: 'cache-and-network' } as const;

// The household's devices for the home screen, polled every 5000 ms while it is mounted.
export function useHomeScreenDevices() {
  const batteriesQuery = useMyBatteriesQuery(listOptions);
  const invertersQuery = useMyInverterDeviceCardsQuery(listOptions);
  const vehiclesQuery = useMyElectricVehicleDeviceCardsQuery(listOptions);
  const onboardingQuery = useDevicesBeingOnboardedQuery(listOptions);
  const retailTariffQuery = useMyHouseholdRetailTariffQuery();

  // A failed poll keeps the last answer on screen.
  const batteries = (batteriesQuery.data ?? batteriesQuery.previousData)?.myBatteries;
  const inverters = (invertersQuery.data ?? invertersQuery.previousData)?.myInverters;
  const electricVehicles = (vehiclesQuery.data ?? vehiclesQuery.previousData)?.myElectricVehicles;
  const onboardedDevices = (onboardingQuery.data ?? onboardingQuery.previousData)?.me?.household
    ?.onboardingDevices;

  // A vehicle whose charge was being stopped leaves the stopping list once an answer of the
  // vehicle query reports its task idle: the first answer, every poll and every refresh. Changes
  // the cache gets otherwise (the cancel's own answer) do not count.
  const { clearStoppedVehicles } = useStoppingChargeVehicles();
  const { refetch: refetchBatteries } = batteriesQuery;
  const { refetch: refetchInverters } = invertersQuery;
  const { refetch: refetchVehiclesQuery } = vehiclesQuery;
  const { refetch: refetchOnboarding } = onboardingQuery;
  const refetchVehicles = useCallback(async () => {
    const answer = await refetchVehiclesQuery();
    await clearStoppedVehicles(answer.data?.myElectricVehicles);
    return answer;
  }, [refetchVehiclesQuery, clearStoppedVehicles]);
  // The first answer is the end of the first load (with "cache-and-network" the query loads
  // until the server has answered, whatever the cache held).
  const firstAnswerSeen = useRef(false);
  const { loading: vehiclesLoading, data: vehiclesData, error: vehiclesError } = vehiclesQuery;
  useEffect(() => {
    if (firstAnswerSeen.current || vehiclesLoading) return;
    firstAnswerSeen.current = true;
    if (vehiclesData && !vehiclesError) void clearStoppedVehicles(vehiclesData.myElectricVehicles);
  }, [vehiclesLoading, vehiclesData, vehiclesError, clearStoppedVehicles]);

  usePollWhileMounted([refetchBatteries, refetchInverters, refetchVehicles, refetchOnboarding]);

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
