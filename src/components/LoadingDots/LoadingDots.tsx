import { useEffect, useMemo, useState } from 'react';
import { Animated, View } from 'react-native';

import {
  DEFAULT_DOT_DELAY,
  dotAnimationOf,
  dotStagger,
  dotSteps,
  type DotAnimation,
} from './dotAnimations';
import { LoadingDotContextProvider, useLoadingContext } from './LoadingDotsContext';

export type LoadingDotsProps = {
  animation?: DotAnimation | string;
  dots?: number;
  color?: string;
  size?: number;
  spacing?: number;
  delay?: number;
};

// Style that an animated value drives on one dot of a kind.
function dotStyle(animation: DotAnimation, value: Animated.Value, size: number, color: string) {
  const base = { position: 'absolute' as const, borderRadius: 9999, backgroundColor: color };
  switch (animation) {
    case 'elastic':
      return { ...base, width: size, height: size, transform: [{ scaleY: value }] };
    case 'flashing':
      return { ...base, width: size, height: size, opacity: value };
    case 'typing':
      return { ...base, width: size, height: size, top: value };
    case 'ping':
      return {
        ...base,
        width: size,
        height: size,
        opacity: value,
        transform: [{ scale: Animated.subtract(1, value) }],
      };
    default:
      return { ...base, width: value, height: value };
  }
}

export function Dot({ value }: { value: Animated.Value }) {
  const { animation, size, spacing, color } = useLoadingContext();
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
      <Animated.View style={dotStyle(animation, value, size, color)} />
    </View>
  );
}

// The row runs the cycles: every dot starts from the kind's start value, waits its stagger, runs
// its steps; when all have finished the row draws again and the next cycle begins.
export function LoadingDotsRow() {
  const { animation, dots, size, delay } = useLoadingContext();
  const count = Math.max(0, Math.floor(dots) || 0);
  const { start, steps } = dotSteps(animation, size);
  const values = useMemo(
    () => Array.from({ length: count }, () => new Animated.Value(start)),
    [count, start],
  );
  const [cycle, setCycle] = useState(0);

  useEffect(() => {
    // A row without dots has nothing to run (an empty cycle would finish at once, without end).
    if (values.length === 0) return;
    let alive = true;
    values.forEach((value) => value.setValue(start));
    const run = Animated.parallel(
      values.map((value, index) =>
        Animated.sequence([
          Animated.delay(dotStagger(index, delay)),
          ...steps.map((step) => Animated.timing(value, { ...step, useNativeDriver: false })),
        ]),
      ),
    );
    run.start(({ finished }) => {
      if (alive && finished) setCycle((n) => n + 1);
    });
    return () => {
      alive = false;
      run.stop();
    };
    // `steps` follows from `animation` and `size`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cycle, values, start, delay, animation, size]);

  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
      {values.map((value, index) => (
        <Dot key={index} value={value} />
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
