/*
 * Renders a static notice from two optional texts, with colours taken from the theme and no state
 * or callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { WarningIcon } from '../Icons';
import { CustomText } from '../Text';
import { colors, radii, spacing } from '@/theme';

// The orange notice box: a warning icon beside a title and a body.
export function WarningMessage({ title, body }: { title?: string; body?: string }) {
  // Both text elements are rendered even when `title` or `body` is missing.
  return (
    <View style={styles.row}>
      <WarningIcon width={20} height={20} color={colors.semantic.warning} />
      <View style={styles.column}>
        <CustomText category="body-s-bold" style={styles.text}>
          {title}
        </CustomText>
        <CustomText category="body-s" style={styles.text}>
          {body}
        </CustomText>
      </View>
    </View>
  );
}

/**
 * `flex: 1` limits the column to the width the icon leaves, so long text wraps inside the box.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: colors.semantic.warning_light,
    padding: spacing.l,
    borderRadius: radii.m,
  },
  column: { flex: 1, marginLeft: spacing.s },
  text: { color: colors.orange[1] },
});
