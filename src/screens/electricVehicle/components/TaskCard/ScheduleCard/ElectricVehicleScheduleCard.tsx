/*
 * Draws the card for a vehicle's charging task from one config object. The config goes through
 * getScheduleTitle for the heading set and useScheduleTaskChartData for the chart, and the widget
 * on top receives it whole. The body below reports its own width to the parent, which hands it
 * back as containerWidth, so the chart can appear only after a first layout pass. While
 * previousChargeState is set the charge is being stopped: the chart goes away and the buttons stay
 * in place but disabled.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonType } from '@/components/Button';
import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import { TestIDs } from '@/constants/TestIDs';
import { PreviousChargeState } from '@/graphql/enums';
import { Screens } from '@/navigation/Screens';
import type { AppNavigation } from '@/navigation/routes';
import { useMixpanel } from '@/providers/Mixpanel';
import { ElectricVehicleTaskChart, useScheduleTaskChartData } from '../../TaskChart';
import type { DisplayLogic, ScheduleConfig } from '../taskConfig';
import { ElectricVehicleScheduleWidget } from './ElectricVehicleScheduleWidget';
import { getScheduleTitle } from './scheduleTitles';
import { colors, radii, spacing } from '@/theme';

export type ElectricVehicleScheduleCardProps = {
  vehicleId: string;
  navigation: AppNavigation;
  config: ScheduleConfig;
  displayLogic: DisplayLogic;
  /**
   * Runs for both "Boost" and "End boost"; the button doesn't pass on which label it showed, so
   * the handler has to know the state itself.
   */
  handleBoost: () => void;
  setContainerWidth: (width: number) => void;
  /**
   * Width of the card body as last reported through setContainerWidth. The parent must store it
   * and pass it back, because the chart stays hidden at 0.
   */
  containerWidth: number;
  /**
   * Becomes the widget's Cancel action, which is disabled while a stop is under way.
   */
  showModal: () => void;
  timezone?: string | null;
  setScrollEnabled: (enabled: boolean) => void;
  isTourMode?: boolean;
};

const CHART_HEIGHT = 256;

// The vehicle's current task: its title and figures, the task details, and Edit and Boost.
export function ElectricVehicleScheduleCard({
  vehicleId,
  navigation,
  config,
  displayLogic,
  handleBoost,
  setContainerWidth,
  containerWidth,
  showModal,
  timezone,
  setScrollEnabled,
  isTourMode = false,
}: ElectricVehicleScheduleCardProps) {
  const { trackWithProperties } = useMixpanel();
  const chartData = useScheduleTaskChartData(config, timezone);
  const titleSet = getScheduleTitle(config);
  // Any previousChargeState counts as stopping, whether a boost or a plain charge is ending.
  const isStopping = !!config.previousChargeState;
  // The second test keeps the button on "End boost" while a boost is being stopped, even if
  // isBoosting has already turned false.
  const isBoostState =
    config.isBoosting || config.previousChargeState === PreviousChargeState.Boost;
  // A reserve mileage charge loses Edit altogether, while a stop only disables it.
  const showEdit = !config.isChargingToReserveMileage;
  // The width test keeps the chart from being drawn at zero width before onLayout has run. A
  // missing taskSegments counts as length 0, so it hides the chart just as an empty list does.
  const showDetails =
    !isStopping &&
    !config.isChargingToReserveMileage &&
    containerWidth > 0 &&
    (config.taskSegments?.length ?? 0) > 0;

  const handleShowMore = useCallback(() => {
    void trackWithProperties(AnalyticsEvents.OPEN_TASK_DETAILS, {
      energyDevice: AnalyticsEvents.EV,
    });
  }, [trackWithProperties]);

  // Later assignments win, so the order matters. A running boost gets gray 0, but once it is being
  // stopped the last line replaces that with gray 200. Stopping a plain charge matches neither
  // case and keeps gray 300.
  let boostBackground: string = colors.gray[300];
  if (config.isBoosting) boostBackground = colors.gray[0];
  if (isStopping && isBoostState) boostBackground = colors.gray[200];

  // The body View with onLayout has to render even without a chart, since its measurement is what
  // lets the chart appear.
  return (
    <View testID={TestIDs.ELECTRIC_VEHICLE_SCHEDULE_CARD}>
      <ElectricVehicleScheduleWidget
        {...titleSet}
        data={config}
        onCancel={showModal}
        isTourMode={isTourMode}
      />
      <View
        style={styles.body}
        onLayout={(event) => setContainerWidth(event.nativeEvent.layout.width)}
      >
        {showDetails ? (
          <ElectricVehicleTaskChart
            {...chartData}
            testID={TestIDs.ELECTRIC_VEHICLE_SCHEDULE_CARD_TASK_CHART}
            width={containerWidth}
            height={CHART_HEIGHT}
            readyByTime={config.readyBy}
            readyAtTime={config.readyAtTime ?? null}
            timezone={timezone}
            taskDuration={config.taskDuration}
            setScrollEnabled={setScrollEnabled}
            onShowMorePress={handleShowMore}
          />
        ) : null}
        <View style={styles.divider} />
        {showEdit || displayLogic.boostAction ? (
          <View style={styles.actions}>
            {showEdit ? (
              <Button
                size="medium"
                disabled={isStopping}
                testID={TestIDs.ELECTRIC_VEHICLE_SCHEDULE_CARD_EDIT_BUTTON}
                style={[
                  styles.action,
                  { backgroundColor: isStopping ? colors.gray[200] : colors.gray[400] },
                ]}
                onPress={() =>
                  navigation.navigate(Screens.SCREEN_ELECTRIC_VEHICLE_NAVIGATOR, {
                    screen: Screens.SCREEN_ELECTRIC_VEHICLE_EDIT_TASK,
                    params: { vehicleId },
                  })
                }
              >
                Edit
              </Button>
            ) : null}
            {displayLogic.boostAction ? (
              <Button
                size="medium"
                type={isBoostState ? ButtonType.Primary : ButtonType.Secondary}
                isAccented={isBoostState}
                isReversed={!isBoostState}
                disabled={isStopping}
                testID={TestIDs.ELECTRIC_VEHICLE_SCHEDULE_CARD_BOOST_BUTTON}
                style={[styles.action, { backgroundColor: boostBackground }]}
                onPress={handleBoost}
              >
                {isBoostState ? 'End boost' : 'Boost'}
              </Button>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    marginHorizontal: spacing.l,
    backgroundColor: colors.gray[300],
    borderBottomLeftRadius: radii.l,
    borderBottomRightRadius: radii.l,
    paddingBottom: spacing.l,
  },
  divider: { height: 1, backgroundColor: colors.gray[250] },
  actions: {
    flexDirection: 'row',
    paddingHorizontal: spacing.l,
    paddingTop: spacing.l,
    gap: spacing.s,
  },
  action: { flex: 1 },
});
