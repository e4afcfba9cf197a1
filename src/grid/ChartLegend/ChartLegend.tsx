/*
 * Draws a row of colour swatches with captions that explains a chart's classes. The mode selects a
 * colour table and a caption table, both read with the same keys, and the pairs are rendered in
 * order. The solar entry, if asked for, comes last.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/Text';
import {
  chartColors,
  chartColorsCO2,
  co2ChartCaptions,
  LevelColors,
  tariffChartCaptions,
} from '../levelColors';
import { colors, rem, spacing } from '@/theme';

type Props = {
  chartMode: string;
  isDarkMode?: boolean;
  shouldIncludeSolar?: boolean;
};

/**
 * This order is the order on screen.
 */
const keys: (keyof LevelColors)[] = ['low', 'normal', 'high'];

/** The three classes of the chart's mode, and optionally the solar-window key. */
export function ChartLegend({ chartMode, isDarkMode = false, shouldIncludeSolar = false }: Props) {
  // Any mode other than the exact text 'price' falls back to the CO2 colours and captions.
  const swatches = chartMode === 'price' ? chartColors : chartColorsCO2;
  const captions = chartMode === 'price' ? tariffChartCaptions : co2ChartCaptions;
  const entries = keys.map((key) => ({ color: swatches[key], caption: captions[key] }));
  // The array is fresh from `map`, so pushing leaves the shared tables untouched. Captions serve
  // as React keys and must stay distinct.
  if (shouldIncludeSolar) entries.push({ color: colors.green[1], caption: 'Solar window' });
  const captionColor = { color: isDarkMode ? colors.gray[0] : colors.gray[400] };

  return (
    <View style={styles.row}>
      {entries.map((entry) => (
        <View key={entry.caption} style={styles.entry}>
          <View style={[styles.swatch, { backgroundColor: entry.color }]} />
          <CustomText category="body-xs" style={captionColor}>
            {entry.caption}
          </CustomText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  entry: { flexDirection: 'row', alignItems: 'center', marginRight: spacing.m },
  swatch: { width: 10, height: 10, borderRadius: rem(0.625), marginRight: spacing.xs },
});
