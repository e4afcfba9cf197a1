/*
 * Picks the first battery of the answer and passes its measurements to both charts, so they cover
 * the same window. Shared props travel on together, while the title switch goes to the activity
 * chart alone.
 */
import type { DateTime } from 'luxon';
import { View } from 'react-native';

import { TestIDs } from '@/constants/TestIDs';
import { BatteryActivityChart } from './BatteryActivityChart';
import { BatteryChargeChart } from './BatteryChargeChart';
import type { DayChartColors, DayChartPlacement } from './BatteryDayChart';
import type { BatteryChartsData } from './useBatteryCharts';

export type BatteryChartsProps = DayChartColors &
  DayChartPlacement & {
    data: BatteryChartsData | undefined;
    loading: boolean;
    now?: DateTime;
    rightOffset?: number;
    hideTitle?: boolean;
  };

// A battery's day: its state of charge above its charge and discharge rate. Nothing without an
// answer holding the battery.
export function BatteryCharts({ data, hideTitle, ...chart }: BatteryChartsProps) {
  const battery = data?.myBatteries?.[0];
  // This comes before any look at loading: the loading boxes appear only once the data holds a
  // battery.
  if (!battery) return null;
  return (
    <View testID={TestIDs.BATTERY_CHARTS}>
      <BatteryChargeChart batteryMeasurementsData={battery.measurements} {...chart} />
      <BatteryActivityChart
        batteryMeasurementsData={battery.measurements}
        hideTitle={hideTitle}
        {...chart}
      />
    </View>
  );
}
