/*
 * Shows the Smart inputs and passes their values to the screen, which keeps its own copy for
 * Confirm. At mount the stored values go up once as starting values; after that a settled ruler
 * move goes up as the user's change. The target is held by useChargeToInput and the ready-by time
 * here, both as state seeded at mount, so a later vehicle record does not reset them and a new
 * starting point needs a remount.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Ruler, RulerMode, RulerSkeleton } from '@/components/Ruler';
import { TestIDs } from '@/constants/TestIDs';
import { CHARGE_MODE } from '../components/ChargeModeDrawer';
import { CHARGE_RULER_WIDTH, ChargeToRuler } from '../components/ChargeToRuler';
import type { ChargeModeVehicle, ReportReadyBy, ReportTarget } from './chargeModeVehicle';
import { numberToTime, readyByIndex } from './chargeModesRules';
import { PanelTexts } from './PanelTexts';
import { useChargeToInput } from './useChargeToInput';
import { colors, rem } from '@/theme';

export type SmartModeInputsProps = {
  vehicle: ChargeModeVehicle;
  setScrollEnabled: (enabled: boolean) => void;
  setTargetChargePercent: ReportTarget;
  setReadyByTime: ReportReadyBy;
};

const tickProps = { strokeWidth: 1, stroke: colors.gray[200] };
const labelProps = () => ({ fill: colors.gray[300] });
const selectorProps = { stroke: colors.gray[400] };

// Smart: the target charge and the time by which it is reached, on two rulers. Both stay
// placeholders unless the vehicle has a stored ready-by time and a target above 0.
export function SmartModeInputs({
  vehicle,
  setScrollEnabled,
  setTargetChargePercent,
  setReadyByTime,
}: SmartModeInputsProps) {
  const chargeMode = vehicle.preferences?.chargeMode;
  const storedTarget = chargeMode?.targetChargePercent;
  const storedStart = readyByIndex(chargeMode?.readyByTime);
  // A target of 0 counts as none, but the start index has to be compared with undefined: a stored
  // "00:00" gives index 0, which is a valid time.
  const hasStored = !!storedTarget && storedStart !== undefined;
  const chargeTo = useChargeToInput(vehicle, setTargetChargePercent);
  // Cutting to five characters turns "07:30:00" into "07:30", the form numberToTime returns. The
  // changed flag compares these strings, so with the seconds left on, moving the ruler back to its
  // start would still count as a change.
  const [readyBy, setReadyBy] = useState(() =>
    hasStored ? (chargeMode?.readyByTime ?? '').slice(0, 5) : '',
  );

  // The stored values are the screen's starting point.
  useEffect(() => {
    // With nothing stored there is no report, so the screen's values stay at their initial state
    // and Confirm stays disabled.
    if (!hasStored) return;
    setReadyByTime(readyBy, false);
    setTargetChargePercent(storedTarget, false);
    // Reported once, when the panel is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Inverts the ruler's flag: an active ruler stops the page from scrolling, a released one lets
  // it scroll again.
  const setIsRulerActive = (active: boolean) => setScrollEnabled(!active);
  const onReadyBy = (index: number) => {
    // A ready-by time only goes with a target to reach.
    if (!chargeTo.target) return;
    // The index counts 5-minute steps, so 90 becomes 450 minutes, or "07:30".
    const time = numberToTime(index);
    setReadyBy(time);
    setReadyByTime(time);
  };

  // The time ruler's 289 lines are the indexes 0 to 288: 24 hours of 12 steps, plus the closing
  // midnight, which reads "00:00" again.
  return (
    <View>
      <PanelTexts
        short={CHARGE_MODE.SMART_SHORT_DESCRIPTION}
        long={CHARGE_MODE.SMART_DESCRIPTION}
      />
      {hasStored && chargeTo.target !== undefined ? (
        <ChargeToRuler
          rulerTestID={TestIDs.ELECTRIC_VEHICLE_CHARGE_MODES_SCREEN_CHARGE_TO_RULER}
          value={chargeTo.target}
          defaultValue={chargeTo.target}
          mileage={chargeTo.mileage}
          onChange={chargeTo.onChange}
          onMove={chargeTo.onMove}
          setIsRulerActive={setIsRulerActive}
        />
      ) : (
        <RulerSkeleton />
      )}
      <View style={styles.gap} />
      {hasStored && storedStart !== undefined ? (
        <Ruler
          rulerTestID={TestIDs.ELECTRIC_VEHICLE_CHARGE_MODES_SCREEN_READY_BY_RULER}
          rulerMode={RulerMode.Time}
          title="Ready by"
          primaryValue={readyBy}
          defaultValue={storedStart}
          width={CHARGE_RULER_WIDTH}
          numberOfLines={289}
          bigLinesAt={6}
          bigLinesStartAt={0}
          lineHeight={43}
          linesDiff={10}
          bigLineHigher={1.4}
          linePathProps={tickProps}
          labelsProps={labelProps}
          selectorPathProps={selectorProps}
          setIsRulerActive={setIsRulerActive}
          onPrimaryValueChange={onReadyBy}
        />
      ) : (
        <RulerSkeleton />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: rem(2) },
});
