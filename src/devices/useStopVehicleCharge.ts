import { useCallback } from 'react';

import type { PreviousChargeState } from '@/graphql/enums';
import { useCancelElectricVehicleTaskMutation } from '@/graphql/generated';
import { useStoppingChargeVehicles } from './useStoppingChargeVehicles';

export type StopChargeRequest = {
  vehicleId: string;
  taskId: string;
  // What is being stopped: a boost or another charge.
  previousChargeState: PreviousChargeState;
};

// Ends a boost or cancels a task. The vehicle reads "Stopping" from the moment of the request
// until a poll reports it idle; the cancel goes out at once, without waiting for the entry to be
// stored. A failed cancel takes the entry away again (the charge goes on) and rejects, so the
// caller can log it and show its toast.
export function useStopVehicleCharge() {
  const { addStoppingChargeVehicle, removeStoppingChargeVehicle } = useStoppingChargeVehicles();
  const [cancelTask] = useCancelElectricVehicleTaskMutation();

  return useCallback(
    async ({ vehicleId, taskId, previousChargeState }: StopChargeRequest) => {
      const adding = addStoppingChargeVehicle(vehicleId, previousChargeState);
      try {
        await cancelTask({ variables: { input: { taskId, electricVehicleId: vehicleId } } });
      } catch (error) {
        await adding;
        await removeStoppingChargeVehicle(vehicleId);
        throw error;
      }
    },
    [addStoppingChargeVehicle, removeStoppingChargeVehicle, cancelTask],
  );
}
