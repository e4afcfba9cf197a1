import { useCallback, useEffect, useRef, useState } from 'react';

import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import {
  useMyElectricVehiclePreferencesQuery,
  type ElectricVehiclePreferencesPatchInput,
} from '@/graphql/generated';
import { useMixpanel } from '@/providers/Mixpanel';
import { useToasts } from '@/providers/Toasts';
import { ChargeTimingCaller, useChargeTiming } from '../components/ChargeTimingModal';
import { info } from '../messages';
import { useCalculateMileage } from '../useCalculateMileage';
import { usePreferencesSave } from '../usePreferencesSave';

// A boost charges to the full battery unless the user has chosen less.
export const DEFAULT_BOOST_TARGET = 100;

type Leaving = { addListener: (event: 'beforeRemove', listener: () => void) => () => void };

// Boost settings' data: the saved boost target, the one picked on the ruler with its distance,
// the save (after the timing question while a boost runs) and "BoostLimit Set" on leaving.
export function useElectricVehicleBoostSettings(vehicleId: string, navigation: Leaving) {
  const toasts = useToasts();
  const { trackWithProperties } = useMixpanel();
  const { calculateMileage } = useCalculateMileage();
  const preferences = useMyElectricVehiclePreferencesQuery({
    variables: { deviceIds: [vehicleId] },
    fetchPolicy: 'cache-and-network',
  });
  const vehicle = preferences.data?.myElectricVehicles?.[0];
  const range = vehicle?.range;
  const stateOfCharge = vehicle?.stateOfCharge;

  const [selected, setSelected] = useState(DEFAULT_BOOST_TARGET);
  const [saved, setSaved] = useState<number | undefined>(undefined);
  const [changed, setChanged] = useState(false);
  const [distance, setDistance] = useState(() => calculateMileage(undefined, undefined, 0));

  // The screen takes the saved target whenever it differs from the one last read (the cached
  // answer first; the save's answer reaches it through the cache). Other answers for the car (its
  // charge level, the vehicle screen's polls) only renew the distance, so they never undo a target
  // picked but not yet confirmed.
  const [answered, setAnswered] = useState<typeof preferences.data>(undefined);
  const [readTarget, setReadTarget] = useState<number | null | undefined>(undefined);
  if (preferences.data && preferences.data !== answered) {
    setAnswered(preferences.data);
    const stored = vehicle?.preferences?.boostSetting?.targetChargePercent ?? null;
    if (stored !== readTarget || answered === undefined) {
      setReadTarget(stored);
      const target = stored ?? DEFAULT_BOOST_TARGET;
      setSelected(target);
      setSaved(target);
      setChanged(false);
      // Without a saved target the distance stays 0 until the ruler moves.
      setDistance(calculateMileage(range, stateOfCharge, stored ?? undefined));
    } else if (changed || stored !== null) {
      setDistance(calculateMileage(range, stateOfCharge, selected));
    }
  }

  const onPrimaryValueChange = (value: number) => {
    const target = Math.round(value);
    setSelected(target);
    setChanged(target !== saved);
  };
  const onSecondaryValueChange = (value: number) =>
    setDistance(calculateMileage(range, stateOfCharge, Math.round(value)));

  const { save: send, loading: saving } = usePreferencesSave(
    vehicleId,
    'Error saving the boost target of vehicle',
  );
  const saveTarget = useCallback(
    async (patch: ElectricVehiclePreferencesPatchInput, applyForOngoingTaskId?: string) => {
      if (!(await send(patch, applyForOngoingTaskId))) return;
      setChanged(false);
      toasts.success(info.VEHICLE_BOOST_SETTINGS_SUCCESSFUL_UPDATE);
    },
    [send, toasts],
  );
  const timing = useChargeTiming<ElectricVehiclePreferencesPatchInput>({
    caller: ChargeTimingCaller.BoostSettings,
    task: vehicle?.task,
    save: saveTarget,
  });
  const onConfirm = () => timing.confirm({ boostSetting: { targetChargePercent: selected } });

  // Leaving by any way sends the target picked at that moment, saved or not.
  const leavingTarget = useRef(selected);
  useEffect(() => {
    leavingTarget.current = selected;
  }, [selected]);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        trackWithProperties(AnalyticsEvents.BOOST_LIMIT_SET, {
          BoostLimit: leavingTarget.current,
          energyDevice: AnalyticsEvents.EV,
        }).catch(() => undefined);
      }),
    [navigation, trackWithProperties],
  );

  return {
    loading: preferences.loading && !preferences.data,
    selected,
    distance,
    changed,
    saving,
    onPrimaryValueChange,
    onSecondaryValueChange,
    onConfirm,
    timingModalProps: timing.modalProps,
  };
}
