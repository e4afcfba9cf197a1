/*
 * Joins the queries, the local input values and the mutations behind the charge modes screen. The
 * vehicle query comes first: its id starts the algorithms query and is needed for saving Confirm's
 * values. Panel reports are folded into one values object by reportChargeModeValue, and Confirm
 * turns that object into a patch, which passes through useChargeTiming before saveValues sends it.
 * The drawer's mode takes a separate path through updateChargeMode, and both paths end in a toast.
 */
import { useCallback, useEffect, useState } from 'react';

import {
  useMyElectricVehicleAvailableAlgorithmsLazyQuery,
  useMyElectricVehiclePreferencesQuery,
  useUpdateElectricVehiclePreferencesMutation,
  type ElectricVehiclePreferencesPatchInput,
} from '@/graphql/generated';
import { useBooleanState } from '@/hooks/useBooleanState';
import { logger } from '@/logger';
import { useToasts } from '@/providers/Toasts';
import type { ChargeModeUpdateRequest } from '../components/ChargeModeDrawer';
import {
  ChargeTimingCaller,
  preferencesInput,
  useChargeTiming,
} from '../components/ChargeTimingModal';
import { errors, info } from '../messages';
import {
  chargeModeValuesPatch,
  initialChargeModeValues,
  reportChargeModeValue,
  type ChargeModeReport,
} from './chargeModesRules';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

// The charge modes screen's data: the vehicle with its stored mode and inputs, the modes it
// offers, the values the panel reports, and the two saves (the drawer's mode, Confirm's values).
export function useElectricVehicleChargeModes(vehicleId: string) {
  const toasts = useToasts();
  // With cache-and-network, a cached vehicle can be returned while loading is still true, so
  // having data does not mean the server has answered.
  const preferences = useMyElectricVehiclePreferencesQuery({
    variables: { deviceIds: [vehicleId] },
    fetchPolicy: 'cache-and-network',
  });
  const vehicle = preferences.data?.myElectricVehicles?.[0];
  const storedMode = vehicle?.preferences?.chargeMode?.type;

  const [loadAlgorithms, algorithms] = useMyElectricVehicleAvailableAlgorithmsLazyQuery();
  const fetchedId = vehicle?.id;
  // Keyed on the id, so a refreshed record of the same vehicle does not load the algorithms again.
  useEffect(() => {
    if (!fetchedId) return;
    // A failed read leaves only Smart on offer; the client has logged it.
    loadAlgorithms({ variables: { deviceId: fetchedId } }).catch(() => undefined);
  }, [fetchedId, loadAlgorithms]);

  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [values, setValues] = useState(initialChargeModeValues);
  // The updater form matters because a panel reports two starting values in the same effect: the
  // second has to build on the first, not on the values of the last render. It also keeps this
  // callback stable.
  const report = useCallback(
    (change: ChargeModeReport) => setValues((current) => reportChargeModeValue(current, change)),
    [],
  );
  // A settled ruler move passes just the value and counts as the user's; starting values must pass
  // false, or they would set the changed flag.
  const setTargetChargePercent = useCallback(
    (value: number, isUserChange = true) => report({ field: 'target', value, isUserChange }),
    [report],
  );
  const setReadyByTime = useCallback(
    (value: string, isUserChange = true) => report({ field: 'readyBy', value, isUserChange }),
    [report],
  );

  const drawer = useBooleanState(false);
  const [updateMode, modeSave] = useUpdateElectricVehiclePreferencesMutation();
  const { setStateFalse: closeDrawer } = drawer;
  // The drawer is closed on each way out, before the toast: no id, a failed save and a successful
  // one.
  const updateChargeMode = useCallback(
    async ({ variables }: ChargeModeUpdateRequest) => {
      // Until the vehicle has been read there is no id, and a save could never reach the car.
      if (!variables.input.electricVehicleId) {
        closeDrawer();
        toasts.error(errors.GENERIC_SAVING_CHANGES);
        return;
      }
      try {
        await updateMode({ variables });
      } catch (error) {
        logger.info(`Error updating the charge mode of vehicle ${vehicleId}: ${messageOf(error)}`);
        closeDrawer();
        toasts.error(errors.GENERIC_SAVING_CHANGES);
        return;
      }
      closeDrawer();
      toasts.success(info.VEHICLE_CHARGE_MODE_SUCCESSFUL_UPDATE);
    },
    [updateMode, closeDrawer, toasts, vehicleId],
  );

  // A second instance of the same mutation gives this save its own loading flag; the two are
  // joined as saving below.
  const [updateValues, valuesSave] = useUpdateElectricVehiclePreferencesMutation();
  // Runs as the save step of useChargeTiming. The optional task id is passed on to
  // preferencesInput unchanged.
  const saveValues = useCallback(
    async (patch: ElectricVehiclePreferencesPatchInput, applyForOngoingTaskId?: string) => {
      if (!fetchedId) {
        toasts.error(errors.GENERIC_SAVING_CHANGES);
        return;
      }
      try {
        await updateValues({
          variables: { input: preferencesInput(fetchedId, patch, applyForOngoingTaskId) },
        });
      } catch (error) {
        logger.info(`Error saving the charge mode of vehicle ${vehicleId}: ${messageOf(error)}`);
        toasts.error(errors.GENERIC_SAVING_CHANGES);
        return;
      }
      // Just the flag is cleared. The references are renewed when the Smart panel, rebuilt after
      // the loader, reports its starting values again.
      setValues((current) => ({ ...current, changed: false }));
      toasts.success(info.VEHICLE_CHARGE_MODE_PREFERENCES_SUCCESSFUL_UPDATE);
    },
    [updateValues, fetchedId, toasts, vehicleId],
  );
  const timing = useChargeTiming<ElectricVehiclePreferencesPatchInput>({
    caller: ChargeTimingCaller.ChargeModes,
    task: vehicle?.task,
    save: saveValues,
  });
  // The patch is built at the press from the stored mode and the latest values. Any mode other
  // than Smart would give a cost saver patch, so Confirm must be offered only where
  // hasChargeModeInputs is true.
  const onConfirm = () => timing.confirm(chargeModeValuesPatch(storedMode, values));

  return {
    vehicle,
    storedMode,
    // The panel waits for the server's answer, not the cache's.
    loading: preferences.loading,
    saving: modeSave.loading || valuesSave.loading,
    scrollEnabled,
    setScrollEnabled,
    setTargetChargePercent,
    setReadyByTime,
    changed: values.changed,
    onConfirm,
    timingModalProps: timing.modalProps,
    drawer: {
      visible: drawer.state,
      open: drawer.setStateTrue,
      close: closeDrawer,
      updateChargeMode,
      availableAlgorithms: algorithms.data?.myElectricVehicles?.[0]?.availableAlgorithms,
      loadingAlgorithms: algorithms.loading,
    },
  };
}
