import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, View, type ViewStyle } from 'react-native';

import { keyframeAt, webLoopStyle, type WebKeyframes } from '../animations/webAnimation';
import {
  DEFAULT_DOT_DELAY,
  dotAnimationOf,
  dotChannels,
  dotCount,
  dotCycleMs,
  dotKeyframes,
  type DotAnimation,
  type DotChannel,
  type DotKeyframe,
} from './dotAnimations';
import { LoadingDotContextProvider, useLoadingContext } from './LoadingDotsContext';
import { radii } from '@/theme';

export type LoadingDotsProps = {
  animation?: DotAnimation | string;
  dots?: number;
  color?: string;
  size?: number;
  spacing?: number;
  delay?: number;
};

// Phones run the dots on the native animation driver, the web build as CSS animations: either way
// no JavaScript runs and nothing is drawn again while they play.
const EASE = Easing.inOut(Easing.ease);
// Points by which an eased step is followed on the native driver, which interpolates linearly.
const EASED_POINTS = 8;

function transformText(channel: DotChannel, value: number): string {
  return channel === 'translateY' ? `translateY(${value}px)` : `${channel}(${value})`;
}

// The dot's keyframes as a CSS animation over the row's cycle.
function webDotStyle(
  frames: DotKeyframe[],
  channels: ReturnType<typeof dotChannels>,
  cycleMs: number,
) {
  const keyframes: WebKeyframes = {};
  for (const { at, value } of frames) {
    const step: WebKeyframes[string] = {};
    const transforms = [];
    for (const { channel, of } of channels) {
      if (channel === 'opacity') step.opacity = of(value);
      else transforms.push(transformText(channel, of(value)));
    }
    if (transforms.length > 0) step.transform = transforms.join(' ');
    keyframes[keyframeAt(at)] = step;
  }
  return webLoopStyle(keyframes, cycleMs, 'ease-in-out');
}

// The dot's keyframes read off the row's cycle progress (0 to 1), each step eased.
function nativeDotStyle(
  frames: DotKeyframe[],
  channels: ReturnType<typeof dotChannels>,
  progress: Animated.Value,
) {
  const inputRange: number[] = [frames[0].at];
  const values: number[] = [frames[0].value];
  for (let k = 1; k < frames.length; k += 1) {
    const from = frames[k - 1];
    const to = frames[k];
    const points = from.value === to.value ? 1 : EASED_POINTS;
    for (let p = 1; p <= points; p += 1) {
      inputRange.push(from.at + ((to.at - from.at) * p) / points);
      values.push(from.value + (to.value - from.value) * EASE(p / points));
    }
  }
  type Driven = Animated.AnimatedInterpolation<number>;
  const transform: ({ scale: Driven } | { scaleY: Driven } | { translateY: Driven })[] = [];
  let opacity: Driven | undefined;
  for (const { channel, of } of channels) {
    const driven = progress.interpolate({ inputRange, outputRange: values.map(of) });
    if (channel === 'opacity') opacity = driven;
    else if (channel === 'scale') transform.push({ scale: driven });
    else if (channel === 'scaleY') transform.push({ scaleY: driven });
    else transform.push({ translateY: driven });
  }
  return opacity ? { opacity, transform } : { transform };
}

// One dot, number `index` of its row: a circle placed absolutely in a centring square holder.
// `progress` is the row's cycle (0 to 1) on phones; the web build times the dot by itself.
export function Dot({ index, progress }: { index: number; progress?: Animated.Value }) {
  const { animation, dots, size, spacing, color, delay } = useLoadingContext();
  const count = dotCount(dots);
  const motion = useMemo(() => {
    const frames = dotKeyframes(animation, size, index, count, delay);
    const channels = dotChannels(animation, size);
    if (Platform.OS === 'web') {
      return webDotStyle(frames, channels, dotCycleMs(animation, count, delay, size));
    }
    return progress ? nativeDotStyle(frames, channels, progress) : null;
  }, [animation, size, index, count, delay, progress]);
  const base: ViewStyle = {
    position: 'absolute',
    borderRadius: radii.pill,
    backgroundColor: color,
    width: size,
    height: size,
  };
  return (
    <View
      style={{
        width: size,
        height: size,
        margin: spacing,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Animated.View style={[base, motion]} />
    </View>
  );
}

// The row runs the cycles: every dot starts from the kind's start value, waits its stagger and
// runs its steps; when the last has finished the next cycle begins, for as long as it is shown.
export function LoadingDotsRow() {
  const { animation, dots, size, delay } = useLoadingContext();
  const count = dotCount(dots);
  const cycleMs = dotCycleMs(animation, count, delay, size);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // A row without dots has nothing to run; the web build's dots run by themselves.
    if (count === 0 || Platform.OS === 'web') return;
    progress.setValue(0);
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: cycleMs,
        easing: Easing.linear,
        useNativeDriver: true,
        // Endless, like the charge strip: it must not hold back work waiting for interactions.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [count, cycleMs, progress]);

  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
      {Array.from({ length: count }, (_, index) => (
        <Dot key={index} index={index} progress={progress} />
      ))}
    </View>
  );
}

// A row of animated dots for short waits inside a card.
export function LoadingDots({
  animation = 'pulse',
  dots = 3,
  color = 'black',
  size = 10,
  spacing = 2,
  delay = DEFAULT_DOT_DELAY,
}: LoadingDotsProps) {
  const settings = useMemo(
    () => ({
      animation: dotAnimationOf(animation),
      dots,
      color,
      size,
      spacing,
      delay: delay === 0 ? DEFAULT_DOT_DELAY : delay,
    }),
    [animation, dots, color, size, spacing, delay],
  );
  return (
    <LoadingDotContextProvider value={settings}>
      <LoadingDotsRow />
    </LoadingDotContextProvider>
  );
}
