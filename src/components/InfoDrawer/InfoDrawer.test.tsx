/*
 * Checks the sheet's geometry on plain numbers, then renders the drawer and drives its header with
 * hand-made touch events. `drag` plays a gesture and `sheetTop` reads the resulting position from
 * the style. Positions are shares of the window height `H`, so the tests do not depend on the size
 * that the test platform reports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal as PlatformModal, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { TestIDs } from '@/constants/TestIDs';
import { InfoDrawer, infoDrawerTop, shouldCloseInfoDrawer, type InfoDrawerProps } from '.';
import { colors, gradients } from '@/theme';

const H = Dimensions.get('window').height;

const gradient = {
  start: { x: -0.3, y: 0.8 },
  end: { x: 1.1, y: 0.2 },
  colors: gradients.blue,
};

function Body() {
  return <Text>Explanation</Text>;
}

/**
 * `props` is spread last, so a test can override any default, including the close spy that is
 * returned.
 */
function renderDrawer(props: Partial<InfoDrawerProps> = {}) {
  const onBackdropPress = jest.fn();
  const view = render(
    <InfoDrawer
      visible
      onBackdropPress={onBackdropPress}
      title="Self-powered"
      subTitle="Share of your own energy"
      linearGradientProps={gradient}
      Children={Body}
      {...props}
    />,
  );
  return { onBackdropPress, ...view };
}

/**
 * Takes the second host element with `bottom: 0` in tree order; another such view ahead of the
 * sheet would shift the index.
 */
const sheetTop = () =>
  StyleSheet.flatten(
    screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.bottom === 0,
    )[1].props.style,
  ).top;

/**
 * The drag area has no test id, so it is found by a handler that `PanResponder` attaches.
 */
const header = () =>
  screen.UNSAFE_root.findAll(
    (n) =>
      typeof n.type === 'string' && typeof n.props.onMoveShouldSetResponderCapture === 'function',
  )[0];

// A one-finger touch on the header, fed to its responder handlers as the platform would.
function drag(target: ReactTestInstance, ys: number[]) {
  let time = 1000;
  const startY = ys[0] ?? 300;
  let previousY = startY;
  const event = (y: number, active: boolean) => {
    // Time has to advance with every event: `PanResponder` skips a move whose timestamp it has
    // already handled.
    time += 16;
    const touch = {
      touchActive: active,
      startPageX: 10,
      startPageY: startY,
      startTimeStamp: 1000,
      currentPageX: 10,
      currentPageY: y,
      currentTimeStamp: time,
      previousPageX: 10,
      previousPageY: previousY,
      previousTimeStamp: time - 16,
    };
    // Set after the touch is built, so that this position becomes the previous one of the next
    // event.
    previousY = y;
    return {
      nativeEvent: { pageX: 10, pageY: y, locationX: 10, locationY: 10, timestamp: time },
      touchHistory: {
        numberActiveTouches: active ? 1 : 0,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [touch],
      },
    };
  };
  act(() => target.props.onResponderGrant(event(startY, true)));
  // The first entry is where the touch lands, so a list of one entry is a tap without moves.
  ys.slice(1).forEach((y) => act(() => target.props.onResponderMove(event(y, true))));
  // By now `previousY` holds the last position, so the finger lifts where it last was.
  act(() => target.props.onResponderRelease(event(previousY, false)));
}

describe('infoDrawerTop', () => {
  // A drag position of 0 means not dragged yet and gives 20, as does a window height of 0.
  // Otherwise the result is the share of the height, held between 10 and 80: 8 of 800 is 1 % and
  // becomes 10, while 780 is 97.5 % and becomes 80.
  it.each([
    [0, 800, 20],
    [400, 800, 50],
    [8, 800, 10],
    [40, 800, 10],
    [780, 800, 80],
    [100, 0, 20],
  ])('drag position %d on a %d px window gives %d %%', (dragY, height, top) => {
    expect(infoDrawerTop(dragY, height)).toBe(top);
  });

  // 400 is exactly the middle of 800 and does not close; one pixel further does.
  it.each([
    [401, true],
    [400, false],
    [0, false],
  ])('a release at %d on 800 px closes: %s', (y, closes) => {
    expect(shouldCloseInfoDrawer(y, 800)).toBe(closes);
  });
});

describe('InfoDrawer', () => {
  it('opens at 20 % with the title, subtitle and body, in its modal', () => {
    renderDrawer();
    expect(screen.UNSAFE_getByType(PlatformModal).props).toMatchObject({
      testID: TestIDs.INFO_DRAWER,
      transparent: true,
      animationType: 'fade',
    });
    expect(sheetTop()).toBe('20%');
    expect(StyleSheet.flatten(screen.getByText('Self-powered').props.style)).toMatchObject({
      color: colors.gray[0],
      fontSize: 20,
    });
    expect(screen.getByText('Share of your own energy')).toBeTruthy();
    expect(screen.getByText('Explanation')).toBeTruthy();
  });

  it('follows the finger and stops at 10 % and 80 %', () => {
    const { onBackdropPress } = renderDrawer();
    drag(header(), [0.3 * H, 0.01 * H]);
    expect(sheetTop()).toBe('10%');
    drag(header(), [0.3 * H, 0.4 * H]);
    // The percentage comes from a division, so it is compared with a tolerance and not as a
    // string.
    expect(parseFloat(sheetTop())).toBeCloseTo(40, 5);
    expect(onBackdropPress).not.toHaveBeenCalled();
  });

  it('closes when released below the middle, and keeps its size at or above it', () => {
    const { onBackdropPress } = renderDrawer();
    drag(header(), [0.3 * H, 0.5 * H]);
    expect(onBackdropPress).not.toHaveBeenCalled();
    // The sheet stops at 80 %, but the close decision uses the finger's own position, 95 %.
    drag(header(), [0.3 * H, 0.95 * H]);
    expect(sheetTop()).toBe('80%');
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    // Only the caller hides it.
    expect(screen.UNSAFE_getByType(PlatformModal).props.visible).toBe(true);
  });

  it('neither moves nor closes on a tap without movement', () => {
    const { onBackdropPress } = renderDrawer();
    // The tap lands well below the middle, so it would close the drawer if a touch without moves
    // counted as a drag.
    drag(header(), [0.9 * H]);
    expect(sheetTop()).toBe('20%');
    expect(onBackdropPress).not.toHaveBeenCalled();
  });

  it('opens at 20 % again after closing', () => {
    const { rerender } = renderDrawer();
    drag(header(), [0.3 * H, 0.7 * H]);
    const props = { linearGradientProps: gradient, Children: Body };
    // Hiding is what resets the position: when `visible` turns false the drawer stores 0.2 of the
    // window height, replacing the 0.7 left by the drag.
    rerender(<InfoDrawer {...props} visible={false} />);
    rerender(<InfoDrawer {...props} visible />);
    expect(parseFloat(sheetTop())).toBeCloseTo(20, 5);
  });

  it('calls the close action from the backdrop and the back request', () => {
    const { onBackdropPress } = renderDrawer();
    // The backdrop is recognised by its colour; the first host element that has it receives the
    // press.
    const backdrop = screen.UNSAFE_root.findAll(
      (n) =>
        typeof n.type === 'string' &&
        StyleSheet.flatten(n.props.style)?.backgroundColor === colors.gray['400_08'],
    )[0];
    fireEvent.press(backdrop);
    act(() => screen.UNSAFE_getByType(PlatformModal).props.onRequestClose());
    // One call from the backdrop and one from the modal's `onRequestClose`, which Android's back
    // button triggers.
    expect(onBackdropPress).toHaveBeenCalledTimes(2);
  });
});
