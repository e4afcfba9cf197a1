/*
 * Checks the strip on both of its animation paths. On phones it spies on Animated to see the
 * configured moves; on the web it reads the CSS animation properties from the flattened style. The
 * resting offsets are read in the same way on both, through the transform of each glow.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, Platform, StyleSheet } from 'react-native';

import { ChargeAnimation } from '.';

type GlowStyle = {
  transform: { translateX: number }[];
  animationKeyframes?: Record<string, { transform: string }>[];
  animationDuration?: string;
  animationTimingFunction?: string;
  animationIterationCount?: string;
};
/**
 * The cast is needed because the CSS animation properties are not part of React Native's own style
 * types.
 */
const glow = (testID: string): GlowStyle =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as unknown as GlowStyle;
const offset = (testID: string): number => glow(testID).transform[0].translateX;

// Also puts back Platform.OS after the tests that replace it, so the web setting does not leak
// into the next test.
afterEach(() => jest.restoreAllMocks());

describe('ChargeAnimation', () => {
  it('moves both glows from the centre towards the edges every 2000 ms while charging', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    render(<ChargeAnimation charging width={200} />);
    // With a width of 200 each half is 100 wide. The left glow starts at 100, just past the right
    // edge of its half, and the right glow at -200, just past the left edge of its own, so both
    // begin hidden at the centre.
    expect(offset('charge_animation_left')).toBe(100);
    expect(offset('charge_animation_right')).toBe(-200);
    // Phones: a loop on the native driver, from the centre to the edges.
    expect(loop).toHaveBeenCalledTimes(1);
    // The left glow's timing is created first, so the order of the calls tells the two apart.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: -200, duration: 2000, useNativeDriver: true }),
      expect.objectContaining({ toValue: 100, duration: 2000, useNativeDriver: true }),
    ]);
  });

  it('runs as a CSS animation in the web build', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const loop = jest.spyOn(Animated, 'loop');
    render(<ChargeAnimation charging width={200} />);
    expect(loop).not.toHaveBeenCalled();
    expect(glow('charge_animation_left')).toMatchObject({
      animationKeyframes: [
        { '0%': { transform: 'translateX(100px)' }, '100%': { transform: 'translateX(-200px)' } },
      ],
      animationDuration: '2000ms',
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    });
    // The right glow runs the same distance of 300 px the opposite way.
    expect(glow('charge_animation_right').animationKeyframes).toEqual([
      { '0%': { transform: 'translateX(-200px)' }, '100%': { transform: 'translateX(100px)' } },
    ]);
  });

  it.each(['ios', 'web'] as const)(
    'on %s, rests at the start when not charging, and goes back there when charging stops',
    (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      // Starts out charging so that the rerender has a running animation to stop.
      const { rerender } = render(<ChargeAnimation charging width={200} />);
      rerender(<ChargeAnimation charging={false} width={200} />);
      expect(offset('charge_animation_left')).toBe(100);
      expect(offset('charge_animation_right')).toBe(-200);
      // On the web the fixed transform places the resting glow, so the keyframes must be gone.
      expect(glow('charge_animation_left').animationKeyframes).toBeUndefined();
    },
  );

  it('draws a strip of the given width, 4 px high', () => {
    render(<ChargeAnimation width={320} />);
    expect(StyleSheet.flatten(screen.getByTestId('charge_animation').props.style)).toMatchObject({
      width: 320,
      height: 4,
    });
  });
});
