/*
 * Checks the loading placeholders through the styles of the host elements they render. Styles are
 * read in tree order, so a bar comes before the band inside it. The sweep is tested at three
 * levels: the pure timing function, spies on the Animated calls, and a live loop under fake
 * timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { TextSkeleton } from '.';
import { GenericListItemLoader, ListLoader } from '../ListLoader';
import { sweepTiming, TintAnimation } from '../TintAnimation';
import { colors } from '@/theme';

/**
 * Elements whose type is a string are host elements; skipping the composite ones keeps a view from
 * being counted again through its wrappers. An element without a style yields an empty object, so
 * the filters below can read its fields.
 */
function hostStyles() {
  return screen.UNSAFE_root.findAll((n) => typeof n.type === 'string').map(
    (n) => StyleSheet.flatten(n.props.style) ?? {},
  );
}

describe('TextSkeleton', () => {
  it('is a 100 × 22 gray 50 bar with 6 px corners holding the sweep', () => {
    render(<TextSkeleton />);
    const [bar, band] = hostStyles();
    expect(bar).toEqual({
      width: 100,
      height: 22,
      backgroundColor: colors.gray[50],
      opacity: 1,
      borderRadius: 6,
      marginBottom: 0,
      overflow: 'hidden',
    });
    // The band starts a tenth of the bar's width to the left: the default width of 100 gives -10.
    expect(band).toMatchObject({
      width: '10%',
      minWidth: 16,
      backgroundColor: colors.gray[0],
      opacity: 0.2,
      transform: [{ translateX: -10 }],
    });
  });

  it("adds the caller's band style", () => {
    render(<TextSkeleton width={200} animationStyle={{ opacity: 0.5 }} />);
    // Width 200 starts the band at -20. The caller's opacity replaces the default 0.2, while the
    // transform stays in place.
    expect(hostStyles()[1]).toMatchObject({ opacity: 0.5, transform: [{ translateX: -20 }] });
  });
});

describe('TintAnimation', () => {
  // Zero, negative and NaN durations all become 1 ms, and negative or NaN delays become 0.
  it.each([
    [400, 1500, { duration: 400, delay: 1500 }],
    [0, 0, { duration: 1, delay: 0 }],
    [-5, -10, { duration: 1, delay: 0 }],
    [Number.NaN, Number.NaN, { duration: 1, delay: 0 }],
  ])('duration %d and delay %d sweep as %j', (duration, delay, expected) => {
    expect(sweepTiming(duration, delay)).toEqual(expected);
  });

  it('loops sweep, pause and reset, and stops when removed', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const delay = jest.spyOn(Animated, 'delay');
    const { unmount } = render(<TintAnimation width={100} duration={0} />);
    // The sweep's duration of 0 is raised to 1, while the jump back to -10 does take 0 ms.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [100, 1],
      [-10, 0],
    ]);
    expect(delay).toHaveBeenCalledWith(1500);
    expect(() => unmount()).not.toThrow();
    timing.mockRestore();
    delay.mockRestore();
  });
});

describe('ListLoader', () => {
  it('draws the given number of cards, each with a 1.5 rem bottom margin', () => {
    render(<ListLoader numberOfItems={4} />);
    // 1.5 rem is 12 px here; elements that set a width of their own are left out.
    const holders = hostStyles().filter((s) => s.marginBottom === 12 && !s.width);
    expect(holders).toHaveLength(4 + 4);
    const cards = hostStyles().filter((s) => s.padding === 16);
    expect(cards).toHaveLength(4);
  });

  it('draws nothing for no items', () => {
    const { toJSON } = render(<ListLoader numberOfItems={0} />);
    expect(toJSON()).toBeNull();
  });

  it('draws a card with a 120 px bar over a 230 px bar', () => {
    render(<GenericListItemLoader />);
    // 22 is the default height of a skeleton bar, so it picks the bars out of the card.
    const widths = hostStyles()
      .filter((s) => s.height === 22)
      .map((s) => s.width);
    expect(widths).toEqual([120, 230]);
    expect(hostStyles()[0]).toMatchObject({
      backgroundColor: colors.gray[0],
      borderRadius: 8,
      padding: 16,
    });
  });
});

describe('sweep timing in a live loop', () => {
  // The fake clock must be in place before the render, or advancing it would not drive the loop.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps running without blocking with a zero duration and no pause', () => {
    render(<TintAnimation width={50} duration={0} delay={0} />);
    act(() => jest.advanceTimersByTime(100));
    // Getting this far is part of the check: a loop that never yielded would hang in the advance
    // above.
    expect(hostStyles()).toHaveLength(1);
  });
});
