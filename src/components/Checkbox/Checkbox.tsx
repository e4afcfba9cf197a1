import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { colors } from '../colors';
import { CustomText } from '../Text';
import { CheckboxControl } from './CheckboxControl';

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

const styles = EStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: '1rem', maxWidth: '100%' },
  box: {
    width: '2rem',
    height: '2rem',
    marginTop: '0.75rem',
    marginBottom: '0.25rem',
    marginHorizontal: '0.25rem',
    borderColor: colors.gray[400],
  },
  label: { flexGrow: 1, flexShrink: 1 },
});
