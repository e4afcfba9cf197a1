/*
 * Converts measurements to percentage points and draws them on a fixed scale through the shared
 * day chart. The area rises from the lower guide, which is also the solid line.
 */
import type { DateTime } from 'luxon';
import { useMemo } from 'react';

import { BatteryDayChart, type DayChartColors, type DayChartPlacement } from './BatteryDayChart';
import {
  chargeHeight,
  getMeasurementPoints,
  getMeasurementWindow,
  LOWER_GUIDE_Y,
  MIDDLE_GUIDE_Y,
  UPPER_GUIDE_Y,
  type Measurements,
} from './batteryChartGeometry';
import { TestIDs } from '@/constants/TestIDs';
import { colors } from '@/theme';

/**
 * Shared with the activity chart, which adds only its title switch.
 */
export type BatteryChartProps = DayChartColors &
  DayChartPlacement & {
    batteryMeasurementsData: Measurements | null | undefined;
    loading: boolean;
    now?: DateTime;
    rightOffset?: number;
  };

/**
 * Kept outside the component because the scale is the same for any data.
 */
const LABELS = [
  { y: UPPER_GUIDE_Y, text: '100%' },
  { y: MIDDLE_GUIDE_Y, text: '50%' },
  { y: LOWER_GUIDE_Y, text: '0%' },
];

// The state of charge over the day, 0 to 100 %.
export function BatteryChargeChart({ batteryMeasurementsData, ...rest }: BatteryChartProps) {
  const points = useMemo(
    () => getMeasurementPoints(batteryMeasurementsData, 'stateOfChargePercent'),
    [batteryMeasurementsData],
  );
  const window = useMemo(
    () => getMeasurementWindow(batteryMeasurementsData),
    [batteryMeasurementsData],
  );
  // The remaining props are spread last, so loading, now, the offset and the colours reach the day
  // chart from the caller.
  return (
    <BatteryDayChart
      testID={TestIDs.BATTERY_CHARGE_CHART}
      points={points}
      window={window}
      baseline={LOWER_GUIDE_Y}
      heightOf={chargeHeight}
      solidY={LOWER_GUIDE_Y}
      fill={colors.green[0.5]}
      yLabels={LABELS}
      {...rest}
    />
  );
}
