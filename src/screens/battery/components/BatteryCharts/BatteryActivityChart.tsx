/*
 * Turns the day's charge rates into points, derives the scale from their largest magnitude and
 * hands both to the shared day chart. Each step is memoized on the one before it, so new
 * measurements renew points, half-range and height function in turn.
 */
import { useMemo } from 'react';

import { CustomText } from '@/components/Text';
import type { BatteryChartProps } from './BatteryChargeChart';
import { BatteryDayChart } from './BatteryDayChart';
import {
  activityHeight,
  getActivityHalfRange,
  getActivityLabels,
  getMeasurementPoints,
  getMeasurementWindow,
  LOWER_GUIDE_Y,
  MIDDLE_GUIDE_Y,
  UPPER_GUIDE_Y,
} from './batteryChartGeometry';
import { StyleSheet } from 'react-native';
import { TestIDs } from '@/constants/TestIDs';
import { colors, spacing } from '@/theme';

// The charge (above the zero line) and discharge (below it) rate over the day, on a scale
// symmetric about zero.
export function BatteryActivityChart({
  batteryMeasurementsData,
  hideTitle = false,
  loading,
  ...rest
}: BatteryChartProps & { hideTitle?: boolean }) {
  const points = useMemo(
    () => getMeasurementPoints(batteryMeasurementsData, 'chargeRateKW'),
    [batteryMeasurementsData],
  );
  const window = useMemo(
    () => getMeasurementWindow(batteryMeasurementsData),
    [batteryMeasurementsData],
  );
  // Missing rates arrive as 0 and so never widen the scale. Rates of -3.5 and 2 give 3.5, and a
  // day without readings gives 1, which keeps the division in activityHeight away from zero.
  const halfRange = useMemo(() => getActivityHalfRange(points.map((p) => p.value)), [points]);
  const heightOf = useMemo(() => activityHeight(halfRange), [halfRange]);
  // Ordered from the top guide down, as the labels below expect: 3.5 gives "3.5 kW", "0 kW", "-3.5
  // kW".
  const [top, middle, bottom] = getActivityLabels(halfRange);
  return (
    <BatteryDayChart
      testID={TestIDs.BATTERY_ACTIVITY_CHART}
      loading={loading}
      points={points}
      window={window}
      baseline={MIDDLE_GUIDE_Y}
      heightOf={heightOf}
      solidY={MIDDLE_GUIDE_Y}
      fill={colors.orange[0.5]}
      yLabels={[
        { y: UPPER_GUIDE_Y, text: top, caption: 'Charged' },
        { y: MIDDLE_GUIDE_Y, text: middle },
        { y: LOWER_GUIDE_Y, text: bottom, caption: 'Discharged' },
      ]}
      title={
        hideTitle ? undefined : (
          <CustomText category="body-s" style={styles.title}>
            Today’s activity
          </CustomText>
        )
      }
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  title: { color: colors.gray[0], marginBottom: spacing.m },
});
