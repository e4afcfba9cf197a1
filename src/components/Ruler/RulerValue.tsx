/*
 * Draws a value and, when it has one, its unit on a shared text baseline; it keeps no state, so it
 * shows whatever its props hold at that render.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../Text';
import { TestIDs } from '@/constants/TestIDs';
import { colors, spacing } from '@/theme';

export type RulerValueProps = { value: string | number; unit?: string; color?: string };

/** A picked value in large type with its unit after it ("80 %"), as the rulers show it. */
export function RulerValue({ value, unit, color = colors.gray[400] }: RulerValueProps) {
  // An empty `unit` counts as none, so neither a second text nor its left margin is drawn.
  return (
    <View style={styles.row}>
      <CustomText category="h2" style={{ color }} testID={TestIDs.RULER_VALUE}>
        {value}
      </CustomText>
      {unit ? (
        <CustomText category="h4" style={[styles.unit, { color }]}>
          {unit}
        </CustomText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  unit: { marginLeft: spacing.xs },
});
