import type { ReactNode } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { Modal } from '@/components/Modal';
import { TourDialogBox } from '@/components/TourDialogBox';
import { getTourDialogPlacement } from '@/tours/tourRules';

export type DeviceTourHighlightProps = {
  children: ReactNode;
  tourText: string;
  tourStages: number;
  handleNext: () => void;
  y: number;
};

const stayOpen = () => {};

// Stage 1 of a device tour: the pressed card shown above the dimmed home screen with the
// speech box beside it. It is left only through "Next".
export function DeviceTourHighlight({
  children,
  tourText,
  tourStages,
  handleNext,
  y,
}: DeviceTourHighlightProps) {
  const placement = getTourDialogPlacement(y);
  return (
    <Modal visible onBackdropPress={stayOpen} style={styles.content} accessibilityLabel={tourText}>
      <View style={styles.tint} pointerEvents="none" />
      <View style={[styles.card, { top: y }]} pointerEvents="none" testID="tour_highlight_card">
        {children}
      </View>
      <View
        style={[styles.dialog, { top: placement.top }]}
        pointerEvents="none"
        testID="tour_highlight_dialog"
      >
        <TourDialogBox
          text={tourText}
          currentStage={1}
          stageCount={tourStages}
          trianglePositionVertical={placement.trianglePositionVertical}
        />
      </View>
      <View style={styles.next}>
        <Button size="medium" isReversed onPress={handleNext} style={styles.nextButton}>
          Next
        </Button>
      </View>
    </Modal>
  );
}

const styles = EStyleSheet.create({
  content: { alignItems: 'stretch', justifyContent: 'flex-start' },
  tint: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.black['1_05'],
  },
  card: { position: 'absolute', left: '2rem', right: '2rem' },
  dialog: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  next: { position: 'absolute', right: '4rem', bottom: '4rem' },
  nextButton: { width: 'auto' },
});
