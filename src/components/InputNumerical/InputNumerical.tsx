import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { FONT_CONDENSED_BOLD } from '../Text';
import { normaliseNumericalText } from './normaliseNumericalText';
import { colors, radii } from '@/theme';

type Props = {
  name: string;
  /** The value as a text with two decimals. */
  value: string;
  onConfirm: (name: string, value: string) => void;
  testID?: string;
  // What the amount is ("Electricity rate").
  accessibilityLabel?: string;
};

/** A two-decimal amount typed like a till: digits fill in from the right, at most 99.99. */
export function InputNumerical({ name, value, onConfirm, testID, accessibilityLabel }: Props) {
  const [text, setText] = useState(() => normaliseNumericalText(value));
  const [isFocused, setIsFocused] = useState(false);

  // A new value from the owner replaces what the field shows.
  const [shownValue, setShownValue] = useState(value);
  if (value !== shownValue) {
    setShownValue(value);
    setText(normaliseNumericalText(value));
  }

  const onChangeText = (typed: string) => {
    const normalised = normaliseNumericalText(typed);
    setText(normalised);
    onConfirm(name, normalised);
  };

  return (
    <TextInput
      testID={testID ?? `input_numerical_${name}`}
      accessibilityLabel={accessibilityLabel}
      value={text}
      onChangeText={onChangeText}
      onFocus={() => setIsFocused(true)}
      onBlur={() => setIsFocused(false)}
      keyboardType="number-pad"
      inputMode="numeric"
      maxLength={5}
      caretHidden
      allowFontScaling={false}
      style={[styles.field, { color: isFocused ? colors.gray[200] : colors.gray[400] }]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    width: 94,
    height: 48,
    borderWidth: 2,
    borderColor: colors.gray[400],
    borderRadius: radii.m,
    fontFamily: FONT_CONDENSED_BOLD,
    fontSize: 32,
    textAlign: 'center',
    padding: 0,
  },
});
