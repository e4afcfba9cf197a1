import { DateTime } from 'luxon';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CustomText } from '@/components/Text';
import { Chart, ChartMode, type ChartDataPoint, type ChartType, type ChartUnitPlacement } from '..';
import { colors, spacing } from '@/theme';

// The shared fixture of the chart stories: reference dates taken once, when the module is first
// loaded (in the device's zone), the colour schemes of the buttons, the sample data makers, and
// `ChartWrapper`, which every chart story draws.

const reference = DateTime.local();

// The device's zone, in which the dates below are made. The chart is told it: left without a
// zone, the chart would read them in its default zone and put a bar on the wrong day.
export const referenceZone = reference.zoneName;

export const referenceDate = reference.toMillis();
export const startOfReferenceDateDay = reference.startOf('day').toMillis();
export const endOfReferenceDateDay = reference.endOf('day').toMillis();
export const startOfReferenceDateMonth = reference.startOf('month').toMillis();
export const endOfReferenceDateMonth = reference.endOf('month').toMillis();
export const startOfReferenceDateYear = reference.startOf('year').toMillis();
export const endOfReferenceDateYear = reference.endOf('year').toMillis();
export const startOfToDate = reference.startOf('day').minus({ days: 500 }).toMillis();

/** Three palette colours per scheme, the first series' first; in the order of the buttons. */
export const colorSchemes = {
  blue: [colors.blue[0.5], colors.gray[200], colors.gray[100]],
  green: [colors.green[0.5], colors.purple[1], colors.blue[0.5]],
  orange: [colors.orange[0.5], colors.blue[0.5], colors.gray[200]],
  purple: [colors.purple[1], colors.orange[0.5], colors.gray[200]],
  pink: [colors.pink[0.5], colors.gray[200], colors.gray[100]],
} as const;

type SchemeName = keyof typeof colorSchemes;
const SCHEMES = Object.keys(colorSchemes) as SchemeName[];

export type DatasetEntry = {
  data1: ChartDataPoint[];
  data2?: ChartDataPoint[];
  data3?: ChartDataPoint[];
  start: number;
  end: number;
};

export type Dataset = Partial<Record<'day' | 'month' | 'year' | 'toDate', DatasetEntry>>;

export type DayList = 'tenMinutes' | 'hourly';

const plus = (from: number, amount: object) => DateTime.fromMillis(from).plus(amount).toMillis();

/**
 * The time stamps of each entry: the day's (100 ten-minute steps from 00:00, or 16 hours), N
 * calendar days of the month and M calendar months of the year from their starts, and 60 month
 * ends going back from the reference month's end, newest first (a month without that day takes
 * its last day; luxon's month steps do so).
 */
export function timeStamps(dayList: DayList, monthPoints: number, yearPoints: number) {
  const endOfMonth = DateTime.fromMillis(endOfReferenceDateMonth);
  return {
    day:
      dayList === 'tenMinutes'
        ? Array.from({ length: 100 }, (_, i) => plus(startOfReferenceDateDay, { minutes: 10 * i }))
        : Array.from({ length: 16 }, (_, i) => plus(startOfReferenceDateDay, { hours: i })),
    month: Array.from({ length: monthPoints }, (_, i) =>
      plus(startOfReferenceDateMonth, { days: i }),
    ),
    year: Array.from({ length: yearPoints }, (_, i) =>
      plus(startOfReferenceDateYear, { months: i }),
    ),
    toDate: Array.from({ length: 60 }, (_, i) => endOfMonth.minus({ months: i }).toMillis()),
  };
}

export type PointMaker = (timestamp: number) => ChartDataPoint;

/** Points of whole values from `low` (included) to `low + span` (excluded), drawn afresh. */
export function pointMaker(low: number, span: number): PointMaker {
  return (timestamp) => ({ timestamp, value: Math.floor(low + Math.random() * span) });
}

/** A story's dataset: each time-stamp list mapped through the series' makers, with its span. */
export function buildDataset(
  stamps: ReturnType<typeof timeStamps>,
  makers: readonly PointMaker[],
): Dataset {
  const entry = (list: number[], start: number, end: number): DatasetEntry => {
    const [data1, data2, data3] = makers.map((make) => list.map(make));
    return { data1, ...(data2 ? { data2 } : null), ...(data3 ? { data3 } : null), start, end };
  };
  return {
    day: entry(stamps.day, startOfReferenceDateDay, endOfReferenceDateDay),
    month: entry(stamps.month, startOfReferenceDateMonth, endOfReferenceDateMonth),
    year: entry(stamps.year, startOfReferenceDateYear, endOfReferenceDateYear),
    toDate: entry(stamps.toDate, stamps.toDate[stamps.toDate.length - 1], endOfReferenceDateDay),
  };
}

/** Adds a third series, over the same time stamps as the first, to every entry. */
export function withThirdSeries(dataset: Dataset, make: PointMaker): Dataset {
  return Object.fromEntries(
    Object.entries(dataset).map(([mode, entry]) => [
      mode,
      { ...entry, data3: entry.data1.map((point) => make(point.timestamp)) },
    ]),
  );
}

export type ChartWrapperProps = {
  dataset: Dataset;
  type: ChartType;
  unit: string;
  unitPlacement: ChartUnitPlacement;
  keys?: readonly string[];
};

const MODES: { label: string; mode: ChartMode; entry: keyof Dataset }[] = [
  { label: 'Month', mode: ChartMode.Month, entry: 'month' },
  { label: 'Year', mode: ChartMode.Year, entry: 'year' },
  { label: 'ToDate', mode: ChartMode.ToDate, entry: 'toDate' },
];

/**
 * A chart 300 wide in one mode, read in the device's zone, with buttons under it that switch the
 * colour scheme and the mode. A dataset without the entry of the mode draws nothing at all.
 */
export function ChartWrapper({ dataset, type, unit, unitPlacement, keys }: ChartWrapperProps) {
  const [scheme, setScheme] = useState<SchemeName>('blue');
  const [mode, setMode] = useState<ChartMode>(ChartMode.Month);
  const entry = dataset[MODES.find((choice) => choice.mode === mode)?.entry ?? 'month'];
  if (!entry) return null;

  return (
    <View>
      <Chart
        width={300}
        mode={mode}
        type={type}
        data={entry.data1}
        data2={entry.data2}
        data3={entry.data3}
        keys={keys}
        colors={colorSchemes[scheme]}
        unit={unit}
        unitPlacement={unitPlacement}
        start={entry.start}
        end={entry.end}
        timezone={referenceZone}
      />
      <ButtonRow
        caption="Colour:"
        labels={SCHEMES}
        onPress={(label) => setScheme(label as SchemeName)}
      />
      <ButtonRow
        caption="Mode:"
        labels={MODES.map((choice) => choice.label)}
        onPress={(label) =>
          setMode(MODES.find((choice) => choice.label === label)?.mode ?? ChartMode.Month)
        }
      />
    </View>
  );
}

function ButtonRow({
  caption,
  labels,
  onPress,
}: {
  caption: string;
  labels: readonly string[];
  onPress: (label: string) => void;
}) {
  return (
    <View style={styles.block}>
      <CustomText category="body-l-bold">{caption}</CustomText>
      <View style={styles.row}>
        {labels.map((label) => (
          <Button
            key={label}
            isReversed
            size="medium"
            onPress={() => onPress(label)}
            style={styles.button}
          >
            {label}
          </Button>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', marginTop: spacing.l },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.s, marginTop: spacing.s },
  button: { flexGrow: 1, flexBasis: 0 },
});
