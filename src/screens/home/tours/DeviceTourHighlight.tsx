/*
 * Lays a copy of a device card, a speech box and a "Next" button over a tinted full-screen modal.
 * The caller gives the card as children and its top position as y; the box's position is derived
 * from that same y. Tint, card and box let touches through, so the button is the one control here
 * that moves the tour on.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Modal } from '@/components/Modal';
import { TourDialogBox } from '@/components/TourDialogBox';
import { TestIDs } from '@/constants/TestIDs';
import { getTourDialogPlacement } from '@/tours/tourRules';
import { colors, rem } from '@/theme';

export type DeviceTourHighlightProps = {
  children: ReactNode;
  tourText: string;
  tourStages: number;
  handleNext: () => void;
  /**
   * Top edge of the card inside the modal, so it has to be measured from the same origin as the
   * modal's content.
   */
  y: number;
};

/**
 * Given to the modal as its backdrop handler, so a press beside the card changes nothing.
 */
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
  // The box sits below a high card and above a low one: y 150 gives top 250 with the pointer at
  // the top, y 500 gives top 360 with the pointer at the bottom.
  const placement = getTourDialogPlacement(y);
  return (
    <Modal visible onBackdropPress={stayOpen} style={styles.content} accessibilityLabel={tourText}>
      <View style={styles.tint} pointerEvents="none" />
      <View
        style={[styles.card, { top: y }]}
        pointerEvents="none"
        testID={TestIDs.TOUR_HIGHLIGHT_CARD}
      >
        {children}
      </View>
      <View
        style={[styles.dialog, { top: placement.top }]}
        pointerEvents="none"
        testID={TestIDs.TOUR_HIGHLIGHT_DIALOG}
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

const styles = StyleSheet.create({
  content: { alignItems: 'stretch', justifyContent: 'flex-start' },
  tint: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.black['1_05'],
  },
  card: { position: 'absolute', left: rem(2), right: rem(2) },
  dialog: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  next: { position: 'absolute', right: rem(4), bottom: rem(4) },
  nextButton: { width: 'auto' },
});
