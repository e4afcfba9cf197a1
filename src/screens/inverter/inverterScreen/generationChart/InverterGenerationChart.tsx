/*
 * Draws today's production curve, or an empty state, on one fixed-size SVG surface with the legend
 * below it. The hook turns the inverter id into a daylight window and points; the points' values
 * set the height scale, the window sets the horizontal one, and both go into the area path. The
 * legend takes the same window and width.
 */
import { useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Svg, { G, Rect } from 'react-native-svg';

import { buildAreaPaths, ChartMode, useArea } from '@/components/KpiCharts';
import {
  CHART_HEIGHT,
  generationHeight,
  getGenerationTop,
  Y_AXIS_HEIGHT,
} from './generationChartRules';
import { InverterGenerationChartEmptyState } from './InverterGenerationChartEmptyState';
import { InverterGenerationChartLegend } from './InverterGenerationChartLegend';
import { useInverterGenerationChart } from './useInverterGenerationChart';
import { TestIDs } from '@/constants/TestIDs';
import { colors, spacing } from '@/theme';

// Taken once, when the module loads.
const CHART_WIDTH = Dimensions.get('window').width - 48;

export type InverterGenerationChartProps = {
  inverterId: string;
  // Today's figure is missing, or exactly 0.
  noData: boolean;
  zeroData: boolean;
  loading: boolean;
};

// Today's production as an area over the household's daylight, with the weather legend under it.
export function InverterGenerationChart({
  inverterId,
  noData,
  zeroData,
  loading,
}: InverterGenerationChartProps) {
  const { timezone, weather, window, points } = useInverterGenerationChart(inverterId);
  const values = useMemo(() => points.map((p) => p.value), [points]);
  // Hooks can't be called conditionally, so useArea runs even before the window is known, with 0
  // for both ends; the area memo below then gives null instead of using that scale.
  const { xScale } = useArea({
    values,
    maxHeight: CHART_HEIGHT,
    start: window?.start ?? 0,
    end: window?.end ?? 0,
    width: CHART_WIDTH,
    mode: ChartMode.Day,
  });
  // With a peak of 5 kW the top stays at 10, so the peak stands 1 + 99 × 5 / 10 = 50.5 px high. A
  // 20 kW peak becomes the top itself and puts 5 kW at 25.75 px.
  const heightOf = useMemo(() => generationHeight(getGenerationTop(values)), [values]);
  const { area1 } = useMemo(
    () =>
      window
        ? buildAreaPaths(points, Y_AXIS_HEIGHT, xScale, heightOf, 0, [colors.green[0.5]])
        : { area1: null },
    [window, points, xScale, heightOf],
  );
  // Either flag wins over the points: even fetched ones aren't drawn while today's figure is null
  // or 0.
  const isEmpty = noData || zeroData;

  return (
    <View style={styles.chart} testID={TestIDs.INVERTER_GENERATION_CHART}>
      <Svg width={CHART_WIDTH} height={CHART_HEIGHT} style={styles.surface}>
        {isEmpty ? (
          <InverterGenerationChartEmptyState
            noData={noData}
            zeroData={zeroData}
            loading={loading}
            chartHeight={Y_AXIS_HEIGHT}
            chartWidth={CHART_WIDTH}
          />
        ) : (
          <G>
            <Rect x={0} y={Y_AXIS_HEIGHT} width={CHART_WIDTH} height={1} fill={colors.gray[225]} />
            {area1}
          </G>
        )}
      </Svg>
      <InverterGenerationChartLegend
        window={window}
        width={CHART_WIDTH}
        timezone={timezone}
        weather={weather}
        noData={isEmpty}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { alignItems: 'center', marginTop: spacing.l },
  surface: { backgroundColor: colors.gray[300] },
});
