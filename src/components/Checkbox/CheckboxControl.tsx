import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { checkedProps } from '../accessibility';
import { colors } from '../colors';
import { CheckIcon } from '../Icons';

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

const styles = EStyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gray[0],
  },
});
