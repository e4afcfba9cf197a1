/*
 * Gives the home card one press handler that starts a boost or ends the running one. getBoostPress
 * picks the path, and the handler then waits for the stop or the create mutation. Failed requests
 * end here as a log line and a toast, so the card needs no error handling of its own.
 */
import { useCallback } from 'react';

import { ElectricVehicleCreateTaskType, PreviousChargeState } from '@/graphql/enums';
import { useCreateElectricVehicleTaskMutation } from '@/graphql/generated';
import { logger } from '@/logger';
import { useToasts } from '@/providers/Toasts';
import type { Maybe } from '@/devices/inputTypes';
import { getBoostPress } from '@/devices/taskCommands';
import { useStopVehicleCharge } from '@/devices/useStopVehicleCharge';
import { CANCEL_BOOST_ERROR_MESSAGE, START_BOOST_ERROR_MESSAGE } from '@/devices/vehicleState';

/**
 * A thrown value need not be an Error, so others are turned into text.
 */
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
  const stopCharge = useStopVehicleCharge();
  const [createTask] = useCreateElectricVehicleTaskMutation();

  return useCallback(async () => {
    const press = getBoostPress({ isBoosting, vehicleId: id, taskId });
    if (press.action === 'error') {
      toasts.error(press.message);
      return;
    }
    if (press.action === 'cancel') {
      try {
        // Naming BOOST here is what keeps the card's strip in the boost colour while the car
        // stops.
        await stopCharge({
          vehicleId: press.vehicleId,
          taskId: press.taskId,
          previousChargeState: PreviousChargeState.Boost,
        });
      } catch (error) {
        logger.info(`Error cancelling Boosting for vehicle ${id} - ${title}: ${messageOf(error)}`);
        toasts.error(CANCEL_BOOST_ERROR_MESSAGE);
      }
      // Without this return, ending a boost would go on to create a new one.
      return;
    }
    try {
      await createTask({
        variables: {
          input: { task: ElectricVehicleCreateTaskType.Boost, electricVehicleId: press.vehicleId },
        },
      });
    } catch (error) {
      logger.info(`Error starting Boosting for vehicle ${id} - ${title}: ${messageOf(error)}`);
      toasts.error(START_BOOST_ERROR_MESSAGE);
    }
  }, [id, title, isBoosting, taskId, toasts, stopCharge, createTask]);
}
