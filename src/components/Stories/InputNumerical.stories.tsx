/*
 * Draws a numerical field in a 300-wide frame, with the value it last confirmed as text above it.
 * Both read one state, which changes only when the field calls `onConfirm`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Meta, StoryObj } from '@/catalogue/csf';
import { widthFrame } from '@/catalogue/frames';
import { InputNumerical as NumberField } from '@/components/InputNumerical';
import { CustomText } from '@/components/Text';
import { spacing } from '@/theme';

function TestComponent() {
  // Kept as text rather than a number, so trailing zeros survive: an emptied field comes back as
  // "0.00".
  const [value, setValue] = useState('0.29');
  return (
    <View style={styles.column}>
      <CustomText>{`value: ${value}`}</CustomText>
      <NumberField
        name="testNumericalInput"
        value={value}
        onConfirm={(_name, normalised) => setValue(normalised)}
        accessibilityLabel="Test amount"
      />
    </View>
  );
}

const meta: Meta = {
  title: 'Components/Input/InputNumerical',
  component: TestComponent,
  decorators: [widthFrame(300)],
};
export default meta;

export const InputNumerical: StoryObj = {};

const styles = StyleSheet.create({ column: { alignItems: 'center', gap: spacing.l } });
