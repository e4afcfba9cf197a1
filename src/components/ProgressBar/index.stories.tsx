/*
 * Shows the step bar in the catalogue with two buttons that move it back and forth; the index
 * lives in the story, and the bar only receives it.
 */
import { useState } from 'react';
import { Button, StyleSheet, View } from 'react-native';

import type { Meta, StoryObj } from '@/catalogue/csf';
import { widthFrame } from '@/catalogue/frames';
import { ProgressBar as Bar } from '.';
import { spacing } from '@/theme';

/**
 * The index runs from 0 to 4 inclusive, so the bar has five states and is full at 4.
 */
const STEPS = 4;

function TestComponent() {
  const [stepIndex, setStepIndex] = useState(0);
  return (
    <View style={styles.box}>
      <View style={styles.buttons}>
        <Button
          title="-1"
          disabled={stepIndex === 0}
          onPress={() => setStepIndex((index) => Math.max(0, index - 1))}
        />
        <Button
          title="+1"
          disabled={stepIndex === STEPS}
          onPress={() => setStepIndex((index) => Math.min(STEPS, index + 1))}
        />
      </View>
      <Bar stepIndex={stepIndex} stepsCount={STEPS} />
    </View>
  );
}

const meta: Meta = {
  title: 'Components/ProgressBar',
  component: TestComponent,
  decorators: [widthFrame(300)],
};
export default meta;

/**
 * The export's name is the reason the component is imported as `Bar`.
 */
export const ProgressBar: StoryObj = {};

const styles = StyleSheet.create({
  box: { width: 300, maxWidth: 300, overflow: 'hidden', gap: spacing.l },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
