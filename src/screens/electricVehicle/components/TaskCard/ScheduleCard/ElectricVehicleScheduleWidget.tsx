/*
 * Shows the heading of a task and, beneath it, either three figures or a stopping notice. The
 * title props choose the look and two rules: whether distance is shown and whether the cost reads
 * "Free". getScheduleFigures turns those rules and the task data into ready strings, which
 * StatsCells lays out. A set previousChargeState replaces both the figures and the solar warning
 * with the notice, and leaves Cancel visible but inert.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { WarningIcon } from '@/components/Icons';
import { CustomText } from '@/components/Text';
import { TestIDs } from '@/constants/TestIDs';
import { StatsCells, Themes } from '../../StatsTable';
import type { ScheduleConfig } from '../taskConfig';
import { TaskCardTitleBar } from '../TaskCardTitleBar';
import type { ScheduleTitle } from './scheduleTitles';
import { getScheduleFigures } from './scheduleWidgetRules';
import { colors, radii, spacing } from '@/theme';

/**
 * Takes the place of the figures for as long as previousChargeState is set.
 */
export const STOPPING_TEXT = 'Stopping your charge...';
/**
 * Appears above the figures, not instead of them, and never together with the stopping notice.
 */
export const SOLAR_WARNING_TEXT =
  'No available excess of solar energy in the coming days. Please edit the schedule or boost.';

/**
 * Built on ScheduleTitle so that a caller can spread the result of getScheduleTitle straight into
 * the props. Optional fields that a title set leaves out fall back to the defaults below; the
 * green set has no titleColor, for example, so its title is drawn in gray 400 and not in the title
 * bar's own default, gray 0.
 */
export type ElectricVehicleScheduleWidgetProps = ScheduleTitle & {
  data: ScheduleConfig;
  // Shows the Cancel control, which runs it.
  onCancel?: () => void;
  isTourMode?: boolean;
};

// The upper half of the schedule card: the task's title bar with Cancel, then its target charge,
// ready-by time and cost, or the notice that the charge is being stopped.
export function ElectricVehicleScheduleWidget({
  title,
  gradient,
  titleColor = colors.gray[400],
  data,
  onCancel,
  costIsFree = false,
  showSolarWarning = false,
  showMiles = true,
  isTourMode = false,
}: ElectricVehicleScheduleWidgetProps) {
  const isStopping = !!data.previousChargeState;
  // Computed while stopping too, though not displayed then. With a target of 80 and a mileage of
  // 384 km, the first cell reads "80%" over "384km"; with showMiles false its subtitle is
  // undefined.
  const figures = getScheduleFigures(data, { showMiles, costIsFree });

  // Without onCancel the bar gets null and has no control at its right end. During a stop the
  // press handler is removed as well as the control being disabled, so a second cancel can't be
  // sent from here.
  const cancel = onCancel ? (
    <Pressable
      onPress={isStopping ? undefined : onCancel}
      disabled={isStopping}
      accessibilityRole="button"
      aria-disabled={isStopping}
      testID={TestIDs.ELECTRIC_VEHICLE_SCHEDULE_CARD_CANCEL_BUTTON}
      style={[styles.cancel, isStopping && styles.cancelDisabled]}
      hitSlop={8}
    >
      <CustomText category="body-s-bold" style={styles.cancelText}>
        Cancel
      </CustomText>
    </Pressable>
  ) : null;

  return (
    <View>
      <TaskCardTitleBar
        title={title}
        titleColor={titleColor}
        gradient={gradient}
        right={cancel}
        isTourMode={isTourMode}
      />
      <View style={styles.body}>
        {isStopping ? (
          <View style={styles.stopping} role="status">
            <CustomText category="body-s-bold" style={styles.light}>
              {STOPPING_TEXT}
            </CustomText>
          </View>
        ) : (
          <>
            {showSolarWarning ? (
              <View style={styles.warning}>
                <WarningIcon width={18} height={18} color={colors.gray[100]} />
                <CustomText category="body-s-bold-no-line-height" style={styles.warningText}>
                  {SOLAR_WARNING_TEXT}
                </CustomText>
              </View>
            ) : null}
            <StatsCells
              theme={Themes.Dark}
              testID={TestIDs.ELECTRIC_VEHICLE_SCHEDULE_CARD_TARGET_CHARGE}
              cells={[
                { title: 'Charge to', value: figures.charge, subtitle: figures.distance },
                {
                  title: 'Ready by',
                  value: figures.readyBy,
                  subtitle: figures.status,
                  valueTestID: TestIDs.ELECTRIC_VEHICLE_SCHEDULE_CARD_READY_BY_TIME,
                },
                {
                  title: 'Cost',
                  value: figures.cost,
                  subtitle: 'Estimated',
                  valueTestID: TestIDs.ELECTRIC_VEHICLE_SCHEDULE_CARD_COST,
                },
              ]}
            />
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { marginHorizontal: spacing.l, backgroundColor: colors.gray[300], paddingTop: spacing.s },
  light: { color: colors.gray[0] },
  stopping: { paddingVertical: spacing.xl, alignItems: 'center' },
  cancel: {
    backgroundColor: colors.gray[400],
    borderRadius: radii.l,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xs,
  },
  cancelDisabled: { opacity: 0.4 },
  cancelText: { color: colors.gray[0] },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    paddingBottom: spacing.s,
  },
  warningText: { color: colors.gray[100], marginLeft: spacing.s, flexShrink: 1 },
});
