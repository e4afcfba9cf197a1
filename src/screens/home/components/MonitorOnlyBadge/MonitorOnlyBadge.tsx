/*
 * Renders a small fixed "Monitor only" label as bold extra-small text on a light info background;
 * it takes no props, so whoever renders it decides when it applies.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/Text';
import { colors, radii, spacing } from '@/theme';

// Marks a device that Korvo only monitors and does not steer.
export function MonitorOnlyBadge() {
  return (
    <View style={styles.badge}>
      <CustomText category="body-xs-bold" style={styles.text}>
        Monitor only
      </CustomText>
    </View>
  );
}

/**
 * Created once at module load and shared by every badge.
 */
const styles = StyleSheet.create({
  badge: {
    backgroundColor: colors.semantic.info_light,
    borderRadius: radii.m,
    paddingHorizontal: spacing.s,
    paddingVertical: spacing.xxs,
  },
  text: { color: colors.semantic.info },
});
