/*
 * Turns a chart's period into a row of text labels as wide as the chart. The mode decides both the
 * texts and how they are placed.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TestIDs } from '@/constants/TestIDs';
import { CustomText } from '../../Text';
import { getTimeLabels } from '../geometry/timeLabels';
import { ChartMode } from '../vocabulary/chartMode';
import { colors, rem } from '@/theme';

// The labels under a chart: from its left end to its right end, evenly spread; in Year mode each
// month's initial is centred over its slot.
export function TimeLegend({
  mode,
  chartWidth,
  start,
  end,
  timezone,
}: {
  mode: ChartMode;
  chartWidth: number;
  start: number;
  end: number;
  timezone?: string | null;
}) {
  // Labels are rebuilt only when the mode, the period or the zone changes; a new width just lays
  // them out again.
  const labels = useMemo(
    () => getTimeLabels(mode, start, end, timezone),
    [mode, start, end, timezone],
  );
  // In Year mode the labels get fixed widths of a twelfth of the chart, 30 each for a width of
  // 360, instead of being spread with the first and last at the edges.
  const isYear = mode === ChartMode.Year;
  return (
    <View
      testID={TestIDs.KPI_MODAL_LABELS}
      style={[styles.row, { width: chartWidth }, isYear ? null : styles.spread]}
    >
      {labels.map((label, i) => (
        <CustomText
          key={i}
          category="body-xs"
          style={[styles.label, isYear ? { width: chartWidth / 12, textAlign: 'center' } : null]}
        >
          {label}
        </CustomText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: rem(2),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.gray[300],
  },
  spread: { justifyContent: 'space-between' },
  label: { color: colors.gray[0] },
});
