/*
 * Draws a translucent band and moves it across its parent in an endless loop. `sweepTiming` first
 * makes the caller's numbers usable, then an effect builds the loop from them and starts it again
 * when the width or timing changes. A single Animated.Value, kept across renders, connects the
 * loop to the drawn transform.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { colors, rem } from '@/theme';

export type TintAnimationProps = {
  width: number;
  style?: StyleProp<ViewStyle>;
  duration?: number;
  delay?: number;
};

// The shortest sweep: a loop of zero length would spin without ever yielding.
export const MIN_SWEEP_MS = 1;

/**
 * Infinity and NaN take the fallback before the lower bound applies, so (-5, -10) gives 1 and 0
 * while (400, 1500) passes unchanged.
 */
export function sweepTiming(duration: number, delay: number) {
  return {
    duration: Math.max(MIN_SWEEP_MS, Number.isFinite(duration) ? duration : MIN_SWEEP_MS),
    delay: Math.max(0, Number.isFinite(delay) ? delay : 0),
  };
}

/**
 * The web has no native animation driver, so there the animation runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

// A faint light band sweeping across a skeleton bar: from just left of it to `width`, then a pause.
export function TintAnimation({ width, style, duration = 400, delay = 1500 }: TintAnimationProps) {
  const start = -width / 10;
  const [offset] = useState(() => new Animated.Value(start));
  const timing = sweepTiming(duration, delay);

  useEffect(() => {
    // The state initialiser runs only once, so a changed width needs the new start set here.
    offset.setValue(start);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, { toValue: width, duration: timing.duration, useNativeDriver }),
        Animated.delay(timing.delay),
        Animated.timing(offset, { toValue: start, duration: 0, useNativeDriver }),
      ]),
    );
    loop.start();
    // The two numbers are listed instead of `timing`, which is a new object on each render and
    // would restart the sweep every time.
    return () => loop.stop();
  }, [offset, start, width, timing.duration, timing.delay]);

  // The transform comes last so that a caller's `style` can't replace the movement; touches pass
  // through the band.
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.band, style, { transform: [{ translateX: offset }] }]}
    />
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: '10%',
    minWidth: rem(2),
    backgroundColor: colors.gray[0],
    opacity: 0.2,
  },
});
