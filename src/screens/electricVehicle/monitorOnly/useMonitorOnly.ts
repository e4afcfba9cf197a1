/*
 * Holds the switch state of one vehicle and carries a press through to the saved setting. Two
 * queries supply the setting, the running task and the capabilities. A press is first judged by
 * `getMonitorOnlyPress`, may wait for the confirmation, then goes through the timing step, which
 * calls `save`. The switch moves before the server answers and returns to the held value if the
 * save fails.
 */
import { useCallback, useEffect, useState } from 'react';

import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import {
  useMyElectricVehicleCapabilitiesQuery,
  useMyElectricVehiclePreferencesQuery,
} from '@/graphql/generated';
import { useBooleanState } from '@/hooks/useBooleanState';
import { logger } from '@/logger';
import { useMixpanel } from '@/providers/Mixpanel';
import { useToasts } from '@/providers/Toasts';
import { ChargeTimingCaller, useChargeTiming } from '../components/ChargeTimingModal';
import { errors } from '../messages';
import { usePreferencesSave } from '../usePreferencesSave';
import { getMonitorOnlyPress } from './monitorOnlyRules';

export const MONITOR_ONLY_LOAD_ERROR =
  'An error occurred connecting to your vehicle. Please try again.';

// The monitor-only setting of one vehicle: the switch as the server holds it, the press with its
// confirmation for a car lacking capabilities and its timing question while a task runs, and the
// save with its report.
export function useMonitorOnly(vehicleId: string) {
  const toasts = useToasts();
  const { trackWithProperties } = useMixpanel();
  const preferences = useMyElectricVehiclePreferencesQuery({
    variables: { deviceIds: [vehicleId] },
    fetchPolicy: 'cache-and-network',
  });
  const capabilities = useMyElectricVehicleCapabilitiesQuery({
    variables: { deviceId: vehicleId },
    fetchPolicy: 'cache-and-network',
  });
  const confirmation = useBooleanState(false);

  const vehicle = preferences.data?.myElectricVehicles?.[0];
  // Null becomes undefined, so "not known" has a single form, the one that disables the switch and
  // makes a press do nothing.
  const held = vehicle?.preferences?.monitorConsumptionOnly?.enabled ?? undefined;
  const task = vehicle?.task;
  // The switch: the server's value from each answer, moved at once by a save.
  const [enabled, setEnabled] = useState<boolean | undefined>(held);
  // Setting state during render makes React render again at once, before children show the stale
  // value. Remembering the answer already read is what stops this from looping.
  const [answerRead, setAnswerRead] = useState(preferences.data);
  if (preferences.data !== answerRead) {
    setAnswerRead(preferences.data);
    setEnabled(held);
  }

  const { error: loadError } = preferences;
  // An effect, so the toast appears once per error object and not on every render.
  useEffect(() => {
    if (!loadError) return;
    logger.info(
      `Error loading monitor only preference for vehicle ${vehicleId}: ${loadError.message}`,
    );
    toasts.error(MONITOR_ONLY_LOAD_ERROR);
  }, [loadError, vehicleId, toasts]);

  const { setStateFalse: closeConfirmation } = confirmation;
  const { save: send, loading: saving } = usePreferencesSave(
    vehicleId,
    'Error updating monitor only preference for vehicle',
  );
  // `next` is the wanted value; the task id is undefined when the change should not touch the
  // running charge.
  const save = useCallback(
    async (next: boolean, applyForOngoingTaskId: string | undefined) => {
      if (!vehicleId) {
        toasts.error(errors.GENERIC_SAVING_CHANGES);
        return;
      }
      setEnabled(next);
      if (!(await send({ monitorConsumptionOnly: { enabled: next } }, applyForOngoingTaskId))) {
        // The switch goes back to what the server still holds.
        setEnabled(held);
        return;
      }
      // Reached only after a successful save, so a failed one leaves an open confirmation in place
      // for another try.
      closeConfirmation();
      // The setting is already saved here, so a tracking failure is logged and must not undo the
      // switch.
      try {
        await trackWithProperties(AnalyticsEvents.SET_MONITOR_ONLY, {
          energyDevice: AnalyticsEvents.EV,
          ON: next,
        });
      } catch (error) {
        logger.warn('Set Monitor Only was not tracked', error);
      }
    },
    [vehicleId, send, held, toasts, closeConfirmation, trackWithProperties],
  );

  const timing = useChargeTiming<boolean>({
    caller: ChargeTimingCaller.MonitorOnly,
    task,
    save,
  });

  const capabilitiesRead = capabilities.data?.myElectricVehicles?.[0]?.capabilities;
  const onPress = () => {
    const press = getMonitorOnlyPress(enabled, capabilitiesRead);
    if (press === 'nothing') return;
    if (press === 'confirm') confirmation.setStateTrue();
    else timing.confirm(!enabled);
  };
  // "Continue" still goes through the timing step, so a car that lacks a capability and has a
  // running task gets both questions.
  const onContinue = () => {
    if (enabled !== undefined) timing.confirm(!enabled);
  };

  // Loading covers only a query that has no data yet. A background refresh keeps the switch on
  // screen, and so does a failed capabilities query, which then counts as lacking.
  return {
    loading:
      (preferences.loading && !preferences.data) || (capabilities.loading && !capabilities.data),
    enabled,
    onPress,
    confirmation: {
      visible: confirmation.state,
      loading: saving,
      onContinue,
      onClose: confirmation.setStateFalse,
    },
    timingModal: timing.modalProps,
  };
}
