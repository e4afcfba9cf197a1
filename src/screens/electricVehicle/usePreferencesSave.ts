import { useCallback } from 'react';

import {
  useUpdateElectricVehiclePreferencesMutation,
  type ElectricVehiclePreferencesPatchInput,
} from '@/graphql/generated';
import { logger } from '@/logger';
import { useToasts } from '@/providers/Toasts';
import { preferencesInput } from './components/ChargeTimingModal';
import { errors } from './messages';

type MutationOptions = Parameters<typeof useUpdateElectricVehiclePreferencesMutation>[0];

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * One preference save of a vehicle's settings screen: `save(patch, applyForOngoingTaskId)`
 * sends it and resolves true once done; a failure is logged as `failureLog`, the vehicle id and
 * the error, shows the error toast and resolves false. The caller shows its own success.
 */
export function usePreferencesSave(
  vehicleId: string,
  failureLog: string,
  options?: MutationOptions,
) {
  const toasts = useToasts();
  const [update, { loading }] = useUpdateElectricVehiclePreferencesMutation(options);
  const save = useCallback(
    async (patch: ElectricVehiclePreferencesPatchInput, applyForOngoingTaskId?: string) => {
      try {
        await update({
          variables: { input: preferencesInput(vehicleId, patch, applyForOngoingTaskId) },
        });
        return true;
      } catch (error) {
        logger.info(`${failureLog} ${vehicleId}: ${messageOf(error)}`);
        toasts.error(errors.GENERIC_SAVING_CHANGES);
        return false;
      }
    },
    [update, vehicleId, failureLog, toasts],
  );
  return { save, loading };
}
