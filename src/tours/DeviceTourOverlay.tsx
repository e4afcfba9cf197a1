import { useCallback, useState, type ReactNode, type RefObject } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { Modal } from '@/components/Modal';
import { SafeAreaLayout } from '@/components/SafeAreaLayout';
import { TourDialogBox } from '@/components/TourDialogBox';
import { TourButtons } from './TourButtons';
import {
  DEVICE_SCREEN_TOUR_FIRST_STAGE,
  getDeviceTourBack,
  getDeviceTourNext,
  type DeviceTourStep,
} from './tourRules';

// The stage of a device screen's tour and its moves; the screen behind is scrolled down for
// the last stage and back up when leaving it.
function useDeviceTourStages({
  stageCount,
  scrollViewRef,
  onFinish,
}: {
  stageCount: number;
  scrollViewRef?: RefObject<ScrollView | null>;
  onFinish: () => void;
}) {
  const [stage, setStage] = useState(DEVICE_SCREEN_TOUR_FIRST_STAGE);
  const apply = useCallback(
    (step: DeviceTourStep) => {
      if ('finish' in step) {
        onFinish();
        return;
      }
      setStage(step.stage);
      if (step.scrollTo !== undefined) {
        scrollViewRef?.current?.scrollTo({ y: step.scrollTo, animated: true });
      }
    },
    [onFinish, scrollViewRef],
  );
  const next = useCallback(
    () => apply(getDeviceTourNext(stage, stageCount)),
    [apply, stage, stageCount],
  );
  const back = useCallback(
    () => apply(getDeviceTourBack(stage, stageCount)),
    [apply, stage, stageCount],
  );
  return { stage, next, back };
}

// The speech box of the shown stage, its pointer above or below it (in the middle, unless told).
export type DeviceTourDialog = (
  pointer: 'top' | 'bottom',
  pointerAlignment?: 'left' | 'center' | 'right',
) => ReactNode;

export type DeviceTourOverlayProps = {
  testID: string;
  stageCount: number;
  // The speech box's text of each of the screen's stages.
  texts: Record<number, string>;
  // The screen behind, scrolled down for the last stage; a screen whose blocks all fit leaves it.
  scrollViewRef?: RefObject<ScrollView | null>;
  onFinish: () => void;
  // The stage's copy of a screen block with its speech box.
  children: (stage: number, dialog: DeviceTourDialog) => ReactNode;
};

const stayOpen = () => {};

// The tour of a device screen's own stages, over the screen: the whole window under the top
// inset with the stage's copy of a screen block and its speech box, and the stage buttons.
// Neither the backdrop nor the system back action closes it: only "Finish" does.
export function DeviceTourOverlay({
  testID,
  stageCount,
  texts,
  scrollViewRef,
  onFinish,
  children,
}: DeviceTourOverlayProps) {
  const { stage, next, back } = useDeviceTourStages({ stageCount, scrollViewRef, onFinish });
  const dialog: DeviceTourDialog = (pointer, pointerAlignment) => (
    <TourDialogBox
      text={texts[stage]}
      currentStage={stage}
      stageCount={stageCount}
      trianglePositionVertical={pointer}
      trianglePositionHorizontal={pointerAlignment}
    />
  );
  return (
    <Modal
      visible
      onBackdropPress={stayOpen}
      style={styles.content}
      accessibilityLabel={texts[stage]}
    >
      <SafeAreaLayout insets="top" style={styles.frame} testID={testID}>
        {/* The copies of the screen's blocks take no touches. */}
        <View style={styles.stage} pointerEvents="none" testID={`device_tour_stage_${stage}`}>
          {children(stage, dialog)}
        </View>
        <TourButtons
          currentStage={stage}
          stageCount={stageCount}
          handleNextPress={next}
          handlePressBackArrow={back}
        />
      </SafeAreaLayout>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'stretch', justifyContent: 'flex-start' },
  frame: { flex: 1, width: '100%' },
  stage: { flex: 1 },
});
