/*
 * Draws a time field below the time last chosen and a switch that disables the field. A confirmed
 * time goes into the state here and returns to the field as `value`, so the text and the field
 * show the same time.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Meta, StoryObj } from '@/catalogue/csf';
import { StorySwitch } from '@/catalogue/demo/StorySwitch';
import { widthFrame } from '@/catalogue/frames';
import { InputTime as TimeField } from '@/components/InputTime';
import { CustomText } from '@/components/Text';
import { spacing } from '@/theme';

function TestComponent() {
  const [isDisabled, setIsDisabled] = useState(false);
  // Held apart from `isDisabled`, so turning the switch on and off again does not lose the chosen
  // time.
  const [time, setTime] = useState('10:00');
  return (
    <View style={styles.column}>
      <CustomText>{`time: ${time}`}</CustomText>
      <StorySwitch label="isDisabled:" value={isDisabled} onValueChange={setIsDisabled} />
      <TimeField
        name="testInputTime"
        isDisabled={isDisabled}
        value={time}
        onConfirm={(_name, chosen) => setTime(chosen)}
        accessibilityLabel="Test time"
      />
    </View>
  );
}

const meta: Meta = {
  title: 'Components/Input/InputTime',
  component: TestComponent,
  decorators: [widthFrame(300)],
};
export default meta;

export const InputTime: StoryObj = {};

const styles = StyleSheet.create({ column: { alignItems: 'center', gap: spacing.l } });
