import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { checkedProps } from '../accessibility';

export type SelectableRowProps = {
  isSelected: boolean;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  // The option's name; the row's texts without it.
  accessibilityLabel?: string;
  children?: ReactNode;
};

// One option of a single choice drawn as a whole row (a ring and its texts): the row is the
// radio, with its checked state, and a press anywhere on it chooses the option. The ring inside
// it is a `RadioButton` without `onPress`. Rows of one choice sit in a view of role "radiogroup".
export function SelectableRow({
  isSelected,
  onPress,
  disabled = false,
  style,
  testID,
  accessibilityLabel,
  children,
}: SelectableRowProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled || undefined}
      style={style}
      accessibilityLabel={accessibilityLabel}
      {...checkedProps('radio', isSelected, { disabled, onPress })}
    >
      {children}
    </Pressable>
  );
}
