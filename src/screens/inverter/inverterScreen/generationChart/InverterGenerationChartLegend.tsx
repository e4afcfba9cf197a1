/*
 * Renders the row of time labels and weather icons under the generation chart. The slots and the
 * index of the present one are computed together, then each slot becomes a label over an icon or a
 * bar. Without a window or a zone there are no slots, and the row stays empty but keeps its
 * height.
 */
import { DateTime } from 'luxon';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/Text';
import { TestIDs } from '@/constants/TestIDs';
import {
  getCurrentSlotIndex,
  getLegendSlots,
  type GenerationWindow,
  type TodayHourlyWeather,
} from './generationChartRules';
import { WeatherIconDrawing } from './weatherIcons';
import { colors, rem, spacing } from '@/theme';

export type InverterGenerationChartLegendProps = {
  window: GenerationWindow | undefined;
  width: number;
  timezone: string | undefined;
  weather: TodayHourlyWeather | undefined;
  noData: boolean;
};

// Two-hourly time labels under the chart, each over its hour's weather; the slot holding the
// present time stands out. Without figures for the day: plain labels over placeholder bars.
export function InverterGenerationChartLegend({
  window,
  width,
  timezone,
  weather,
  noData,
}: InverterGenerationChartLegendProps) {
  // The window is compared by its two numbers, so a new window object with the same times keeps
  // the computed slots.
  const { slots, current } = useMemo(() => {
    const computed = getLegendSlots(window, timezone, weather);
    return { slots: computed, current: getCurrentSlotIndex(computed, DateTime.now().toMillis()) };
    // The slots follow the window and the zone only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [window?.start, window?.end, timezone]);

  return (
    <View
      style={[styles.row, { width }]}
      testID={TestIDs.INVERTER_SCREEN_TODAYS_GENERATION_CHART_LABELS}
    >
      {slots.map((slot, index) => {
        // current is -1 when the present lay outside the slots; no index equals it, so nothing
        // stands out then. With noData the highlight is off even at midday.
        const isCurrent = !noData && index === current;
        const color = isCurrent ? colors.gray[0] : colors.gray[200];
        // A slot without a known icon gets the bar as well, so a missing forecast hour still
        // leaves a mark where its icon would be.
        return (
          <View
            key={slot.start}
            style={styles.slot}
            testID={isCurrent ? 'generation_legend_current_slot' : 'generation_legend_slot'}
          >
            <CustomText category="body-xs" style={{ color }}>
              {slot.label}
            </CustomText>
            {noData || !slot.icon ? (
              <View style={styles.placeholder} testID={TestIDs.GENERATION_LEGEND_PLACEHOLDER} />
            ) : (
              <WeatherIconDrawing icon={slot.icon} color={color} testID={`weather_${slot.icon}`} />
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * With its margins the placeholder takes 0.25 + 2 × 1.25 = 2.75 rem of height, not just the thin
 * bar.
 */
const styles = StyleSheet.create({
  row: {
    height: rem(5),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.gray[300],
  },
  slot: { alignItems: 'center', gap: spacing.xs },
  placeholder: {
    width: rem(2),
    height: rem(0.25),
    borderRadius: 1,
    backgroundColor: colors.gray[200],
    marginVertical: rem(1.25),
  },
});
