/*
 * Checks the dots on two levels: the pure timing functions with plain numbers, and the rendered
 * row by its styles. The component tests find the dots by style, since the dots carry no label or
 * test id. Phones and the web build animate differently, so some tests switch Platform.OS to web
 * and read the CSS keyframes, while others spy on Animated. Fake timers keep the endless loop from
 * running on its own.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Platform, StyleSheet } from 'react-native';

import { dotAnimationOf, dotCycleMs, dotKeyframes, dotSteps, LoadingDots } from '.';

/**
 * Only host elements have a string type; without that test a dot would be counted once for each
 * component that passes its style on. The radius of 9999 is what tells a dot from its holder.
 */
function dots() {
  return screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.borderRadius === 9999,
  ).map((n) => StyleSheet.flatten(n.props.style));
}

/**
 * The margin marks the holder, because the dot inside sets none.
 */
function holders() {
  return screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.margin !== undefined,
  ).map((n) => StyleSheet.flatten(n.props.style));
}

describe('dot animations', () => {
  // A cycle is the last dot's stagger plus its steps. Three pulse dots give 2 × 260 + 2 × 400 =
  // 1320, three flashing dots 2 × 260 + 3 × 400 = 1720, and four ping dots at 100 give 3 × 100 +
  // 1200 = 1500.
  it.each([
    ['pulse', 3, 260, 1320],
    ['elastic', 3, 260, 1320],
    ['typing', 3, 260, 1320],
    ['flashing', 3, 260, 1720],
    ['ping', 3, 260, 1720],
    ['pulse', 1, 260, 800],
    ['ping', 4, 100, 1500],
  ] as const)('a %s cycle of %d dots staggered by %d lasts %d ms', (kind, count, delay, ms) => {
    expect(dotCycleMs(kind, count, delay)).toBe(ms);
  });

  it.each([
    ['pulse', 0, [10, 0]],
    ['elastic', 1, [1.5, 1]],
    ['flashing', 10, [1, 0, 1]],
    ['typing', 0, [-10, 0]],
    ['ping', 1, [0]],
  ] as const)('%s starts at %d and steps through %j', (kind, start, targets) => {
    // With size 10, flashing starts at 10 and typing moves to -10, while elastic and ping do not
    // depend on the size.
    const { start: from, steps } = dotSteps(kind, 10);
    expect(from).toBe(start);
    expect(steps.map((s) => s.toValue)).toEqual(targets);
  });

  it('animates any other name as pulse', () => {
    expect(dotAnimationOf('wobble')).toBe('pulse');
    expect(dotAnimationOf(undefined)).toBe('pulse');
    expect(dotAnimationOf('ping')).toBe('ping');
  });
});

describe('dotKeyframes', () => {
  it('holds the start value through the stagger, runs the steps, then holds the last value', () => {
    // Three "flashing" dots of 10 px, 150 ms apart: a 1500 ms cycle.
    const cycle = 1500;
    // Turns the fractions of the cycle back into milliseconds, rounded so that floating-point
    // error does not fail the comparison.
    const times = (index: number) =>
      dotKeyframes('flashing', 10, index, 3, 150).map(({ at, value }) => [
        Math.round(at * cycle),
        value,
      ]);
    // The first dot has no stagger, so no second start frame is added. Its steps end at 1200, and
    // one more frame holds the value 1 until 1500.
    expect(times(0)).toEqual([
      [0, 10],
      [400, 1],
      [800, 0],
      [1200, 1],
      [1500, 1],
    ]);
    // The last dot waits 2 × 150 = 300 ms. Its steps end exactly with the cycle, so no holding
    // frame follows.
    expect(times(2)).toEqual([
      [0, 10],
      [300, 10],
      [700, 1],
      [1100, 0],
      [1500, 1],
    ]);
  });
});

// The CSS animations of the web build's dots.
function webDots() {
  return dots().map((style) => {
    const animated = style as unknown as {
      animationKeyframes: Record<string, { opacity?: number; transform?: string }>[];
      animationDuration: string;
      animationIterationCount: string;
    };
    return animated;
  });
}

describe('LoadingDots', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Also puts Platform.OS back after the tests that replace it, so the next test does not run as
    // web.
    jest.restoreAllMocks();
  });

  it('draws three black dots of 10 px with 2 px spacing by default, a pulse starting from nothing', () => {
    render(<LoadingDots />);
    expect(holders()).toHaveLength(3);
    expect(holders()[0]).toMatchObject({ width: 10, height: 10, margin: 2 });
    expect(dots()[0]).toMatchObject({
      backgroundColor: 'black',
      position: 'absolute',
      width: 10,
      transform: [{ scale: 0 }],
    });
  });

  it('staggers its dots by 260 ms when the delay is 0', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<LoadingDots delay={0} />);
    // Reads each dot's start out of its CSS. For the second dot the last frame still at scale 0
    // lies at about 19.7% of 1320 ms, which is 260 ms.
    const starts = webDots().map(({ animationKeyframes, animationDuration }) => {
      const moments = Object.entries(animationKeyframes[0]);
      // The moment before the dot first shows something else than its start (a scale of 0).
      const moving = moments.findIndex(([, step]) => step.transform !== 'scale(0)');
      return Math.round((parseFloat(moments[moving - 1][0]) / 100) * parseFloat(animationDuration));
    });
    expect(starts).toEqual([0, 260, 520]);
  });

  it('plays every cycle of the row again without end, on the native driver or as CSS', () => {
    const loop = jest.spyOn(Animated, 'loop');
    const timing = jest.spyOn(Animated, 'timing');
    render(<LoadingDots dots={2} delay={100} />);
    // One loop drives the whole row, whatever the number of dots. Its cycle is 1 × 100 + 800 = 900
    // ms, the same length the web build must show.
    expect(loop).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ duration: 900, useNativeDriver: true });
    screen.unmount();

    jest.replaceProperty(Platform, 'OS', 'web');
    render(<LoadingDots dots={2} delay={100} />);
    expect(webDots().map((dot) => [dot.animationDuration, dot.animationIterationCount])).toEqual([
      ['900ms', 'infinite'],
      ['900ms', 'infinite'],
    ]);
  });

  it('looks exactly like pulse for an unknown kind', () => {
    render(<LoadingDots animation="wobble" color="red" size={8} />);
    // Kept before unmounting, because dots() reads whatever is on screen at the time of the call.
    const unknown = dots();
    screen.unmount();
    render(<LoadingDots animation="pulse" color="red" size={8} />);
    expect(dots()).toEqual(unknown);
  });

  it('draws nothing and does not spin with no dots', () => {
    const loop = jest.spyOn(Animated, 'loop');
    render(<LoadingDots dots={0} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(holders()).toHaveLength(0);
    expect(loop).not.toHaveBeenCalled();
  });
});
