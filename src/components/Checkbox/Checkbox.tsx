import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { CustomText } from '../Text';
import { CheckboxControl } from './CheckboxControl';
import { colors, rem, spacing } from '@/theme';

export type CheckboxProps = {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Forces the tick's tint: with a value that counts as true (a text, a number but 0, true) the
   * box is tinted gray 400 whatever `value` is, with one that counts as false it keeps the
   * control's own tint. The colour given is never drawn itself.
   */
  color?: string | number | boolean | null;
  // The box's name when there is no label.
  accessibilityLabel?: string;
};

/** A check box with an optional label that can be tapped too; the caller holds the value. */
export function Checkbox({
  value,
  onValueChange,
  label,
  style,
  testID,
  color,
  accessibilityLabel,
}: CheckboxProps) {
  const ticked = color === undefined ? value : Boolean(color);
  const pressLabel = () => {
    if (value !== undefined && onValueChange) onValueChange(!value);
  };
  return (
    <View style={[styles.row, style]}>
      <CheckboxControl
        value={value}
        onValueChange={onValueChange}
        color={ticked ? colors.gray[400] : undefined}
        testID={testID}
        accessibilityLabel={label || accessibilityLabel}
        style={styles.box}
      />
      {label ? (
        <View style={styles.label}>
          {/* The box carries the name; the label is a larger place to tap it. */}
          <Pressable onPress={pressLabel} accessible={false} focusable={false} tabIndex={-1}>
            <CustomText>{label}</CustomText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.s, maxWidth: '100%' },
  box: {
    width: rem(2),
    height: rem(2),
    marginTop: rem(0.75),
    marginBottom: spacing.xxs,
    marginHorizontal: spacing.xxs,
    borderColor: colors.gray[400],
  },
  label: { flexGrow: 1, flexShrink: 1 },
});
