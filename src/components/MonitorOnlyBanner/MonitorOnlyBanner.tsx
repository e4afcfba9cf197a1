/*
 * Draws an icon and the caller's text side by side in a full-width coloured row, with no state and
 * no press handling.
 */
import { StyleSheet, View } from 'react-native';

import { MonitorOnlyIcon } from '../Icons';
import { CustomText } from '../Text';
import { colors, rem, spacing } from '@/theme';

// The blue notice of a device that is only monitored, not steered.
export function MonitorOnlyBanner({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <MonitorOnlyIcon width={24} height={24} color={colors.gray[0]} />
      <CustomText category="body-s" style={styles.text}>
        {text}
      </CustomText>
    </View>
  );
}

/**
 * `paddingBottom` overrides `padding` for the bottom edge only. `flex: 1` confines the text to the
 * width left beside the icon, so long text wraps.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.semantic.info,
    padding: spacing.l,
    paddingBottom: rem(5),
    gap: spacing.l,
  },
  text: { flex: 1, color: colors.gray[0] },
});
