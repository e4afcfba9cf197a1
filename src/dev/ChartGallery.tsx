/*
 * Turns a fixed list of chart settings into a scrolling column, one titled chart per entry, and
 * closes with two bar charts that have no data. Each entry carries one to three series made by the
 * sample generator. When the page draws, an entry's series go first to the range calculation and
 * then, by position, to the chart's data props. The generator and the range calculation work from
 * the same month and time zone constants, so the points and the range describe the same period.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { colors } from '@/components/colors';
import {
  Chart,
  ChartMode,
  type ChartProps,
  ChartType,
  ChartUnitPlacement,
  colorSchemeMap,
  getChartRange,
  KpiColorScheme,
} from '@/components/KpiCharts';
import { buildSampleSeries } from '@/components/KpiCharts/sampleSeries';
import { CustomText } from '@/components/Text';

// A temporary developer page that draws every chart kind from sample series, opened in the web
// build with "?chart-gallery" (see chartGalleryFlag.ts). It goes once the component catalogue
// shows the charts.

const ZONE = 'Australia/Sydney';
/**
 * Sydney's daylight saving time starts on the first Sunday of October, so this month holds one day
 * of 23 hours.
 */
const MONTH = '2024-10-31';
const WIDTH = 326;

/**
 * Leaving out the scale gives 10, so the dual bar's second series, with 6, is generated at a
 * smaller scale than its first.
 */
const samples = (mode: ChartMode, seed: number, scale = 10) =>
  buildSampleSeries(mode, MONTH, ZONE, { seed, scale });

/**
 * An entry with several series gives one name in keys for each of them; an entry with a single
 * series leaves keys out.
 */
type GalleryEntry = {
  /**
   * Also serves as the React key and the end of the test id, so two entries must not share a type.
   */
  type: ChartType;
  mode: ChartMode;
  scheme: KpiColorScheme;
  unit: string;
  placement: ChartUnitPlacement;
  keys?: string[];
  /**
   * Positions 0, 1 and 2 become data, data2 and data3. A missing position passes undefined, and a
   * fourth series would not be drawn.
   */
  series: ReturnType<typeof samples>[];
};

// The sample series are made when the page is drawn, not when its code is loaded.
function buildGallery(): GalleryEntry[] {
  // The spread copies each point before its value is replaced, so the other fields are kept. A
  // value of 41.6, for example, becomes 42.
  const share = samples(ChartMode.Month, 3, 100).map((point) => ({
    ...point,
    value: Math.round(point.value),
  }));

  return [
    {
      type: ChartType.Bar,
      mode: ChartMode.Month,
      scheme: KpiColorScheme.Blue,
      unit: '$',
      placement: ChartUnitPlacement.Prefixed,
      series: [samples(ChartMode.Month, 1)],
    },
    {
      type: ChartType.DualBar,
      mode: ChartMode.Month,
      scheme: KpiColorScheme.Purple,
      unit: 'kWh',
      placement: ChartUnitPlacement.Suffixed,
      keys: ['Grid', 'Solar'],
      series: [samples(ChartMode.Month, 1), samples(ChartMode.Month, 2, 6)],
    },
    {
      type: ChartType.TripleBar,
      mode: ChartMode.Year,
      scheme: KpiColorScheme.Green,
      unit: 'kWh',
      placement: ChartUnitPlacement.Suffixed,
      keys: ['Grid', 'Battery', 'Solar'],
      series: [samples(ChartMode.Year, 1), samples(ChartMode.Year, 2), samples(ChartMode.Year, 3)],
    },
    {
      type: ChartType.Percentage,
      mode: ChartMode.Month,
      scheme: KpiColorScheme.Green,
      unit: '%',
      placement: ChartUnitPlacement.Suffixed,
      series: [share],
    },
    {
      type: ChartType.Mirror,
      mode: ChartMode.Month,
      scheme: KpiColorScheme.Pink,
      unit: '$',
      placement: ChartUnitPlacement.Prefixed,
      keys: ['Earnings', 'Costs'],
      series: [samples(ChartMode.Month, 1), samples(ChartMode.Month, 4, 8)],
    },
    {
      type: ChartType.Area,
      mode: ChartMode.Month,
      scheme: KpiColorScheme.Orange,
      unit: 'kg',
      placement: ChartUnitPlacement.Suffixed,
      series: [samples(ChartMode.Month, 5)],
    },
    {
      type: ChartType.DualArea,
      mode: ChartMode.Year,
      scheme: KpiColorScheme.BlueTorquoise,
      unit: 'kWh',
      placement: ChartUnitPlacement.Suffixed,
      keys: ['Used', 'Made'],
      series: [samples(ChartMode.Year, 1), samples(ChartMode.Year, 6, 6)],
    },
    {
      type: ChartType.TripleArea,
      mode: ChartMode.Month,
      scheme: KpiColorScheme.GreenDark,
      unit: 'kWh',
      placement: ChartUnitPlacement.Suffixed,
      keys: ['One', 'Two', 'Three'],
      series: [
        samples(ChartMode.Month, 1),
        samples(ChartMode.Month, 2, 7),
        samples(ChartMode.Month, 3, 4),
      ],
    },
  ];
}

// The empty and the failed state, drawn on a bar chart of a month without data.
const emptyBars = {
  width: WIDTH,
  type: ChartType.Bar,
  mode: ChartMode.Month,
  data: [],
  colors: colorSchemeMap.blue.colors,
  unit: '$',
  unitPlacement: ChartUnitPlacement.Prefixed,
  ...getChartRange(ChartMode.Month, MONTH, ZONE),
} satisfies ChartProps;

export function ChartGallery() {
  // The empty dependency list builds the series once per mount, so a redraw hands the charts the
  // same arrays.
  const gallery = useMemo(() => buildGallery(), []);
  return (
    <ScrollView style={{ backgroundColor: colors.gray[400] }} testID="chart_gallery">
      {gallery.map(({ type, mode, scheme, unit, placement, keys, series }) => {
        // The entry's series go in together, so one range serves the whole chart. It is spread
        // last into Chart, so a field named like an earlier prop would override that prop.
        const range = getChartRange(mode, MONTH, ZONE, series);
        return (
          <View key={type} testID={`chart_gallery_${type}`} style={styles.entry}>
            <CustomText category="body-l-bold" style={styles.title}>
              {type}
            </CustomText>
            <Chart
              width={WIDTH}
              type={type}
              mode={mode}
              data={series[0]}
              data2={series[1]}
              data3={series[2]}
              keys={keys}
              colors={colorSchemeMap[scheme].colors}
              unit={unit}
              unitPlacement={placement}
              timezone={ZONE}
              {...range}
            />
          </View>
        );
      })}
      <View testID="chart_gallery_states" style={styles.entry}>
        <Chart {...emptyBars} timezone={ZONE} />
        <Chart {...emptyBars} isError refetch={() => undefined} />
      </View>
    </ScrollView>
  );
}

/**
 * The rem lengths are resolved by EStyleSheet.build(), which has to run before this page draws.
 * With a rem of 16, 2rem comes to 32.
 */
const styles = EStyleSheet.create({
  entry: { paddingVertical: '2rem', backgroundColor: colors.gray[300], marginBottom: '1rem' },
  title: { color: colors.gray[0], marginLeft: '2rem' },
});
