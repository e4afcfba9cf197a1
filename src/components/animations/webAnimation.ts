import { StyleSheet, type ViewStyle } from 'react-native';

// The styles of one moment of a CSS animation: what the web build's loops animate. Transforms are
// CSS text here ("scale(0.5)"), as the keyframes go to the browser as they stand.
export type WebKeyframes = Record<string, { opacity?: number; transform?: string }>;

const made = new Map<string, ViewStyle>();

// A style that runs keyframes in a loop as a CSS animation: react-native-web writes them as
// @keyframes, and the browser plays them without running any JavaScript or drawing React again.
// Made once per set of keyframes, duration and timing.
export function webLoopStyle(
  keyframes: WebKeyframes,
  durationMs: number,
  timing: 'linear' | 'ease-in-out',
): ViewStyle {
  const key = JSON.stringify([keyframes, durationMs, timing]);
  let style = made.get(key);
  if (!style) {
    const animation = {
      animationKeyframes: [keyframes],
      animationDuration: `${durationMs}ms`,
      animationTimingFunction: timing,
      animationIterationCount: 'infinite',
    };
    // The animation keys are react-native-web's own, unknown to React Native's style types.
    style = StyleSheet.create({ animation: animation as unknown as ViewStyle }).animation;
    made.set(key, style);
  }
  return style;
}

// A keyframe selector for a moment of a cycle (0 to 1): "0%", "19.697%", "100%".
export function keyframeAt(fraction: number): string {
  return `${Number((fraction * 100).toFixed(3))}%`;
}
