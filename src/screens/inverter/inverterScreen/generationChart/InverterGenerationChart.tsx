import { useCallback, useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Svg, { G, Rect } from 'react-native-svg';

import {
  buildAreaPaths,
  ChartMode,
  StepMarker,
  useArea,
  useChartSteps,
  type ChartDataPoint,
} from '@/components/KpiCharts';
import {
  CHART_HEIGHT,
  describeGenerationChart,
  describeGenerationPoint,
  generationHeight,
  getGenerationTop,
  Y_AXIS_HEIGHT,
} from './generationChartRules';
import { InverterGenerationChartEmptyState } from './InverterGenerationChartEmptyState';
import { InverterGenerationChartLegend } from './InverterGenerationChartLegend';
import { useInverterGenerationChart } from './useInverterGenerationChart';
import { TestIDs } from '@/constants/TestIDs';
import { colors, spacing } from '@/theme';

const NO_POINTS: ChartDataPoint[] = [];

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
// The drawing is named by the chart in words; the keyboard steps through its readings.
export function InverterGenerationChart({
  inverterId,
  noData,
  zeroData,
  loading,
}: InverterGenerationChartProps) {
  const { timezone, weather, window, points } = useInverterGenerationChart(inverterId);
  const values = useMemo(() => points.map((p) => p.value), [points]);
  const { xScale } = useArea({
    values,
    maxHeight: CHART_HEIGHT,
    start: window?.start ?? 0,
    end: window?.end ?? 0,
    width: CHART_WIDTH,
    mode: ChartMode.Day,
  });
  const heightOf = useMemo(() => generationHeight(getGenerationTop(values)), [values]);
  const { area1 } = useMemo(
    () =>
      window
        ? buildAreaPaths(points, Y_AXIS_HEIGHT, xScale, heightOf, 0, [colors.green[0.5]])
        : { area1: null },
    [window, points, xScale, heightOf],
  );
  const isEmpty = noData || zeroData;
  const summary = describeGenerationChart({ points, window, timezone, noData, zeroData });
  const describeStep = useCallback(
    (point: ChartDataPoint) => describeGenerationPoint(point, timezone),
    [timezone],
  );
  const steps = useChartSteps(isEmpty || !window ? NO_POINTS : points, summary, describeStep);
  const { selected } = steps;

  return (
    <View style={styles.chart} testID={TestIDs.INVERTER_GENERATION_CHART}>
      <View testID={TestIDs.INVERTER_GENERATION_CHART_SURFACE} {...steps.controlProps}>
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
              <Rect
                x={0}
                y={Y_AXIS_HEIGHT}
                width={CHART_WIDTH}
                height={1}
                fill={colors.gray[225]}
              />
              {area1}
              {selected ? (
                <StepMarker
                  x={xScale(selected.timestamp)}
                  y={Y_AXIS_HEIGHT - heightOf(selected.value)}
                  width={CHART_WIDTH}
                  top={0}
                  bottom={Y_AXIS_HEIGHT}
                  label={describeStep(selected)}
                  color={colors.gray[0]}
                  background={colors.gray[300]}
                />
              ) : null}
            </G>
          )}
        </Svg>
      </View>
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
