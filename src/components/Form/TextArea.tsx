import { type StyleProp, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';

import { CustomText } from '../Text';
import { colors, radii, rem, semanticColors, spacing } from '@/theme';

/** The longest free text a user can type, in 16-bit text units. */
export const INPUT_CHAR_LIMIT = 250;

/** Cuts the text to the limit without leaving half of a surrogate pair (an emoji) at its end. */
export function clipToCharLimit(text: string, limit: number = INPUT_CHAR_LIMIT): string {
  const clipped = text.length > limit ? text.slice(0, limit) : text;
  const last = clipped.charCodeAt(clipped.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? clipped.slice(0, -1) : clipped;
}

export type TextAreaProps = {
  value?: string;
  placeholder?: string;
  onValueChange?: (text: string) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  // The field's name for assistive technology; the placeholder without it.
  accessibilityLabel?: string;
};

// A free-text field with its counter.
export function TextArea({
  value,
  placeholder,
  onValueChange,
  testID,
  style,
  accessibilityLabel,
}: TextAreaProps) {
  const count = value?.length ?? 0;
  return (
    <View>
      <View style={[styles.box, style]}>
        <TextInput
          multiline
          value={value}
          placeholder={placeholder}
          placeholderTextColor={colors.gray[200]}
          maxLength={INPUT_CHAR_LIMIT}
          onChangeText={(text) => onValueChange?.(clipToCharLimit(text))}
          textAlignVertical="top"
          style={styles.input}
          testID={testID}
          accessibilityLabel={accessibilityLabel ?? placeholder}
        />
      </View>
      <CustomText category="body-xs" style={styles.counter}>
        {`${count}/${INPUT_CHAR_LIMIT}`}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.gray[100],
    borderRadius: radii.m,
    height: 120,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
  },
  input: {
    fontFamily: 'fira-medium',
    fontSize: rem(2.25),
    lineHeight: 26,
    height: rem(10),
    color: semanticColors.text,
    textAlignVertical: 'top',
  },
  counter: {
    alignSelf: 'flex-end',
    color: colors.gray[200],
  },
});
