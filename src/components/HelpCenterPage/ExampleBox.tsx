import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { colors, radii, spacing } from '@/theme';

export type ExampleBoxProps = {
  /** "blue" gives the info-blue border; any other value the orange one. */
  borderColor?: 'blue' | 'orange';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The framed box of a worked example in an explanation text. */
export function ExampleBox({ borderColor, style, children }: ExampleBoxProps) {
  return (
    <View
      style={[
        styles.box,
        { borderColor: borderColor === 'blue' ? colors.semantic.info : colors.orange[1] },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.gray[25],
    borderWidth: 1,
    borderRadius: radii.l,
    paddingTop: spacing.l,
    paddingBottom: spacing.l,
    paddingRight: spacing.l,
    paddingLeft: spacing.m,
  },
});
