import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { androidIosTopShadow, colors, radii, spacing } from '@/theme';

// The white panel at the foot of a screen that holds its main button, raised over the content.
export function FooterPanel({ children }: { children: ReactNode }) {
  return <View style={styles.footer}>{children}</View>;
}

const styles = StyleSheet.create({
  footer: {
    ...androidIosTopShadow,
    borderTopLeftRadius: radii.l,
    borderTopRightRadius: radii.l,
    backgroundColor: colors.gray[0],
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xl,
    paddingBottom: spacing.xxl,
  },
});
