import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { androidIosTopShadow, colors, spacing } from '@/theme';

export type FooterProps = { style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode };

/** The white panel at the bottom of a screen, outside its scrolling area, over a top shadow. */
export function Footer({ style, testID, children }: FooterProps) {
  return (
    <View style={[styles.footer, androidIosTopShadow, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    backgroundColor: colors.gray[0],
    paddingHorizontal: spacing.l,
    paddingTop: spacing.l,
    paddingBottom: spacing.xl,
  },
});
