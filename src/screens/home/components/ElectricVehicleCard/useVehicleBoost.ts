import { useCallback } from 'react';

import { ElectricVehicleCreateTaskType, PreviousChargeState } from '@/graphql/enums';
import {
  useCancelElectricVehicleTaskMutation,
  useCreateElectricVehicleTaskMutation,
} from '@/graphql/generated';
import { useToasts } from '@/providers/Toasts';
import type { Maybe } from '@/devices/inputTypes';
import { useStoppingChargeVehicles } from '@/devices/useStoppingChargeVehicles';
import { CANCEL_BOOST_ERROR_MESSAGE, START_BOOST_ERROR_MESSAGE } from '@/devices/vehicleState';
import { getBoostPress } from './electricVehicleCardRules';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

// Starts a boost, or ends the running one, from the home vehicle card. The server's answer
// becomes the vehicle's task in the cache, so every screen showing the vehicle redraws.
export function useVehicleBoost(vehicle: {
  id?: Maybe<string>;
  title?: Maybe<string>;
  isBoosting: boolean;
  taskId: Maybe<string>;
}) {
  const { id, title, isBoosting, taskId } = vehicle;
  const toasts = useToasts();
  const { addStoppingChargeVehicle, removeStoppingChargeVehicle } = useStoppingChargeVehicles();
  const [createTask] = useCreateElectricVehicleTaskMutation();
  const [cancelTask] = useCancelElectricVehicleTaskMutation();

  return useCallback(async () => {
    const press = getBoostPress({ isBoosting, vehicleId: id, taskId });
    if (press.action === 'error') {
      toasts.error(press.message);
      return;
    }
    if (press.action === 'cancel') {
      // The vehicle reads "Stopping" until the server reports it idle; the cancel goes out at once.
      const adding = addStoppingChargeVehicle(press.vehicleId, PreviousChargeState.Boost);
      try {
        await cancelTask({
          variables: { input: { taskId: press.taskId, electricVehicleId: press.vehicleId } },
        });
      } catch (error) {
        console.log(`Error cancelling Boosting for vehicle ${id} - ${title}: ${messageOf(error)}`);
        toasts.error(CANCEL_BOOST_ERROR_MESSAGE);
        // The boost goes on, so the vehicle is not being stopped after all.
        await adding;
        await removeStoppingChargeVehicle(press.vehicleId);
      }
      return;
    }
    try {
      await createTask({
        variables: {
          input: { task: ElectricVehicleCreateTaskType.Boost, electricVehicleId: press.vehicleId },
        },
      });
    } catch (error) {
      console.log(`Error starting Boosting for vehicle ${id} - ${title}: ${messageOf(error)}`);
      toasts.error(START_BOOST_ERROR_MESSAGE);
    }
  }, [
    id,
    title,
    isBoosting,
    taskId,
    toasts,
    addStoppingChargeVehicle,
    removeStoppingChargeVehicle,
    createTask,
    cancelTask,
  ]);
}
