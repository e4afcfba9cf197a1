import type { DateTime } from 'luxon';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { CustomText } from '@/components/Text';
import { TestIDs } from '@/constants/TestIDs';
import { useCurrency } from '@/utils/useCurrency';
import type { LinearScale } from './geometry/linearScale';
import { Chart } from './Chart';
import {
  getClippedSolarWindows,
  getForecastPoints,
  getMeasuredPoints,
  getTariffPoints,
} from './geometry/panelSeries';
import {
  createEmptyTimeScale,
  getSortedChargeSegments,
  getTaskTimeScale,
  type ChargeSegmentInput,
} from './geometry/timeDomain';
import { DetailsChevronIcon, TaskDetailsIcon } from './icons';
import { HistoryLegend, ScheduleLegend } from './TaskChartLegend';
import type { ChargeReading, TariffSegment, TimeDomain, TimeSpan } from './vocabulary';
import { colors, radii, rem, spacing } from '@/theme';

type Maybe<T> = T | null | undefined;

export type ElectricVehicleTaskChartProps = Omit<ViewProps, 'children'> & {
  // The task's charge windows, as ISO 8601 texts or date-times.
  taskSegments: readonly Maybe<ChargeSegmentInput>[];
  // The ready-by time as the caller shows it; a change of it lays the chart out again.
  readyByTime?: Maybe<string>;
  width: number;
  // The height the details open to.
  height: number;
  isHistoryChart?: boolean;
  tariffSegments?: Maybe<readonly TariffSegment[]>;
  chargeMeasurements?: Maybe<readonly ChargeReading[]>;
  chargeForecasts?: Maybe<readonly ChargeReading[]>;
  solarWindows?: Maybe<readonly TimeSpan<DateTime>[]>;
  readyAtTime?: Maybe<DateTime>;
  // Called each time the details open.
  onShowMorePress?: () => void;
  timezone?: Maybe<string>;
  // Hours of the task: above 24 the time labels also name the weekday.
  taskDuration?: Maybe<number>;
  // Turns the scrolling of the page around the chart on and off.
  setScrollEnabled?: (enabled: boolean) => void;
};

const ANIMATION_MS = 300;
const PLOT_HEIGHT = 220;
const NO_DOMAIN: { xScale: LinearScale; segments: TimeSpan<DateTime>[]; domain: null } = {
  xScale: createEmptyTimeScale(),
  segments: [],
  domain: null,
};

function animate(progress: Animated.Value, toValue: number, onFinished?: () => void) {
  // The details' maximum height is animated, which the native driver cannot do.
  Animated.timing(progress, { toValue, duration: ANIMATION_MS, useNativeDriver: false }).start(
    ({ finished }) => {
      if (finished) onFinished?.();
    },
  );
}

/**
 * The task chart: the task's charge over its time span with the tariff, the forecast, the solar
 * windows and the ready-at time. On a schedule card a "More task details" row slides it open; as
 * the history chart (`isHistoryChart`) it is always open, titled "Charge details", and shows the
 * charge windows as bars.
 */
