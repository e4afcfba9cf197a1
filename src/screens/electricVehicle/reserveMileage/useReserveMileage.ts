import { useCallback, useEffect, useRef, useState } from 'react';

import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import {
  MyElectricVehiclePreferencesDocument,
  useMyElectricVehiclePreferencesQuery,
} from '@/graphql/generated';
import { logger } from '@/logger';
import { useMixpanel } from '@/providers/Mixpanel';
import { useToasts } from '@/providers/Toasts';
import { ChargeTimingCaller, useChargeTiming } from '../components/ChargeTimingModal';
import { info } from '../messages';
import { useCalculateMileage } from '../useCalculateMileage';
import { usePreferencesSave } from '../usePreferencesSave';
import { readReserve, releaseReserve } from './reserveMileageRules';

type Change = 'charge' | 'switch';
type Leaving = { addListener: (event: 'beforeRemove', listener: () => void) => () => void };

// Both saves read the preferences again (all the household's cars, no variables), and count as
// done only once that answer is in, so the saving overlay stays until the screen shows what the
// server now holds.
const refetchAfterSave = {
  refetchQueries: [{ query: MyElectricVehiclePreferencesDocument }],
  awaitRefetchQueries: true,
};

// The reserve mileage of one vehicle: the switch and the ruler as the server holds them, the
// confirm of a changed charge, the switch's save, the timing question while the car charges to
// its reserve, and "MinSoC Set" with what stands when the screen is left.
export function useReserveMileage(vehicleId: string, navigation: Leaving) {
  const toasts = useToasts();
  const { trackWithProperties } = useMixpanel();
  const { calculateMileage } = useCalculateMileage();
  const query = useMyElectricVehiclePreferencesQuery({
    variables: { deviceIds: [vehicleId] },
    fetchPolicy: 'cache-and-network',
  });

  const vehicle = query.data?.myElectricVehicles?.[0];
  const range = vehicle?.range;
  const stateOfCharge = vehicle?.stateOfCharge;
  const held = query.data ? readReserve(vehicle?.preferences?.minimumStateOfCharge) : undefined;

  const [enabled, setEnabled] = useState<boolean | undefined>(undefined);
  const [charge, setCharge] = useState<number | undefined>(undefined);
  const [savedCharge, setSavedCharge] = useState<number | undefined>(undefined);
  const [dirty, setDirty] = useState(false);
  const [mileage, setMileage] = useState(() => calculateMileage(undefined, undefined, 0));
  const [isRulerActive, setIsRulerActive] = useState(false);

  // The screen takes the server's reserve whenever it differs from the one last read. Other
  // answers for the car (its charge level, the vehicle screen's polls) only renew the mileage,
  // so they never undo a charge picked but not yet confirmed.
  const heldKey = held ? `${held.enabled}:${held.charge}` : undefined;
  const [readKey, setReadKey] = useState<string | undefined>(undefined);
  const [answerRead, setAnswerRead] = useState<typeof query.data>(undefined);
  if (held && query.data !== answerRead) {
    setAnswerRead(query.data);
    const isNewReserve = heldKey !== readKey;
    if (isNewReserve) {
      setReadKey(heldKey);
      setEnabled(held.enabled);
      setCharge(held.charge);
      setSavedCharge(held.charge);
    }
    setMileage(calculateMileage(range, stateOfCharge, isNewReserve ? held.charge : charge));
  }

  const chargeSave = usePreferencesSave(
    vehicleId,
    'Error saving the reserve mileage of vehicle',
    refetchAfterSave,
  );
  const { save: sendCharge } = chargeSave;
  const saveCharge = useCallback(
    async (applyForOngoingTaskId: string | undefined) => {
      if (!enabled || charge === undefined) return;
      const patch = { minimumStateOfCharge: { enabled, charge } };
      if (!(await sendCharge(patch, applyForOngoingTaskId))) return;
      setDirty(false);
      toasts.success(info.RESERVE_MILEAGE_SUCCESSFUL_UPDATE);
    },
    [enabled, charge, sendCharge, toasts],
  );

  const switchSave = usePreferencesSave(
    vehicleId,
    'Error switching the reserve mileage of vehicle',
    refetchAfterSave,
  );
  const { save: sendSwitch } = switchSave;
  const heldEnabled = held?.enabled;
  const saveSwitch = useCallback(
    async (applyForOngoingTaskId: string | undefined) => {
      if (enabled === undefined) return;
      setIsRulerActive(false);
      const next = !enabled;
      setEnabled(next);
      // The charge now on the ruler goes with it, confirmed or not.
      const patch = { minimumStateOfCharge: { enabled: next, charge } };
      if (await sendSwitch(patch, applyForOngoingTaskId)) {
        toasts.success(info.RESERVE_MILEAGE_SUCCESSFUL_UPDATE);
      } else {
        // The switch goes back to what the server still holds.
        setEnabled(heldEnabled);
      }
    },
    [enabled, charge, heldEnabled, sendSwitch, toasts],
  );

  const timing = useChargeTiming<Change>({
    caller: ChargeTimingCaller.ReserveMileage,
    task: vehicle?.task,
    save: (change, applyForOngoingTaskId) =>
      change === 'charge' ? saveCharge(applyForOngoingTaskId) : saveSwitch(applyForOngoingTaskId),
  });

  const onRelease = (value: number) => {
    const release = releaseReserve(enabled, savedCharge, value);
    if (!release) return;
    setCharge(release.charge);
    setDirty(release.dirty);
  };
  const onMove = (value: number) =>
    setMileage(calculateMileage(range, stateOfCharge, Math.round(value)));

  // Leaving by any way reports the reserve as it stands, saved or not; it never holds the
  // leaving up.
  const leaving = useRef({ enabled, charge });
  useEffect(() => {
    leaving.current = { enabled, charge };
  }, [enabled, charge]);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        trackWithProperties(AnalyticsEvents.MIN_SOC_SET, {
          ON: leaving.current.enabled,
          minSOC: leaving.current.charge,
        }).catch((error: unknown) => logger.warn('MinSoC Set was not tracked', error));
      }),
    [navigation, trackWithProperties],
  );

  return {
    loading: query.loading && !query.data,
    enabled,
    charge,
    dirty,
    mileage,
    rulerKey: readKey,
    isRulerActive,
    setIsRulerActive,
    saving: chargeSave.loading || switchSave.loading,
    onRelease,
    onMove,
    onConfirm: () => timing.confirm('charge'),
    onSwitch: () => timing.confirm('switch'),
    timingModalProps: timing.modalProps,
  };
}
