/*
 * Draws the card of a vehicle without a plan: a title, a row of buttons and a line about the last
 * charge. Which buttons appear and what the line says is decided by two rule functions, so the
 * markup only maps their results to elements. Either part is left out when its rule yields
 * nothing, and with both gone the title stands above an empty body. Presses go straight to the
 * handlers of the parent card.
 */
import { StyleSheet, View } from 'react-native';

import { Button, ButtonType } from '@/components/Button';
import { CustomText } from '@/components/Text';
import { TestIDs } from '@/constants/TestIDs';
import type { ClosedTaskRecord, Maybe } from '@/devices/inputTypes';
import { CalendarIcon, HistoryIcon } from '../icons';
import type { DisplayLogic } from '../taskConfig';
import { taskCardBodyStyles, TaskCardTitleBar } from '../TaskCardTitleBar';
import { getLastChargeLine, getNoScheduleButtons } from './noScheduleRules';
import { colors, spacing } from '@/theme';

export type NoScheduleCardProps = {
  /**
   * Says which actions the charge level still allows. It does not know about the plug, so it is
   * always combined with isPluggedAtHome before a button is shown.
   */
  displayLogic: DisplayLogic;
  isPluggedAtHome: boolean;
  handleSchedule: () => void;
  handleBoost: () => void;
  /**
   * May be missing, or lack a time or a final charge; the line about the last charge is then not
   * drawn.
   */
  latestSession: Maybe<ClosedTaskRecord>;
  timezone?: Maybe<string>;
  isTourMode?: boolean;
};

// Nothing is planned for the vehicle: Schedule and Boost where they make sense, and the last charge.
export function NoScheduleCard({
  displayLogic,
  isPluggedAtHome,
  handleSchedule,
  handleBoost,
  latestSession,
  timezone,
  isTourMode = false,
}: NoScheduleCardProps) {
  // A single value instead of two flags, so the branches below exclude one another. With both
  // actions open but the car away from home, the result is "none" and the whole row goes.
  const buttons = getNoScheduleButtons(displayLogic, isPluggedAtHome);
  // No time is passed, so the age is measured at this render. A text such as "3 hours ago" does
  // not advance until the card renders again.
  const lastCharge = getLastChargeLine(latestSession, timezone);

  // Built once because two branches use it: beside Schedule and alone. Only one of them can apply
  // at a time, so its test id stays unique on the screen.
  const boost = (
    <Button
      size="medium"
      type={ButtonType.Secondary}
      isReversed
      testID={TestIDs.ELECTRIC_VEHICLE_NO_SCHEDULE_CARD_BOOST_BUTTON}
      style={[styles.button, styles.dark]}
      onPress={handleBoost}
    >
      Boost
    </Button>
  );

  // The lone Schedule button has its own test id and the dark secondary look, while the one next
  // to Boost keeps the button's default type. Tests and styles therefore have to treat them as two
  // different buttons.
  return (
    <View testID={TestIDs.ELECTRIC_VEHICLE_NO_SCHEDULE_CARD}>
      <TaskCardTitleBar
        title="No schedule"
        icon={<CalendarIcon width={24} height={24} />}
        isTourMode={isTourMode}
        testID={TestIDs.ELECTRIC_VEHICLE_NO_SCHEDULE_CARD_NO_SCHEDULE_TEXT}
      />
      <View style={taskCardBodyStyles.body}>
        {buttons !== 'none' ? (
          <View style={styles.buttons}>
            {buttons === 'scheduleAndBoost' ? (
              <>
                <Button
                  size="medium"
                  testID={TestIDs.ELECTRIC_VEHICLE_NO_SCHEDULE_CARD_SCHEDULE_BUTTON}
                  style={styles.button}
                  onPress={handleSchedule}
                >
                  Schedule
                </Button>
                {boost}
              </>
            ) : null}
            {buttons === 'scheduleOnly' ? (
              <Button
                size="medium"
                type={ButtonType.Secondary}
                isReversed
                testID={TestIDs.ELECTRIC_VEHICLE_NO_SCHEDULE_CARD_SCHEDULE_BUTTON_LARGE}
                style={[styles.button, styles.dark]}
                onPress={handleSchedule}
              >
                Schedule
              </Button>
            ) : null}
            {buttons === 'boostOnly' ? boost : null}
          </View>
        ) : null}
        {lastCharge ? (
          <View style={styles.lastCharge}>
            <HistoryIcon width={16} height={16} />
            <CustomText
              category="body-s"
              style={[styles.lastChargeText, styles.lastChargeLine]}
              testID={TestIDs.ELECTRIC_VEHICLE_NO_SCHEDULE_CARD_LAST_CHARGE_TEXT}
            >
              {`Last Charge: ${lastCharge.relative}, `}
              <CustomText category="body-s-bold" style={styles.lastChargeText}>
                {lastCharge.charge}
              </CustomText>
              {' by '}
              <CustomText category="body-s-bold" style={styles.lastChargeText}>
                {lastCharge.time}
              </CustomText>
            </CustomText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Equal flex gives two buttons half of the row each and lets a lone one fill it. The last-charge
 * line may shrink, so a long text wraps beside the icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: spacing.s },
  button: { flex: 1 },
  dark: { backgroundColor: colors.gray[300] },
  lastCharge: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.l },
  lastChargeLine: { marginLeft: spacing.s, flexShrink: 1 },
  lastChargeText: { color: colors.gray[100] },
});
