import { useState } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { Button, ButtonType, getButtonStyles } from '@/components/Button';
import { BackArrowIcon } from '@/components/Icons';
import { getTourButtons } from './tourRules';
import { TestIDs } from '@/constants/TestIDs';
import { rem, spacing } from '@/theme';

export type TourButtonsProps = {
  currentStage: number;
  stageCount: number;
  handleNextPress: () => void;
  handlePressBackArrow: () => void;
};

// The way back, drawn as the "Next" button is (light, as high, over the dimmed page), so it
// stands out as much as the way on.
function BackButton({ onPress }: { onPress: () => void }) {
  const [pressed, setPressed] = useState(false);
  const look = getButtonStyles({
    size: 'medium',
    type: ButtonType.Primary,
    isReversed: true,
    isAccented: false,
    disabled: false,
    pressed,
  });
  const arrow = (StyleSheet.flatten(look.label) as TextStyle).color;
  return (
    <Pressable
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      accessibilityRole="button"
      accessibilityLabel="Previous stage"
      testID={TestIDs.TOUR_BACK_ARROW}
      style={[...look.box, styles.back]}
    >
      <BackArrowIcon width={20} height={20} color={typeof arrow === 'string' ? arrow : undefined} />
    </Pressable>
  );
}

// Footer of a device screen's tour stages: back to the previous stage (from stage 3 on)
// and "Next", or "Finish" on the last stage.
export function TourButtons({
  currentStage,
  stageCount,
  handleNextPress,
  handlePressBackArrow,
}: TourButtonsProps) {
  const { showBackArrow, nextLabel } = getTourButtons(currentStage, stageCount);
  return (
    <View style={styles.row}>
      {showBackArrow ? <BackButton onPress={handlePressBackArrow} /> : <View />}
      <Button
        size="medium"
        isReversed
        onPress={handleNextPress}
        style={styles.next}
        testID={TestIDs.TOUR_NEXT_BUTTON}
      >
        {nextLabel}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    margin: spacing.xxl,
  },
  next: { width: 'auto' },
  // As high as "Next", square: the arrow needs no label's width.
  back: { width: rem(6), minWidth: rem(6), paddingHorizontal: 0 },
});
