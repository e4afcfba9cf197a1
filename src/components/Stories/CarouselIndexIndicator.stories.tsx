import { useState } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import type { Meta, StoryObj } from '@/catalogue/csf';
import { DemoCard } from '@/catalogue/demo/DemoCard';
import { StorySlider } from '@/catalogue/demo/StorySlider';
import { widthFrame } from '@/catalogue/frames';
import { CarouselIndexIndicator } from '@/components/CarouselIndexIndicator';
import { CheckboxControl } from '@/components/Checkbox';
import { colors } from '@/components/colors';
import { CustomText } from '@/components/Text';

function TestComponent() {
  const [currentIndex, setCurrentIndex] = useState(0);
  const [numberOfItems, setNumberOfItems] = useState(5);
  const [isWhiteBackground, setIsWhiteBackground] = useState(false);

  // Fewer items first bring the current index back onto the last of them.
  const changeNumberOfItems = (count: number) => {
    setCurrentIndex((index) => Math.min(index, count - 1));
    setNumberOfItems(count);
  };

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
      <View style={styles.block}>
        <CustomText>Current Index</CustomText>
        <StorySlider
          value={currentIndex}
          minimumValue={0}
          maximumValue={numberOfItems - 1}
          step={1}
          onValueChange={setCurrentIndex}
          accessibilityLabel="Current Index"
        />
      </View>
      <View style={styles.block}>
        <CustomText>Number of items</CustomText>
        <StorySlider
          value={numberOfItems}
          minimumValue={2}
          maximumValue={8}
          step={1}
          onValueChange={changeNumberOfItems}
          accessibilityLabel="Number of items"
        />
      </View>
      <View style={styles.row}>
        <CustomText>Has white background?</CustomText>
        <CheckboxControl
          value={isWhiteBackground}
          onValueChange={setIsWhiteBackground}
          accessibilityLabel="Has white background?"
        />
      </View>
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

const styles = EStyleSheet.create({
  frame: { padding: '2rem', borderRadius: '1rem' },
  block: { width: 200 },
  row: { flexDirection: 'row', alignItems: 'center', gap: '1rem' },
});
