/*
 * Turns the props and the current touch into a look, asks getButtonStyles for the box and label
 * layers, and applies them to a Pressable and the text inside it. Touch down and touch up set the
 * one piece of state, and each change renders the button again with new layers.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '../Text';
import { ButtonType, getButtonStyles, type ButtonSize } from './buttonStyles';

export type ButtonProps = {
  size?: ButtonSize;
  type?: ButtonType;
  isReversed?: boolean;
  isAccented?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
  /**
   * Applied after the box layers, so it can override any of them, the full width included. It does
   * not reach the label.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// The standard push button: full width, rounded, centred "h5" label. A disabled button takes no touches.
export function Button({
  size = 'large',
  type = ButtonType.Primary,
  isReversed = false,
  isAccented = false,
  disabled = false,
  onPress,
  testID,
  style,
  children,
}: ButtonProps) {
  const [pressed, setPressed] = useState(false);
  const look = getButtonStyles({ size, type, isReversed, isAccented, disabled, pressed });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      testID={testID}
      style={[...look.box, style]}
    >
      <CustomText category="h5" accessibilityRole="text" style={look.label}>
        {children}
      </CustomText>
    </Pressable>
  );
}
