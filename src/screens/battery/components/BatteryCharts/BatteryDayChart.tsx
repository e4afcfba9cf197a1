import type { DateTime } from 'luxon';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { G, Line } from 'react-native-svg';

import {
  buildAreaPaths,
  ChartMode,
  StepMarker,
  useArea,
  useChartSteps,
  type ChartDataPoint,
} from '@/components/KpiCharts';
import { CustomText } from '@/components/Text';
import {
  CHART_HEIGHT,
  getChartWidth,
  LOWER_GUIDE_Y,
  MIDDLE_GUIDE_Y,
  UPPER_GUIDE_Y,
} from './batteryChartGeometry';
import { colors, spacing } from '@/theme';

export type DayChartColors = { backgroundColor?: string; labelColor?: string };

// How the charts sit on their panel: `centred` leaves out the left margin they keep on the
// device screen, for a panel that centres them (the history's day modal).
export type DayChartPlacement = { centred?: boolean };

export type YLabel = { y: number; text: string; caption?: string };

type BatteryDayChartProps = DayChartColors &
  DayChartPlacement & {
    testID: string;
    loading: boolean;
    points: readonly ChartDataPoint[];
    window: { start: number; end: number };
    baseline: number;
    heightOf: (value: number) => number;
    solidY: number;
    fill: string;
    yLabels: readonly YLabel[];
    now?: DateTime;
    rightOffset?: number;
    title?: ReactNode;
    // The chart in words, and a point of it (the step the keyboard selects).
    summary: string;
    describeStep: (point: ChartDataPoint) => string;
  };

const GUIDES = [UPPER_GUIDE_Y, MIDDLE_GUIDE_Y, LOWER_GUIDE_Y];
const X_LABELS = ['00:00', '12:00', '00:00'];
const LABEL_LINE = 16;

// One day of a battery as a filled area over the day's window, with the three guide lines, the
// "now" marker, the hours under it and the scale at its right. While loading, an empty box. The
// drawing is named by its summary; the keyboard steps through its readings.
export function BatteryDayChart({
  testID,
  loading,
  points,
  window,
  baseline,
  heightOf,
  solidY,
  fill,
  yLabels,
  now,
  rightOffset,
  title,
  summary,
  describeStep,
  centred = false,
  backgroundColor = colors.gray[300],
  labelColor = colors.gray[0],
}: BatteryDayChartProps) {
  const { width: windowWidth } = useWindowDimensions();
  const width = getChartWidth(windowWidth, rightOffset);
  const values = useMemo(() => points.map((p) => p.value), [points]);
  const { xScale } = useArea({
    values,
    maxHeight: CHART_HEIGHT,
    start: window.start,
    end: window.end,
    width,
    mode: ChartMode.Day,
  });
  const { area1 } = useMemo(
    () => buildAreaPaths(points, baseline, xScale, heightOf, 0, [fill]),
    [points, baseline, xScale, heightOf, fill],
  );

  const { selected, controlProps } = useChartSteps(points, summary, describeStep);

  const block = [styles.block, centred ? styles.centred : null];
  if (loading) {
    return (
      <View style={block}>
        <View
          style={{ width, height: CHART_HEIGHT, backgroundColor }}
          testID={`${testID}_loading`}
        />
      </View>
    );
  }

  const nowX = now && window.end > window.start ? xScale(now.toMillis()) : undefined;
  const label = { color: labelColor };
  return (
    <View style={block} testID={testID}>
      {title}
      <View style={styles.row}>
        <View testID={`${testID}_surface`} {...controlProps}>
          <Svg width={width} height={CHART_HEIGHT} style={{ backgroundColor }}>
            <G>
              {GUIDES.map((y) => (
                <Line
                  key={y}
                  x1={0}
                  x2={width}
                  y1={y + 0.5}
                  y2={y + 0.5}
                  stroke={colors.gray[225]}
                  strokeWidth={1}
                  strokeDasharray={y === solidY ? undefined : '3'}
                  testID={y === solidY ? `${testID}_solid_guide` : `${testID}_dashed_guide`}
                />
              ))}
              {area1}
              {nowX !== undefined && Number.isFinite(nowX) ? (
                <Line
                  x1={nowX}
                  x2={nowX}
                  y1={0}
                  y2={LOWER_GUIDE_Y}
                  stroke={colors.gray[0]}
                  strokeWidth={1}
                  testID={`${testID}_now`}
                />
              ) : null}
              {selected ? (
                <StepMarker
                  x={xScale(selected.timestamp)}
                  y={baseline - heightOf(selected.value)}
                  width={width}
                  top={0}
                  bottom={LOWER_GUIDE_Y}
                  label={describeStep(selected)}
                  color={labelColor}
                  background={backgroundColor}
                />
              ) : null}
            </G>
          </Svg>
        </View>
        {/* As wide as its longest label: each label keeps its place in the column's flow (so
            it counts for the column's width) but takes no height, and stands at its line. */}
        <View style={styles.scale} testID={`${testID}_scale`}>
          {yLabels.map(({ y, text, caption }) => (
            <View key={text} style={[styles.yLabel, { top: y - LABEL_LINE / 2 }]}>
              <CustomText category="body-xs" style={label}>
                {text}
              </CustomText>
              {caption ? (
                <CustomText category="body-xs" style={styles.caption}>
                  {caption}
                </CustomText>
              ) : null}
            </View>
          ))}
        </View>
      </View>
      <View style={[styles.hours, { width }]}>
        {X_LABELS.map((text, index) => (
          <CustomText key={index} category="body-xs" style={label}>
            {text}
          </CustomText>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingLeft: spacing.l, marginBottom: spacing.l },
  centred: { paddingLeft: 0 },
  row: { flexDirection: 'row' },
  scale: { flexShrink: 0, height: CHART_HEIGHT, marginLeft: spacing.s, alignItems: 'flex-start' },
  yLabel: { height: 0, overflow: 'visible' },
  caption: { color: colors.gray[200] },
  hours: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.xs },
});
