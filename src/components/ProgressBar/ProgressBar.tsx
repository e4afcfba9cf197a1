/*
 * Turns a step into a pixel width and animates the bar's done part towards it whenever the step,
 * the step count or the window width changes.
 */
import { useEffect, useState } from 'react';
import { Animated, useWindowDimensions, View } from 'react-native';

import { progressWidth } from './progressWidth';
import { colors } from '@/theme';

export const PROGRESS_MS = 500;

export type ProgressBarProps = { stepIndex: number; stepsCount: number };

// The step bar of multi-step flows: the done part grows over 500 ms to its step's width.
export function ProgressBar({ stepIndex, stepsCount }: ProgressBarProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [done] = useState(() => new Animated.Value(0));
  const target = progressWidth(stepIndex, stepsCount, windowWidth);

  useEffect(() => {
    // The native driver cannot animate `width`, a layout property.
    const move = Animated.timing(done, {
      toValue: target,
      duration: PROGRESS_MS,
      useNativeDriver: false,
    });
    move.start();
    // Stops the old run before the next begins, so two never drive `done` together.
    return () => move.stop();
  }, [done, target]);

  // The remainder is a full window wide, and the row clips whatever the done part pushes out.
  return (
    <View style={{ flexDirection: 'row', overflow: 'hidden' }}>
      <Animated.View style={{ height: 5, width: done, backgroundColor: colors.gray[400] }} />
      <View style={{ height: 5, width: windowWidth, backgroundColor: colors.gray[25] }} />
    </View>
  );
}
