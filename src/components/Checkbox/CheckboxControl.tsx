import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { checkedProps } from '../accessibility';
import { CheckIcon } from '../Icons';
import { colors, rem } from '@/theme';

export type CheckboxControlProps = {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  // The tick's fill; the control's own blue when not given.
  color?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

export const CHECKBOX_DEFAULT_TINT = colors.blue[1];

/**
 * A plain check box: a square that shows a tick on its tint while `value` is true and reports the
 * flipped value when pressed. It holds no value of its own.
 */
export function CheckboxControl({
  value = false,
  onValueChange,
  color = CHECKBOX_DEFAULT_TINT,
  disabled = false,
  style,
  testID,
  accessibilityLabel,
}: CheckboxControlProps) {
  const press = () => onValueChange?.(!value);
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onPress={press}
      disabled={disabled || undefined}
      style={[styles.box, { borderColor: color }, value && { backgroundColor: color }, style]}
      {...checkedProps('checkbox', value, { disabled, onPress: press })}
    >
      {value ? <CheckIcon width={14} height={14} color={colors.gray[0]} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: rem(0.25),
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gray[0],
  },
});
