/*
 * Shows the text skeleton in the catalogue, with controls that change its width, colour and
 * opacity while it is on screen.
 */
import { useState } from 'react';

import type { Meta, StoryObj } from '@/catalogue/csf';
import { sampleColour } from '@/catalogue/demo/sampleColours';
import { INITIAL_SKELETON_LOOK, SkeletonControls } from '@/catalogue/demo/SkeletonControls';
import { fullHeight, widthFrame } from '@/catalogue/frames';
import { ScrollView } from '@/components/ScrollView';
import { CustomText } from '@/components/Text';
import { TextSkeleton as Skeleton } from '@/components/TextSkeleton';
import { StyleSheet } from 'react-native';

function TestComponent() {
  // The whole look is one state object, handed to the controls and set again through onChange. It
  // keeps the colour as an index, which sampleColour turns into a colour at each render.
  const [look, setLook] = useState(INITIAL_SKELETON_LOOK);
  return (
    <ScrollView style={styles.fill}>
      <SkeletonControls look={look} onChange={setLook} />
      <CustomText>Text skeleton:</CustomText>
      <Skeleton
        width={look.width}
        backgroundColor={sampleColour(look.colourIndex)}
        opacity={look.opacity}
      />
    </ScrollView>
  );
}

const meta: Meta = {
  title: 'Components/Loaders',
  component: TestComponent,
  decorators: [widthFrame(300)],
};
export default meta;

export const TextSkeleton: StoryObj = {};

const styles = StyleSheet.create({ fill: fullHeight });
