/*
 * Draws a tour's dialogue box in a grey frame, with three sliders below for its stage and the two
 * positions of its triangle. Sliders deal in numbers, so each position is held as a number and
 * turned into the box's word for it through a lookup table. The stage also picks the text.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Meta, StoryObj } from '@/catalogue/csf';
import { CaptionedSlider } from '@/catalogue/demo/DemoControls';
import { widthFrame } from '@/catalogue/frames';
import { TourDialogBox, type TourDialogBoxProps } from '@/components/TourDialogBox';
import { colors, spacing } from '@/theme';

// Placeholder texts of 55, 65 and 23 characters for stages 1 to 3, 82 for any other stage.
const STAGE_TEXTS: Record<number, string> = {
  1: 'This is the first stage of this tour, a short sentence.',
  2: 'The second stage tells a bit more, so its text runs a bit longer.',
  3: 'Stage three is short...',
};
/**
 * Reached through `??` when the table has no entry; with the slider's range of 1 to 4, that is
 * stage 4 alone.
 */
const OTHER_STAGE =
  'Any other stage shows this sentence, the longest of them, to see the box grow tall';

/**
 * The keys must cover the slider's range of 1 to 2 and keep the order of its captions: 2 is
 * "Bottom" there and 'bottom' here. A number without an entry would hand the box undefined.
 */
const VERTICAL: Record<number, TourDialogBoxProps['trianglePositionVertical']> = {
  1: 'top',
  2: 'bottom',
};
/**
 * Bound to the third slider in the same way, with 1 to 3 for left, center and right.
 */
const HORIZONTAL: Record<number, TourDialogBoxProps['trianglePositionHorizontal']> = {
  1: 'left',
  2: 'center',
  3: 'right',
};

function TestComponent() {
  const [stage, setStage] = useState(1);
  const [vertical, setVertical] = useState(1);
  // Starts in the middle, so together with the vertical 1 the box first gets 'top' and 'center'.
  const [horizontal, setHorizontal] = useState(2);
  return (
    <View style={styles.panel}>
      <View style={styles.frame}>
        <TourDialogBox
          text={STAGE_TEXTS[stage] ?? OTHER_STAGE}
          currentStage={stage}
          stageCount={4}
          trianglePositionVertical={VERTICAL[vertical]}
          trianglePositionHorizontal={HORIZONTAL[horizontal]}
        />
      </View>
      <CaptionedSlider
        width={250}
        caption="Tour Stage"
        value={stage}
        minimumValue={1}
        maximumValue={4}
        step={1}
        onValueChange={setStage}
      />
      <CaptionedSlider
        width={250}
        caption="Triangle Vertical Position"
        captions={['Top', 'Bottom']}
        value={vertical}
        minimumValue={1}
        maximumValue={2}
        step={1}
        onValueChange={setVertical}
        minimumTrackTintColor={colors.gray[100]}
      />
      <CaptionedSlider
        width={250}
        caption="Triangle Horizontal Position"
        captions={['Left', 'Center', 'Right']}
        value={horizontal}
        minimumValue={1}
        maximumValue={3}
        step={1}
        onValueChange={setHorizontal}
        minimumTrackTintColor={colors.gray[100]}
      />
    </View>
  );
}

const meta: Meta = {
  title: 'Components/TourDialogueBox',
  component: TestComponent,
  decorators: [widthFrame(300)],
};
export default meta;

export const Default: StoryObj = {};

/**
 * The frame's height is fixed, so the sliders below stay in place while texts of different length
 * change the size of the box.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: colors.gray[0],
    alignItems: 'center',
    paddingBottom: spacing.l,
    gap: spacing.s,
  },
  frame: {
    alignSelf: 'stretch',
    height: 160,
    backgroundColor: colors.gray[225],
    justifyContent: 'center',
    alignItems: 'center',
  },
});
