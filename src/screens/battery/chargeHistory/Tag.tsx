/*
 * Draws a bold figure and the word after it as two texts on one baseline, leaving rounding and the
 * missing-value dash to oneDecimalOrDash.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/Text';
import { oneDecimalOrDash } from './chargeHistoryRules';
import { colors, radii, spacing } from '@/theme';

// The day's charge cycles on a small light badge: "1.3 Cycles", "- Cycles" without a value.
export function Tag({ value }: { value?: number | null }) {
  // A value of 0 still shows as a figure; null, undefined, NaN and the infinities give the dash.
  return (
    <View style={styles.tag}>
      <CustomText category="body-s-bold-inline">{oneDecimalOrDash(value)}</CustomText>
      <CustomText category="body-xs"> Cycles</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'baseline',
    backgroundColor: colors.gray[50],
    borderRadius: radii.m,
    paddingHorizontal: spacing.s,
    paddingVertical: spacing.xs,
  },
});
