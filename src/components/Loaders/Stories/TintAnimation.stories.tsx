/*
 * Shows the tint animation in the catalogue with its look and timing adjustable while it runs. The
 * skeleton controls set width, colour and opacity together, and two sliders set delay and
 * duration. Each change is kept in the component's state and passed down again as props at the
 * next render.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Meta, StoryObj } from '@/catalogue/csf';
import { sampleColour } from '@/catalogue/demo/sampleColours';
import { LabelledSlider } from '@/catalogue/demo/DemoControls';
import { INITIAL_SKELETON_LOOK, SkeletonControls } from '@/catalogue/demo/SkeletonControls';
import { fullHeight, widthFrame } from '@/catalogue/frames';
import { ScrollView } from '@/components/ScrollView';
import { CustomText } from '@/components/Text';
import { TintAnimation as Tint } from '@/components/TintAnimation';

function TestComponent() {
  const [look, setLook] = useState(INITIAL_SKELETON_LOOK);
  // Delay and duration start equal, but their sliders differ in range: the delay stops at 300, the
  // duration at 3000.
  const [delay, setDelay] = useState(250);
  const [duration, setDuration] = useState(250);
  return (
    <ScrollView style={styles.fill}>
      <SkeletonControls look={look} onChange={setLook} />
      <LabelledSlider
        caption="Delay"
        shown={delay}
        value={delay}
        minimumValue={0}
        maximumValue={300}
        step={1}
        onValueChange={setDelay}
      />
      <LabelledSlider
        caption="Duration"
        shown={duration}
        value={duration}
        minimumValue={0}
        maximumValue={3000}
        step={1}
        onValueChange={setDuration}
      />
      <CustomText>Text skeleton:</CustomText>
      <View style={[styles.box, { width: look.width }]}>
        <Tint
          width={look.width}
          delay={delay}
          duration={duration}
          style={{
            width: look.width,
            backgroundColor: sampleColour(look.colourIndex),
            opacity: look.opacity,
          }}
        />
      </View>
    </ScrollView>
  );
}

const meta: Meta = {
  title: 'Components/Loaders',
  component: TestComponent,
  decorators: [widthFrame(300)],
};
export default meta;

export const TintAnimation: StoryObj = {};

/**
 * The box clips what the tint draws past its edges. Only the height is fixed here; the width is
 * added inline because it follows the slider, and the tint gets the same number.
 */
const styles = StyleSheet.create({
  fill: fullHeight,
  box: { height: 50, overflow: 'hidden' },
});
