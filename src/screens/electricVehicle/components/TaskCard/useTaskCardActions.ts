/*
 * Turns presses on the task card into server requests and gives the card its handlers, busy flag
 * and confirmation state. Each handler runs inside `once`, which bars a second press of the same
 * action, and sends its request inside `whileBusy`, which counts running requests for the overlay.
 * Both keep their records in refs, so a second tap sees the first at once, before the next render.
 * A failed request is caught here and ends as a log line and a toast.
 */
import { useCallback, useRef, useState } from 'react';

import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import {
  CANCEL_BOOST_ERROR_MESSAGE,
  getBoostPress,
  START_BOOST_ERROR_MESSAGE,
  START_SCHEDULE_ERROR_MESSAGE,
  useStopVehicleCharge,
} from '@/devices';
import { ElectricVehicleCreateTaskType, PreviousChargeState } from '@/graphql/enums';
import { useCreateElectricVehicleTaskMutation } from '@/graphql/generated';
import { useBooleanState } from '@/hooks/useBooleanState';
import { logger } from '@/logger';
import { useMixpanel } from '@/providers/Mixpanel';
import { useToasts } from '@/providers/Toasts';
import type { TaskVehicleView } from './taskConfig';
import { getCancelStoppingState } from './taskCardRules';

/**
 * Any value can be thrown in JavaScript, so one that is not an Error is turned into text instead
 * of being read for a message it may lack.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
const EV_PROPERTIES = { energyDevice: AnalyticsEvents.EV };

type TaskAction = 'schedule' | 'boost' | 'cancel';

// The task card's commands: schedule, boost or end the boost, and cancel after the confirmation.
// Each sends its analytics event first, then its mutation under the busy overlay; a failure is
// logged and shown as a toast. A press of an action whose previous press is still under way is
// dropped, so one tap never sends a request twice.
export function useTaskCardActions(
  view: Pick<TaskVehicleView, 'id' | 'title' | 'taskId' | 'isBoosting'>,
) {
  // The fields are taken out so that the callbacks below depend on four plain values; a new `view`
  // object with the same contents does not rebuild them.
  const { id, title, taskId, isBoosting } = view;
  const toasts = useToasts();
  const { trackWithProperties } = useMixpanel();
  const [createTask] = useCreateElectricVehicleTaskMutation();
  const stopCharge = useStopVehicleCharge();
  const confirmation = useBooleanState(false);
  const { setStateFalse: closeConfirmation } = confirmation;

  // The overlay shows when a request starts while none runs and goes when the last one ends; its
  // close control only hides it, the requests go on.
  const [isBusy, setIsBusy] = useState(false);
  // Different actions may overlap, so this is a count and not a flag: a schedule and a boost
  // together go 1, 2, 1, 0, and the overlay goes only at 0.
  const running = useRef(0);
  const whileBusy = useCallback(async (request: () => Promise<unknown>) => {
    if (running.current === 0) setIsBusy(true);
    running.current += 1;
    try {
      await request();
    } finally {
      // In `finally`, so a failed request is counted down too; its error still passes on to the
      // caller, which logs it.
      running.current -= 1;
      if (running.current === 0) setIsBusy(false);
    }
  }, []);
  // The count stays as it is, so a further request that starts while the hidden one still runs
  // does not bring the overlay back.
  const closeBusy = useCallback(() => setIsBusy(false), []);

  // Keyed by action: a running schedule request does not block a cancel.
  const pressed = useRef(new Set<TaskAction>());
  const once = useCallback(async (action: TaskAction, run: () => Promise<void>) => {
    if (pressed.current.has(action)) return;
    pressed.current.add(action);
    try {
      await run();
    } finally {
      // Runs after early returns and errors as well; otherwise the action would stay barred for as
      // long as the card is mounted.
      pressed.current.delete(action);
    }
  }, []);

  // Asks the server for a schedule or a boost; a refusal is logged and shown.
  const startTask = useCallback(
    async (task: ElectricVehicleCreateTaskType, vehicleId: string) => {
      const isBoost = task === ElectricVehicleCreateTaskType.Boost;
      try {
        // The error is handled here and not thrown on, so for the callers a refused task ends like
        // an accepted one.
        await whileBusy(() =>
          createTask({ variables: { input: { task, electricVehicleId: vehicleId } } }),
        );
      } catch (error) {
        const what = isBoost ? 'Boosting' : 'schedule';
        logger.info(`Error starting ${what} for vehicle ${id} - ${title}: ${messageOf(error)}`);
        toasts.error(isBoost ? START_BOOST_ERROR_MESSAGE : START_SCHEDULE_ERROR_MESSAGE);
      }
    },
    [id, title, toasts, whileBusy, createTask],
  );

  const handleSchedule = useCallback(
    () =>
      once('schedule', async () => {
        // Checked before tracking, so a press without a vehicle is not recorded as a reschedule.
        if (!id) {
          toasts.error(START_SCHEDULE_ERROR_MESSAGE);
          return;
        }
        // The overlay is not up yet while this is awaited; until then only `once` holds back a
        // second tap.
        await trackWithProperties(AnalyticsEvents.RESCHEDULE, EV_PROPERTIES);
        await startTask(ElectricVehicleCreateTaskType.Schedule, id);
      }),
    [once, id, toasts, trackWithProperties, startTask],
  );

  const handleBoost = useCallback(
    () =>
      once('boost', async () => {
        // The result decides the path: an error only shows its message, a create starts a boost,
        // and what remains ends the running boost with the ids it carries.
        const press = getBoostPress({ isBoosting, vehicleId: id, taskId });
        if (press.action === 'error') {
          toasts.error(press.message);
          return;
        }
        if (press.action === 'create') {
          await trackWithProperties(AnalyticsEvents.BOOST_CHARGE, {});
          await startTask(ElectricVehicleCreateTaskType.Boost, press.vehicleId);
          return;
        }
        try {
          await whileBusy(() =>
            stopCharge({
              vehicleId: press.vehicleId,
              taskId: press.taskId,
              previousChargeState: PreviousChargeState.Boost,
            }),
          );
        } catch (error) {
          logger.info(
            `Error cancelling Boosting for vehicle ${id} - ${title}: ${messageOf(error)}`,
          );
          toasts.error(CANCEL_BOOST_ERROR_MESSAGE);
        }
      }),
    [
      once,
      id,
      title,
      taskId,
      isBoosting,
      toasts,
      trackWithProperties,
      startTask,
      whileBusy,
      stopCharge,
    ],
  );

  const handleCancel = useCallback(
    () =>
      once('cancel', async () => {
        // Without the vehicle nothing can be cancelled: the question stays open.
        if (!id) return;
        const failureText = isBoosting ? CANCEL_BOOST_ERROR_MESSAGE : undefined;
        // Without a task there is nothing to stop, so no event and no request go out; the question
        // closes and the toast explains.
        if (!taskId) {
          closeConfirmation();
          toasts.generalError(failureText);
          return;
        }
        await trackWithProperties(AnalyticsEvents.CANCEL_TASK, EV_PROPERTIES);
        try {
          await whileBusy(() =>
            stopCharge({
              vehicleId: id,
              taskId,
              previousChargeState: getCancelStoppingState(isBoosting),
            }),
          );
        } catch (error) {
          logger.info(`Error cancelling the task of vehicle ${id} - ${title}: ${messageOf(error)}`);
          toasts.generalError(failureText);
        } finally {
          // Closes only once the request has settled, whether it succeeded or failed, so the
          // question stays up behind a running cancel.
          closeConfirmation();
        }
      }),
    [
      once,
      id,
      title,
      taskId,
      isBoosting,
      toasts,
      trackWithProperties,
      whileBusy,
      stopCharge,
      closeConfirmation,
    ],
  );

  return {
    handleSchedule,
    handleBoost,
    handleCancel,
    isBusy,
    closeBusy,
    isConfirmationVisible: confirmation.state,
    showConfirmation: confirmation.setStateTrue,
    closeConfirmation,
  };
}
