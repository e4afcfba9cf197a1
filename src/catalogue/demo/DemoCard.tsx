import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { colors, radii, spacing } from '@/theme';

/** The white card a demo sets its widget and controls on, centred, 2 rem apart. */
export function DemoCard({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.gray[0],
    borderRadius: radii.l,
    padding: spacing.l,
    alignItems: 'center',
    gap: spacing.l,
  },
});
