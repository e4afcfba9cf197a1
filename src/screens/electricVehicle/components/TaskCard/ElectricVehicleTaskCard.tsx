/*
 * Turns a vehicle and its stopping state into one view object and lets rules choose which of three
 * bodies to draw from it: monitoring only, the schedule or the empty schedule. The same view feeds
 * the action hook, whose commands are handed down to the body. A cancel takes a detour: the body
 * only opens the question, and the dialogue held here sends the command after the confirmation. A
 * separate loader draws the same frame without any data.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MonitorOnlyIcon } from '@/components/Icons';
import { InfoModal } from '@/components/InfoModal';
import { TextSkeleton } from '@/components/TextSkeleton';
import { TestIDs } from '@/constants/TestIDs';
import { getVehicleInfo } from '@/devices';
import type { PreviousChargeState } from '@/graphql/enums';
import type { MyElectricVehiclesQuery } from '@/graphql/generated';
import type { AppNavigation } from '@/navigation/routes';
import { useCurrency } from '@/utils/useCurrency';
import { useLocalization } from '@/utils/useLocalization';
import { useCalculateMileage } from '../../useCalculateMileage';
import { NoScheduleCard } from './NoScheduleCard/NoScheduleCard';
import { ElectricVehicleScheduleCard } from './ScheduleCard/ElectricVehicleScheduleCard';
import type { TaskVehicleView } from './taskConfig';
import { getScheduleConfig, getTaskCardBody, getTaskCardDisplayLogic } from './taskCardRules';
import { taskCardBodyStyles, TaskCardTitleBar } from './TaskCardTitleBar';
import { useTaskCardActions } from './useTaskCardActions';
import { colors, radii, spacing } from '@/theme';

type Maybe<T> = T | null | undefined;

/**
 * The query's list may contain null entries; this is the type of a real one.
 */
export type ElectricVehicle = NonNullable<MyElectricVehiclesQuery['myElectricVehicles'][number]>;

// What the vehicle screen gives its task card.
export type ElectricVehicleTaskCardProps = {
  /**
   * A missing vehicle does not stop the card: the view is then built from an object holding little
   * more than the timezone.
   */
  vehicle: Maybe<ElectricVehicle>;
  /**
   * Set while a stop is pending. The view takes it into account, so the card can keep the look of
   * the charge being stopped even after the task has become idle.
   */
  previousChargeState: Maybe<PreviousChargeState>;
  navigation: AppNavigation;
  timezone: Maybe<string>;
  // The task chart inside the card holds the page still while a finger rests on it.
  setScrollEnabled: (enabled: boolean) => void;
  // Drawn for the first-visit tour: the tour's dimmed layer shows around the card.
  isTourMode?: boolean;
};

export const CANCEL_QUESTION = 'Are you sure you want to cancel the charging session?';
export const CANCEL_BODY = 'You can reschedule a charge later if you want to.';

// What the vehicle's charging will do next, with its commands: schedule, boost, end the boost
// and cancel.
export function ElectricVehicleTaskCard({
  vehicle,
  previousChargeState,
  navigation,
  timezone,
  setScrollEnabled,
  isTourMode = false,
}: ElectricVehicleTaskCardProps) {
  const { getCostWithCurrency } = useCurrency();
  const { getLocalDistance } = useLocalization();
  const { calculateMileage } = useCalculateMileage();
  // The view is rebuilt only when one of its inputs changes. The three formatting functions are
  // listed as dependencies because the texts in the view come from them, so a change of currency
  // or distance unit must not leave old figures on the card.
  const view: TaskVehicleView = useMemo(
    () =>
      getVehicleInfo(
        { ...(vehicle ?? {}), timezone },
        getCostWithCurrency,
        previousChargeState,
        getLocalDistance,
        calculateMileage,
      ),
    [
      vehicle,
      timezone,
      previousChargeState,
      getCostWithCurrency,
      getLocalDistance,
      calculateMileage,
    ],
  );
  const displayLogic = getTaskCardDisplayLogic(view);
  // Called before the body is chosen, since hooks must run in the same order on every render,
  // including for a vehicle that is only monitored.
  const actions = useTaskCardActions(view);
  // Zero until the schedule card has reported a width. The state is kept here and passed back
  // down, so it outlasts a change of body.
  const [containerWidth, setContainerWidth] = useState(0);

  let body;
  switch (getTaskCardBody(view)) {
    case 'monitorOnly':
      body = (
        <TaskCardTitleBar
          title="Monitoring only"
          icon={<MonitorOnlyIcon width={24} height={24} />}
          isTourMode={isTourMode}
        />
      );
      break;
    // The schedule body gets showConfirmation instead of handleCancel, so pressing its cancel
    // button cannot send the command directly. Boost has no such question and is passed through as
    // it is.
    case 'schedule':
      body = (
        <ElectricVehicleScheduleCard
          vehicleId={view.id}
          navigation={navigation}
          config={getScheduleConfig(view)}
          displayLogic={displayLogic}
          handleBoost={actions.handleBoost}
          setContainerWidth={setContainerWidth}
          containerWidth={containerWidth}
          showModal={actions.showConfirmation}
          timezone={timezone}
          setScrollEnabled={setScrollEnabled}
          isTourMode={isTourMode}
        />
      );
      break;
    // Whatever is neither monitoring nor a schedule ends up here, so a new kind of body needs its
    // own case above.
    default:
      body = (
        <NoScheduleCard
          displayLogic={displayLogic}
          isPluggedAtHome={view.isPluggedAtHome}
          handleSchedule={actions.handleSchedule}
          handleBoost={actions.handleBoost}
          latestSession={view.latestSession}
          timezone={timezone}
          isTourMode={isTourMode}
        />
      );
  }

  // The dialogue is a sibling of the body, not a part of it. When an answer swaps the body, for
  // example from the empty schedule to a boost, the loader or the question is not unmounted along
  // with it.
  return (
    <View style={styles.card}>
      {body}
      {/* One dialogue both asks before a cancel and, while a command runs, covers the screen
          with the loader that the user may close. */}
      <InfoModal
        visible={actions.isConfirmationVisible}
        loading={actions.isBusy}
        onCloseLoading={actions.closeBusy}
        title={CANCEL_QUESTION}
        bodyText={CANCEL_BODY}
        confirmButtonTitle="Yes, cancel session"
        confirmButtonTestID={TestIDs.CONFIRM_ACTION}
        cancelButtonTitle="No, keep the session"
        onConfirm={actions.handleCancel}
        onClose={actions.closeConfirmation}
      />
    </View>
  );
}

// The card's frame while the vehicle screen loads.
export function ElectricVehicleTaskCardLoader() {
  // Uses the card's own outer style and body style, so the frame resembles the loaded card. The
  // body has a fixed height because there is no content yet to give it one.
  return (
    <View style={styles.card}>
      <View style={styles.loaderBand}>
        <View style={styles.loaderBar}>
          <TextSkeleton width={122} height={26} backgroundColor={colors.gray[225]} />
        </View>
      </View>
      <View style={[taskCardBodyStyles.body, styles.loaderBody]} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingBottom: spacing.s },
  loaderBand: {
    backgroundColor: colors.gray[300],
    paddingHorizontal: spacing.l,
    paddingTop: spacing.s,
  },
  loaderBar: {
    backgroundColor: colors.gray[250],
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
    borderTopLeftRadius: radii.l,
    borderTopRightRadius: radii.l,
  },
  loaderBody: { height: 96 },
});
