/*
 * Shows the carousel indicator with controls for its index, item count and background. The three
 * values live in TestComponent's state and flow down to both the indicator and the controls, whose
 * callbacks write them back. The index slider's range follows the item count, so the two have to
 * change together.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Meta, StoryObj } from '@/catalogue/csf';
import { DemoCard } from '@/catalogue/demo/DemoCard';
import { CaptionedCheckbox, CaptionedSlider } from '@/catalogue/demo/DemoControls';
import { widthFrame } from '@/catalogue/frames';
import { CarouselIndexIndicator } from '@/components/CarouselIndexIndicator';
import { colors, radii, spacing } from '@/theme';

function TestComponent() {
  const [currentIndex, setCurrentIndex] = useState(0);
  const [numberOfItems, setNumberOfItems] = useState(5);
  const [isWhiteBackground, setIsWhiteBackground] = useState(false);

  // Fewer items first bring the current index back onto the last of them.
  const changeNumberOfItems = (count: number) => {
    // With index 4 of 5 items, a count of 3 gives min(4, 2) = 2; a larger count leaves the index
    // alone.
    setCurrentIndex((index) => Math.min(index, count - 1));
    // Set after the index, so the index stays below the count even if the two updates are drawn
    // separately.
    setNumberOfItems(count);
  };

  // The index slider ends at numberOfItems - 1, and the count never goes under 2, so it always has
  // at least two positions.
  return (
    <DemoCard>
      <View
        style={[
          styles.frame,
          { backgroundColor: isWhiteBackground ? colors.gray[0] : colors.gray[200] },
        ]}
      >
        <CarouselIndexIndicator
          numberOfItems={numberOfItems}
          currentIndex={currentIndex}
          isWhiteBackground={isWhiteBackground}
        />
      </View>
      <CaptionedSlider
        width={200}
        caption="Current Index"
        value={currentIndex}
        minimumValue={0}
        maximumValue={numberOfItems - 1}
        step={1}
        onValueChange={setCurrentIndex}
      />
      <CaptionedSlider
        width={200}
        caption="Number of items"
        value={numberOfItems}
        minimumValue={2}
        maximumValue={8}
        step={1}
        onValueChange={changeNumberOfItems}
      />
      <CaptionedCheckbox
        caption="Has white background?"
        value={isWhiteBackground}
        onValueChange={setIsWhiteBackground}
      />
    </DemoCard>
  );
}

const meta: Meta = {
  title: 'Components/CarouselIndexIndicator',
  component: TestComponent,
  decorators: [widthFrame(300)],
};
export default meta;

export const Default: StoryObj = {};

const styles = StyleSheet.create({
  frame: { padding: spacing.l, borderRadius: radii.m },
});