export function ElectricVehicleTaskChart({
  taskSegments,
  readyByTime,
  width,
  height,
  isHistoryChart = false,
  tariffSegments,
  chargeMeasurements,
  chargeForecasts,
  solarWindows,
  readyAtTime,
  onShowMorePress,
  timezone,
  taskDuration,
  setScrollEnabled,
  style,
  ...containerProps
}: ElectricVehicleTaskChartProps) {
  const [isOpen, setIsOpen] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const { coinage, currencySymbol } = useCurrency();
  const isShown = isOpen || isHistoryChart;

  // The time domain is laid out while the details show: from the windows, the width and, since
  // the caller's ready-by text follows the task, again whenever that text changes.
  const { xScale, segments, domain } = useMemo(() => {
    if (!isShown || taskSegments.length === 0) return NO_DOMAIN;
    const sorted = getSortedChargeSegments(taskSegments, timezone);
    const scale = getTaskTimeScale(sorted, width);
    if (!scale) return NO_DOMAIN;
    return { xScale: scale, segments: sorted, domain: scale.domain() as TimeDomain };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new ready-by text lays the chart out again
  }, [isShown, taskSegments, timezone, width, readyByTime]);

  const tariffPoints = useMemo(
    () => getTariffPoints(tariffSegments, domain),
    [tariffSegments, domain],
  );
  const measuredPoints = useMemo(
    () => getMeasuredPoints(chargeMeasurements, domain),
    [chargeMeasurements, domain],
  );
  const forecastPoints = useMemo(
    () => getForecastPoints(chargeForecasts, chargeMeasurements, domain, timezone),
    [chargeForecasts, chargeMeasurements, domain, timezone],
  );
  const clippedSolarWindows = useMemo(
    () => getClippedSolarWindows(solarWindows, domain, timezone),
    [solarWindows, domain, timezone],
  );

  useEffect(() => {
    if (isHistoryChart) animate(progress, 1);
  }, [isHistoryChart, progress]);

  const onToggle = useCallback(() => {
    if (isOpen) {
      animate(progress, 0, () => setIsOpen(false));
      return;
    }
    onShowMorePress?.();
    setIsOpen(true);
    animate(progress, 1);
  }, [isOpen, onShowMorePress, progress]);

  const textColor = isHistoryChart ? colors.gray[300] : colors.gray[25];
  const backgroundColor = isHistoryChart ? colors.gray[25] : colors.gray[300];
  const detailsStyle = useMemo(
    () => ({
      width,
      maxHeight: progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] }),
      opacity: progress,
      transform: [
        { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] }) },
      ],
    }),
    [progress, width, height],
  );

  return (
    <View
      {...containerProps}
      style={[
        styles.container,
        { backgroundColor },
        isHistoryChart ? styles.historyCorners : styles.toggleFirst,
        style,
      ]}
    >
      {/* The toggle comes first in reading order, so the details it opens follow it; the
          reversed column still draws them above it. */}
      {isHistoryChart ? null : (
        <Pressable
          testID={TestIDs.ELECTRIC_VEHICLE_SCHEDULE_CARD_TASK_DETAILS_BUTTON}
          onPress={onToggle}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={isOpen ? 'Hide task details' : 'More task details'}
          accessibilityState={{ expanded: isOpen }}
          aria-expanded={isOpen}
          style={styles.toggle}
        >
          <TaskDetailsIcon color={textColor} />
          <CustomText category="body-s" style={styles.toggleText}>
            {isOpen ? 'Hide task details' : 'More task details'}
          </CustomText>
          <DetailsChevronIcon isOpen={isOpen} color={colors.gray[0]} />
        </Pressable>
      )}
      {isShown ? (
        <Animated.View style={detailsStyle}>
          {isHistoryChart ? (
            <CustomText category="body-m-bold" style={[styles.title, { color: textColor }]}>
              Charge details
            </CustomText>
          ) : null}
          <Chart
            tariffData={tariffPoints}
            chargeData={measuredPoints}
            forecastData={forecastPoints}
            solarWindows={clippedSolarWindows}
            chargeSegments={segments}
            readyAtTime={readyAtTime}
            width={width}
            height={PLOT_HEIGHT}
            xScale={xScale}
            timezone={timezone}
            textColor={textColor}
            taskDuration={taskDuration}
            isHistoryChart={isHistoryChart}
            coinage={coinage}
            setScrollEnabled={setScrollEnabled}
            style={{ backgroundColor, marginTop: 0 }}
          />
          {isHistoryChart ? (
            <HistoryLegend coinage={coinage} textColor={textColor} />
          ) : (
            <ScheduleLegend
              width={width}
              currencySymbol={currencySymbol}
              textColor={textColor}
              backgroundColor={backgroundColor}
            />
          )}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingTop: spacing.s, marginHorizontal: 0, overflow: 'hidden' },
  historyCorners: { borderBottomLeftRadius: radii.l, borderBottomRightRadius: radii.l },
  toggleFirst: { flexDirection: 'column-reverse' },
  title: { textAlign: 'center', marginTop: spacing.s },
  toggle: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.gray[300],
    paddingVertical: rem(1.2),
  },
  toggleText: { color: colors.gray[0], marginHorizontal: rem(1.25) },
});
