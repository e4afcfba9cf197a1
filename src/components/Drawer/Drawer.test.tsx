/*
 * Checks the drawer's look and the order of its slides and close calls. Jest's fake timers stand
 * in for the clock, so a test can look at the drawer before a slide ends and again after it. The
 * test renderer lays nothing out, so each test that needs a card height sends the layout event by
 * hand; without it the drawer knows no height and cannot slide. Spies on `Animated.timing` tell
 * which way a slide goes: to 0 is up, to the card's height is down.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Modal as PlatformModal, StyleSheet, Text } from 'react-native';

import { Drawer } from '.';
import { colors } from '@/theme';

/**
 * Finds the first host element whose flattened style passes. The check on a string type skips
 * composite components, which may carry the same style; no match gives undefined.
 */
function hostWith(predicate: (style: Record<string, unknown>) => boolean) {
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' && predicate(StyleSheet.flatten(node.props.style) ?? {}),
  )[0];
}

/**
 * The parts are recognised by style alone: the backdrop and the card by colour, the holder by its
 * transform. They are functions so that each use searches the current tree.
 */
const backdrop = () => hostWith((s) => s.backgroundColor === colors.gray['400_08']);
const card = () => hostWith((s) => s.backgroundColor === colors.gray[0]);
const holder = () => hostWith((s) => Array.isArray(s.transform));
const offset = () =>
  (StyleSheet.flatten(holder().props.style).transform as { translateY: number }[])[0].translateY;
/**
 * Only the height matters to the drawer; the width and the position just complete the event.
 */
const layout = (height: number) =>
  fireEvent(card(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });

/**
 * `visible` is fixed at true and the close action is a bare mock, so nothing here hides the
 * drawer.
 */
function renderDrawer() {
  const onBackdropPress = jest.fn();
  render(
    <Drawer
      visible
      onBackdropPress={onBackdropPress}
      testID="units_drawer"
      drawerStyle={{ gap: 4 }}
    >
      <Text>Metric</Text>
    </Drawer>,
  );
  return onBackdropPress;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Drawer', () => {
  it('draws a white card with rounded top corners over the backdrop', () => {
    renderDrawer();
    expect(screen.UNSAFE_getByType(PlatformModal).props).toMatchObject({
      transparent: true,
      animationType: 'fade',
      testID: 'units_drawer',
      visible: true,
    });
    expect(StyleSheet.flatten(card().props.style)).toMatchObject({
      padding: 24,
      paddingBottom: 40,
      borderTopLeftRadius: 16,
      gap: 4,
    });
  });

  // With no height there is no distance to slide, so the close action runs in the same press,
  // without the clock moving.
  it('closes at once when its card was never laid out', () => {
    const onBackdropPress = renderDrawer();
    fireEvent.press(backdrop());
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it('slides up over 250 ms from below its height after each layout', () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderDrawer();
    layout(300);
    // The clock has not moved since the layout, so the card is still at the start of its slide.
    expect(offset()).toBe(300);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: 250 }),
    );
    act(() => jest.advanceTimersByTime(300));
    // A change of content height slides it up again from below its new height.
    const setValue = jest.spyOn(Animated.Value.prototype, 'setValue');
    layout(420);
    expect(setValue).toHaveBeenCalledWith(420);
    // One slide for each layout. The effect on `visible` adds none, as it ran at mount, when no
    // height was known.
    expect(timing).toHaveBeenCalledTimes(2);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: 250 }),
    );
    // `spyOn` on a method already spied on returns the same spy with its calls, which would upset
    // an exact count in a later test.
    timing.mockRestore();
    setValue.mockRestore();
  });

  // Each row holds a title and a function; the function delays the search until the drawer is
  // rendered.
  it.each([
    ['a backdrop tap', () => fireEvent.press(backdrop())],
    [
      'the back request',
      () => act(() => screen.UNSAFE_getByType(PlatformModal).props.onRequestClose()),
    ],
  ])('slides down on %s, then only calls the close action', (_, closeIt) => {
    const onBackdropPress = renderDrawer();
    layout(300);
    act(() => jest.advanceTimersByTime(300));
    // Set up after the opening slide has ended, so the only slide it sees is the closing one.
    const timing = jest.spyOn(Animated, 'timing');
    closeIt();
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 300, duration: 250 }),
    );
    timing.mockRestore();
    expect(onBackdropPress).not.toHaveBeenCalled();
    // 300 ms is past the 250 ms slide, whose end callback makes the call.
    act(() => jest.advanceTimersByTime(300));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(PlatformModal).props.visible).toBe(true);
    expect(screen.getByText('Metric')).toBeTruthy();
  });

  it('slides up again when shown again after a close, without a new layout', () => {
    const onBackdropPress = jest.fn();
    const drawer = (visible: boolean) => (
      <Drawer visible={visible} onBackdropPress={onBackdropPress}>
        <Text>Metric</Text>
      </Drawer>
    );
    const { rerender } = render(drawer(true));
    layout(300);
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(backdrop());
    act(() => jest.advanceTimersByTime(300));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(offset()).toBe(300);

    // Hiding starts no slide and leaves the card 300 down, so showing it again must bring it back
    // up.
    rerender(drawer(false));
    const timing = jest.spyOn(Animated, 'timing');
    rerender(drawer(true));
    // No layout event is sent here, so this one slide comes from the effect, which uses the height
    // kept from the first layout.
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: 250 }),
    );
    timing.mockRestore();
  });
});
