import { Pressable, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { Button } from '@/components/Button';
import { BackArrowIcon } from '@/components/Icons';
import { getTourButtons } from './tourRules';

export type TourButtonsProps = {
  currentStage: number;
  stageCount: number;
  handleNextPress: () => void;
  handlePressBackArrow: () => void;
};

const BACK_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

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
      {showBackArrow ? (
        <Pressable
          onPress={handlePressBackArrow}
          hitSlop={BACK_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Previous stage"
          testID="tour_back_arrow"
        >
          <BackArrowIcon width={10} height={18} />
        </Pressable>
      ) : (
        <View />
      )}
      <Button
        size="medium"
        isReversed
        onPress={handleNextPress}
        style={styles.next}
        testID="tour_next_button"
      >
        {nextLabel}
      </Button>
    </View>
  );
}

const styles = EStyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    margin: '4rem',
  },
  next: { width: 'auto' },
});
