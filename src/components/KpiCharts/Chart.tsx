/*
 * Turns up to three series of timestamped values into one KPI chart. The series are first merged
 * into a single list of items, which feeds the drawing, the spoken summary and the choice between
 * key row and placeholder, so these work from the same data. The chart type then selects the
 * drawing component. One tooltip hook serves whichever component is drawn, together with a
 * function that puts a single step into words. An error removes both the drawing and the time
 * labels, while loading removes only the drawing.
 */
import { useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { describeChart, describeChartStep } from './accessibility/chartDescription';
import { AreaChart } from './charts/AreaChart';
import { BarChart } from './charts/BarChart';
import type { ChartDrawingProps } from './charts/chartProps';
import { DualBarChart } from './charts/DualBarChart';
import { MirrorChart } from './charts/MirrorChart';
import { PercentageChart } from './charts/PercentageChart';
import { TripleBarChart } from './charts/TripleBarChart';
import { mergeChartSeries, type ChartDataPoint } from './geometry/series';
import { ChartError } from './legend/ChartError';
import { KeyLegend } from './legend/KeyLegend';
import { TimeLegend } from './legend/TimeLegend';
import { useTooltip } from './tooltip/useTooltip';
import { ChartMode } from './vocabulary/chartMode';
import { ChartType } from './vocabulary/chartType';
import type { ChartUnitPlacement } from './vocabulary/unitPlacement';
import { TestIDs } from '@/constants/TestIDs';
import { colors as palette, rem, spacing } from '@/theme';

export type ChartProps = {
  width: number;
  height?: number;
  type: ChartType;
  mode: ChartMode;
  data: readonly ChartDataPoint[];
  data2?: readonly ChartDataPoint[];
  data3?: readonly ChartDataPoint[];
  /**
   * Names of the series for the key row, and also part of the chart's wording. Without them an
   * empty space of fixed height takes the row's place.
   */
  keys?: readonly string[];
  colors: readonly string[];
  unit: string;
  unitPlacement: ChartUnitPlacement;
  // The time range drawn, in ms: start included, end excluded.
  start: number;
  end: number;
  isLoading?: boolean;
  isError?: boolean;
  refetch?: () => void;
  // The household's zone: slots, labels and tooltip dates are read in it.
  timezone?: string | null;
};

const BACKGROUND = palette.gray[300];

/**
 * Picks the component for a type and hands out the colours by position, so the order of `colors`
 * decides which series gets which. A colour missing from the list leaves that fill undefined.
 */
function drawing(
  type: ChartType,
  props: ChartDrawingProps,
  colors: readonly string[],
): ReactElement | null {
  switch (type) {
    case ChartType.Bar:
      return <BarChart {...props} barProps={{ fill: colors[0] }} />;
    case ChartType.DualBar:
      return (
        <DualBarChart
          {...props}
          barProps={{ first: { fill: colors[0] }, second: { fill: colors[1] } }}
        />
      );
    case ChartType.TripleBar:
      return (
        <TripleBarChart
          {...props}
          barProps={{
            first: { fill: colors[0] },
            second: { fill: colors[1] },
            third: { fill: colors[2] },
          }}
        />
      );
    // The first colour goes to the bottom part here, but to the top part in the mirror chart
    // below.
    case ChartType.Percentage:
      return (
        <PercentageChart
          {...props}
          barProps={{ bottom: { fill: colors[0] }, top: { fill: colors[1] } }}
        />
      );
    case ChartType.Mirror:
      return (
        <MirrorChart
          {...props}
          barProps={{ top: { fill: colors[0] }, bottom: { fill: colors[1] } }}
        />
      );
    // AreaChart is not told which of the three types it draws; the difference reaches it only
    // through the merged data and the colours.
    case ChartType.Area:
    case ChartType.DualArea:
    case ChartType.TripleArea:
      return <AreaChart {...props} colors={colors} />;
    // A type outside the enum gives an empty chart area rather than an exception; the labels under
    // it remain.
    default:
      return null;
  }
}

// A KPI chart: the series' colour keys, the chart of its kind and the time labels under it; a
// loading space or an error block with "Reload" in its place while loading or after a failure.
export function Chart({
  width,
  height,
  type,
  mode,
  data,
  data2,
  data3,
  keys,
  colors,
  unit,
  unitPlacement,
  start,
  end,
  isLoading = false,
  isError = false,
  refetch,
  timezone,
}: ChartProps) {
  // `??` falls back only on null or undefined, so an explicit height wins for the mirror chart as
  // well.
  const chartHeight = height ?? (type === ChartType.Mirror ? 240 : 170);
  // Merged again only when an array's identity changes. A caller that builds new arrays on each
  // render causes a new merge each time, and with it a new summary.
  const items = useMemo(
    () => mergeChartSeries(data, type, data2, data3),
    [data, type, data2, data3],
  );
  // Hooks have to run in the same order on every render, so this one is called even while loading
  // or after an error, when no drawing uses it.
  const tooltip = useTooltip({ mode, type, unit, unitPlacement, colors, timezone });
  // The chart in words, and each step's tooltip in words, for the keyboard and screen readers.
  const wording = useMemo(
    () => ({ type, mode, unit, unitPlacement, timezone, keys }),
    [type, mode, unit, unitPlacement, timezone, keys],
  );
  // `wording` is memoised because it is a dependency here and in `describeStep`; a fresh object on
  // each render would defeat both. An inline `keys` array has that same effect.
  const summary = useMemo(() => describeChart(items, start, wording), [items, start, wording]);
  const describeStep = useCallback(
    (datum: Parameters<typeof describeChartStep>[0]) => describeChartStep(datum, wording),
    [wording],
  );
  // Testing `!keys` here also tells TypeScript that `keys` is defined in the legend branch. An
  // empty array is not caught and goes on to the legend.
  const showKeyPlaceholder = items.length === 0 || isLoading || isError || !keys;

  return (
    <View style={styles.container} testID={TestIDs.KPI_CHART}>
      {showKeyPlaceholder ? (
        <View style={styles.keyPlaceholder} testID={TestIDs.KPI_CHART_KEYS_PLACEHOLDER} />
      ) : (
        <KeyLegend keys={keys} colors={colors} />
      )}
      <View style={styles.area}>
        {isError && <ChartError width={width} refetch={refetch} />}
        {isLoading && (
          <View testID={TestIDs.KPI_CHART_LOADING}>
            <View style={{ width, height: chartHeight }} />
            <View style={styles.divider} />
          </View>
        )}
        {!isError &&
          !isLoading &&
          drawing(
            type,
            {
              width,
              height: chartHeight,
              data: items,
              tooltip,
              start,
              end,
              mode,
              timezone,
              summary,
              describeStep,
              style: { backgroundColor: BACKGROUND },
            },
            colors,
          )}
      </View>
      {!isError && (
        <TimeLegend mode={mode} chartWidth={width} start={start} end={end} timezone={timezone} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    alignSelf: 'center',
    marginHorizontal: spacing.l,
    backgroundColor: BACKGROUND,
  },
  keyPlaceholder: { height: rem(3.5) },
  area: { marginTop: spacing.l },
  divider: { height: 1, backgroundColor: palette.gray[250], marginBottom: spacing.s },
});
