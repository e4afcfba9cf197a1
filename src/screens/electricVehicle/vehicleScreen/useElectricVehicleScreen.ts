import { useCallback, useState } from 'react';

import { useStoppingChargeVehicles } from '@/devices';
import {
  useMyElectricVehiclesQuery,
  useUpdateElectricVehiclePreferencesMutation,
  type UpdateElectricVehiclePreferencesMutationVariables,
} from '@/graphql/generated';
import { logger } from '@/logger';
import { useToasts } from '@/providers/Toasts';
import { useTimezone } from '@/utils/useTimezone';
import { errors, info } from '../messages';
import { useKpiCarousel } from './kpis';
import { useHasAnswered } from './useHasAnswered';
import { getIsVehicleScreenLoading, VEHICLE_POLL_INTERVAL_MS } from './vehicleScreenRules';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

// The vehicle screen's data: the vehicle polled every 5000 ms, the household's zone, the stopping
// state, the pull to refresh and the charge-mode save of the header.
export function useElectricVehicleScreen(vehicleId: string) {
  const toasts = useToasts();
  const vehicleQuery = useMyElectricVehiclesQuery({
    variables: { deviceIds: [vehicleId] },
    fetchPolicy: 'cache-and-network',
    pollInterval: VEHICLE_POLL_INTERVAL_MS,
    skip: !vehicleId,
  });
  const timezone = useTimezone();
  const [updatePreferences, update] = useUpdateElectricVehiclePreferencesMutation();
  const { stoppingChargeVehicle } = useStoppingChargeVehicles();
  const kpis = useKpiCarousel(vehicleId);

  const hasVehicleAnswer = useHasAnswered(vehicleId, !vehicleQuery.loading);
  const hasTimezoneAnswer = useHasAnswered('timezone', !timezone.loading);
  const hasKpiAnswer = useHasAnswered(vehicleId, !kpis.loading);
  const loading = getIsVehicleScreenLoading({
    hasVehicleAnswer,
    hasTimezoneAnswer,
    hasKpiAnswer,
    isUpdatingChargeMode: update.loading,
  });

  // While a read runs again (a renewed session empties the cache) the last answer stays shown.
  const answer = vehicleQuery.data ?? vehicleQuery.previousData;
  const vehicle =
    answer?.myElectricVehicles?.find((candidate) => candidate?.id === vehicleId) ?? undefined;
  const previousChargeState = stoppingChargeVehicle(vehicleId)?.previousChargeState;

  const [isPulling, setIsPulling] = useState(false);
  const { refetch: refetchVehicle } = vehicleQuery;
  const { refetch: refetchTimezone } = timezone;
  const { retryFailed: retryFailedTotals } = kpis;
  const onRefresh = useCallback(() => {
    setIsPulling(true);
    // The month totals that failed are asked again too. The indicator goes off once every read
    // has settled, whatever its outcome.
    void Promise.allSettled([
      vehicleId ? refetchVehicle() : Promise.resolve(),
      refetchTimezone(),
      retryFailedTotals(),
    ]).finally(() => setIsPulling(false));
  }, [vehicleId, refetchVehicle, refetchTimezone, retryFailedTotals]);

  const updateChargeMode = useCallback(
    async (variables: UpdateElectricVehiclePreferencesMutationVariables, done: () => void) => {
      // A save without a vehicle could never reach the right car.
      if (!variables.input.electricVehicleId) {
        done();
        toasts.error(errors.GENERIC_SAVING_CHANGES);
        return;
      }
      try {
        await updatePreferences({ variables });
      } catch (error) {
        logger.info(`Error updating the charge mode of vehicle ${vehicleId}: ${messageOf(error)}`);
        done();
        toasts.error(errors.GENERIC_SAVING_CHANGES);
        return;
      }
      done();
      toasts.success(info.VEHICLE_CHARGE_MODE_SUCCESSFUL_UPDATE);
    },
    [updatePreferences, toasts, vehicleId],
  );

  return {
    vehicle,
    loading,
    timezone: timezone.timezone,
    isTimezoneValid: timezone.isTimezoneValid,
    previousChargeState,
    kpis: {
      consumption: kpis.consumption,
      cost: kpis.cost,
      costPerKwh: kpis.costPerKwh,
      retry: kpis.retry,
    },
    isMonitorOnly: !loading && !!vehicle?.preferences?.monitorConsumptionOnly?.enabled,
    isPulling,
    onRefresh,
    updateChargeMode,
  };
}
