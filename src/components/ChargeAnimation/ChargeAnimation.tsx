import { useEffect, useId, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { webLoopStyle } from '../animations/webAnimation';
import { TestIDs } from '@/constants/TestIDs';
import { decorative } from '../accessibility';
import { colors } from '@/theme';

export type ChargeAnimationProps = {
  charging?: boolean;
  width: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

const HEIGHT = 4;
const CYCLE_MS = 2000;

function Glow({ width, color }: { width: number; color: string }) {
  const gradientId = `charge-glow-${useId().replace(/:/g, '')}`;
  return (
    <Svg {...decorative} width={width} height={HEIGHT}>
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={color} stopOpacity={0} />
          <Stop offset="0.317708" stopColor={color} stopOpacity={1} />
          <Stop offset="0.625" stopColor={color} stopOpacity={1} />
          <Stop offset="1" stopColor={color} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={HEIGHT} fill={`url(#${gradientId})`} />
    </Svg>
  );
}

// A glow's move from `from` to `to` px every cycle, as a CSS animation of the web build.
function webGlide(from: number, to: number) {
  return webLoopStyle(
    { '0%': { transform: `translateX(${from}px)` }, '100%': { transform: `translateX(${to}px)` } },
    CYCLE_MS,
    'linear',
  );
}

// The activity strip along a device card: while `charging`, a glow leaves the centre
// towards each edge every 2000 ms; otherwise it rests. Phones move the glows on the native
// animation driver, the web build as CSS animations: no JavaScript runs while they play.
export function ChargeAnimation({
  charging = false,
  width,
  color = colors.green[1],
  style,
}: ChargeAnimationProps) {
  const half = width / 2;
  const [left] = useState(() => new Animated.Value(half));
  const [right] = useState(() => new Animated.Value(-width));

  const onWeb = Platform.OS === 'web';

  useEffect(() => {
    left.setValue(half);
    right.setValue(-width);
    if (!charging || onWeb) return undefined;
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: true,
        // An endless decoration: it must not hold back the work waiting for interactions to
        // end (a list rendering its next items, for one).
        isInteraction: false,
      });
    const loop = Animated.loop(Animated.parallel([timing(left, -width), timing(right, half)]));
    loop.start();
    return () => {
      loop.stop();
      left.setValue(half);
      right.setValue(-width);
    };
  }, [charging, onWeb, width, half, left, right]);

  const halfStyle = { width: half, height: HEIGHT, overflow: 'hidden' as const };
  const glowStyle = { position: 'absolute' as const, width, height: HEIGHT };

  // The web build's glows are plain views that the browser moves; the phones' are driven views.
  const glide = (testID: string, at: Animated.Value, from: number, to: number) =>
    onWeb ? (
      <View
        testID={testID}
        style={[
          glowStyle,
          { transform: [{ translateX: from }] },
          charging ? webGlide(from, to) : null,
        ]}
      >
        <Glow width={width} color={color} />
      </View>
    ) : (
      <Animated.View testID={testID} style={[glowStyle, { transform: [{ translateX: at }] }]}>
        <Glow width={width} color={color} />
      </Animated.View>
    );

  return (
    <View
      testID={TestIDs.CHARGE_ANIMATION}
      style={[{ width, height: HEIGHT, flexDirection: 'row' }, style]}
    >
      <View style={halfStyle}>{glide('charge_animation_left', left, half, -width)}</View>
      <View style={halfStyle}>{glide('charge_animation_right', right, -width, half)}</View>
    </View>
  );
}
