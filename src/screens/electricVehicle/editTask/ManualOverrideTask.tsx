/*
 * Draws the panel for custom targets: a ruler for the charge level and, for a smart schedule only,
 * a second one for the ready-by time. Four props serve the layout, and the rest go as one object
 * to useManualOverrideTask, which returns the change handlers, the mileage, the adjusted flags and
 * the flag of the loading modal. The values on the rulers are read from the props, not from that
 * hook's result. Both rulers report activity through one callback that switches the parent's
 * scrolling off and on.
 */
import type { DateTime } from 'luxon';
import { StyleSheet, View } from 'react-native';

import { Loading } from '@/components/Loaders';
import { Modal } from '@/components/Modal';
import { RulerReversed, RulerSkeleton } from '@/components/Ruler';
import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import { TestIDs } from '@/constants/TestIDs';
import { ElectricVehicleTaskType } from '@/graphql/enums';
import { useTrackPageLoad } from '@/providers/Mixpanel';
import { ChargeToRuler } from '../components/ChargeToRuler';
import { useManualOverrideTask, type ManualOverrideTaskInputs } from './useManualOverrideTask';
import { colors, spacing } from '@/theme';

type Maybe<T> = T | null | undefined;

/**
 * Extends the inputs of the hook, so an input added there becomes a prop here and reaches the hook
 * through the rest object without a change to the destructuring. The fields listed below are for
 * the view and are not passed on.
 */
export type ManualOverrideTaskProps = ManualOverrideTaskInputs & {
  formatReadyByDate: (dateTime: DateTime) => string;
  windowWidth: number;
  loading: boolean;
  /**
   * Ends up as scrollEnabled of the screen's ScrollView, which would otherwise compete with a
   * ruler for the same drag.
   */
  setScrollEnabled: (enabled: boolean) => void;
};

// The charge ruler is drawn lower here than on the settings screens.
const CHARGE_RULER_HEIGHT = 110;
/**
 * Kept outside the component, together with the selector props below, so the ruler receives the
 * same objects on each render.
 */
const timeLabels = { fill: colors.gray[300] };
const selector = { stroke: colors.gray[400] };
/**
 * The ruler modal closes only when isExpectationLoading turns false; a backdrop press has no
 * effect.
 */
const doNothing = () => {};
const valueColor = (adjusted: boolean) => (adjusted ? colors.semantic.warning : colors.gray[400]);
/**
 * Luxon represents a bad date as a DateTime whose isValid is false, so a null check alone would
 * let it reach the ruler. Null, undefined and invalid dates all become null here.
 */
const shownReadyBy = (readyBy: Maybe<DateTime>) => (readyBy?.isValid ? readyBy : null);

// The Custom tab: the charge level and, for a smart schedule, the ready-by on rulers; a value the
// server had to move shows in the warning colour.
export function ManualOverrideTask({
  formatReadyByDate,
  windowWidth,
  loading,
  setScrollEnabled,
  ...inputs
}: ManualOverrideTaskProps) {
  // Tracked in the panel and not in the screen, so it belongs to the Custom tab being shown.
  useTrackPageLoad(AnalyticsEvents.SCREEN_ELECTRIC_VEHICLE_EDIT_TASK_MANUAL_OVERRIDE);
  const manual = useManualOverrideTask(inputs);
  const { targetCharge, currentCharge, taskType, timezone } = inputs;
  // Inverted on purpose: an active ruler means that scrolling is off.
  const setIsRulerActive = (active: boolean) => setScrollEnabled(!active);
  // The ruler marks whole levels: a charge read between two of them counts as the nearer.
  const charge =
    currentCharge === null || currentCharge === undefined ? undefined : Math.round(currentCharge);

  // The charge ruler waits for the loading flag and for both charge values; a charge of 0 counts
  // as known, since only null and undefined are tested. A current charge of 54.6 becomes 55 and is
  // used both as the marker and as the minimum, so the two cannot drift apart. The ready-by ruler
  // waits for the loading flag alone, and other task types get just the divider.
  return (
    <View testID={TestIDs.ELECTRIC_VEHICLE_EDIT_TASK_SCREEN_MANUAL_OVERRIDE}>
      <View style={styles.chargeBlock}>
        {loading || targetCharge === null || targetCharge === undefined || charge === undefined ? (
          <RulerSkeleton testId={TestIDs.RULER_SKELETON_CHARGE_TO} />
        ) : (
          <ChargeToRuler
            rulerTestID={TestIDs.ELECTRIC_VEHICLE_EDIT_TASK_SCREEN_CHARGE_TO_RULER}
            value={targetCharge}
            defaultValue={targetCharge}
            mileage={manual.mileage}
            onChange={manual.handleChargeTo}
            onMove={manual.onSecondaryValueChange}
            setIsRulerActive={setIsRulerActive}
            minValue={charge}
            currentCharge={charge}
            valueColor={valueColor(manual.isTargetChargeAdjusted)}
            width={windowWidth}
            height={CHARGE_RULER_HEIGHT}
          />
        )}
      </View>
      {loading ? (
        <RulerSkeleton testId={TestIDs.RULER_SKELETON_READY_BY} />
      ) : (
        <>
          <View style={styles.divider} />
          {taskType === ElectricVehicleTaskType.ScheduledSmart ? (
            <View style={styles.readyBy}>
              <RulerReversed
                rulerTestID={TestIDs.ELECTRIC_VEHICLE_EDIT_TASK_SCREEN_READY_BY_RULER}
                isTime
                timezone={timezone ?? undefined}
                title="Ready by"
                primaryValue={shownReadyBy(inputs.readyByDate)}
                getDisplayValue={formatReadyByDate}
                valueColor={valueColor(manual.isReadyByAdjusted)}
                width={windowWidth}
                lineHeight={43}
                linesDiff={10}
                bigLinesAt={6}
                bigLinesStartAt={0}
                bigLineHigher={1.4}
                labelsProps={timeLabels}
                selectorPathProps={selector}
                defaultDate={manual.defaultDate}
                onValueChange={manual.handleReadyBy}
                setIsRulerActive={setIsRulerActive}
              />
            </View>
          ) : null}
        </>
      )}
      <Modal
        visible={manual.isExpectationLoading}
        testID={TestIDs.LOADING_MODAL_RULER}
        onBackdropPress={doNothing}
        accessibilityLabel="Loading"
      >
        <Loading />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  chargeBlock: { alignItems: 'center', marginBottom: spacing.l },
  divider: { height: 1, width: '100%', backgroundColor: colors.gray[50], marginBottom: spacing.xs },
  readyBy: { alignItems: 'center', marginBottom: spacing.s },
});
