import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { dotAnimationOf, dotCycleMs, dotSteps, LoadingDots } from '.';

function dots() {
  return screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.borderRadius === 9999,
  ).map((n) => StyleSheet.flatten(n.props.style));
}

function holders() {
  return screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.margin !== undefined,
  ).map((n) => StyleSheet.flatten(n.props.style));
}

describe('dot animations', () => {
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

describe('LoadingDots', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws three black dots of 10 px with 2 px spacing by default', () => {
    render(<LoadingDots />);
    expect(holders()).toHaveLength(3);
    expect(holders()[0]).toMatchObject({ width: 10, height: 10, margin: 2 });
    expect(dots()[0]).toMatchObject({ backgroundColor: 'black', position: 'absolute', width: 0 });
  });

  it('staggers its dots by 260 ms when the delay is 0', () => {
    const delay = jest.spyOn(Animated, 'delay');
    render(<LoadingDots delay={0} />);
    expect(delay.mock.calls.map(([ms]) => ms)).toEqual([0, 260, 520]);
    delay.mockRestore();
  });

  it('looks exactly like pulse for an unknown kind', () => {
    render(<LoadingDots animation="wobble" color="red" size={8} />);
    const unknown = dots();
    screen.unmount();
    render(<LoadingDots animation="pulse" color="red" size={8} />);
    expect(dots()).toEqual(unknown);
  });

  it('starts the next cycle when every dot has finished', () => {
    const parallel = jest.spyOn(Animated, 'parallel');
    render(<LoadingDots dots={2} delay={100} />);
    expect(parallel).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(100 + 800 + 50));
    expect(parallel.mock.calls.length).toBeGreaterThanOrEqual(2);
    parallel.mockRestore();
  });

  it('draws nothing and does not spin with no dots', () => {
    render(<LoadingDots dots={0} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(holders()).toHaveLength(0);
  });
});
