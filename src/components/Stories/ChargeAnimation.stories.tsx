/*
 * Shows the charge strip with sliders for its width and colour and a checkbox for charging. State
 * in TestComponent feeds both the strip and the controls, so each change is drawn at once.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Meta, StoryObj } from '@/catalogue/csf';
import { sampleColour } from '@/catalogue/demo/sampleColours';
import { CaptionedCheckbox, LabelledSlider } from '@/catalogue/demo/DemoControls';
import { fullHeight, widthFrame } from '@/catalogue/frames';
import { ChargeAnimation as Strip } from '@/components/ChargeAnimation';
import { ScrollView } from '@/components/ScrollView';
import { spacing } from '@/theme';

function TestComponent() {
  // Starts at the slider's upper end, which equals the 300 passed to widthFrame below.
  const [width, setWidth] = useState(300);
  // The slider moves over whole numbers from 0 to 32; the state holds the index, not the colour.
  const [colourIndex, setColourIndex] = useState(3);
  const [charging, setCharging] = useState(true);
  // Worked out on each render instead of being stored, so the slider's label and the strip can't
  // show different colours.
  const color = sampleColour(colourIndex);
  return (
    <ScrollView style={styles.fill}>
      <LabelledSlider
        caption="Width"
        shown={width}
        value={width}
        minimumValue={10}
        maximumValue={300}
        step={2}
        onValueChange={setWidth}
      />
      <LabelledSlider
        caption="Background Color"
        shown={color}
        value={colourIndex}
        minimumValue={0}
        maximumValue={32}
        step={1}
        onValueChange={setColourIndex}
      />
      <View style={styles.row}>
        <CaptionedCheckbox caption="isCharging" value={charging} onValueChange={setCharging} />
      </View>
      <View style={styles.centre}>
        <Strip width={width} charging={charging} color={color} />
      </View>
    </ScrollView>
  );
}

const meta: Meta = {
  title: 'Components/ChargeAnimation',
  component: TestComponent,
  decorators: [widthFrame(300)],
};
export default meta;

/**
 * The story takes the component's name, which is why the component is imported as Strip.
 */
export const ChargeAnimation: StoryObj = {};

const styles = StyleSheet.create({
  fill: fullHeight,
  row: { marginVertical: spacing.s },
  centre: { alignItems: 'center', marginTop: spacing.l },
});
