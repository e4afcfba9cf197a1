import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { ChargeAnimation } from '.';

const offset = (testID: string): number => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return (style.transform as { translateX: number }[])[0].translateX;
};

// The web build drives the strip from JavaScript, which the fake clock can step.
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'web');
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('ChargeAnimation', () => {
  it('moves both glows from the centre towards the edges while charging', () => {
    render(<ChargeAnimation charging width={200} />);
    expect(offset('charge_animation_left')).toBe(100);
    expect(offset('charge_animation_right')).toBe(-200);

    act(() => jest.advanceTimersByTime(1000));
    expect(offset('charge_animation_left')).toBeLessThan(100);
    expect(offset('charge_animation_right')).toBeGreaterThan(-200);
  });

  it('rests at the start when not charging, and goes back there when charging stops', () => {
    const { rerender } = render(<ChargeAnimation charging width={200} />);
    act(() => jest.advanceTimersByTime(700));
    rerender(<ChargeAnimation charging={false} width={200} />);
    act(() => jest.advanceTimersByTime(700));
    expect(offset('charge_animation_left')).toBe(100);
    expect(offset('charge_animation_right')).toBe(-200);
  });

  it('draws a strip of the given width, 4 px high', () => {
    render(<ChargeAnimation width={320} />);
    expect(StyleSheet.flatten(screen.getByTestId('charge_animation').props.style)).toMatchObject({
      width: 320,
      height: 4,
    });
  });
});
