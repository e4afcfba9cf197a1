/*
 * Plays one whole drag on a carousel by calling its responder handlers in the order of a real
 * touch.
 */
import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// A slow finger's drag of `dx` across a carousel, as the responder system reports it, for component
// tests (they have no real touches).
export function swipeInTests(carousel: ReactTestInstance, dx: number) {
  let time = 0;
  // The carousel measures distance from `nativeEvent`, while PanResponder works out velocity from
  // `touchHistory`, so both are filled. Time moves 300 ms per event: the last 75 of a 150 drag
  // gives about 0.25 per ms, below the flick limit of 0.3.
  const touch = (fromX: number, x: number) => {
    time += 300;
    const point = {
      touchActive: true,
      startPageX: fromX,
      startPageY: 400,
      startTimeStamp: 0,
      currentPageX: x,
      currentPageY: 400,
      currentTimeStamp: time,
      previousPageX: fromX,
      previousPageY: 400,
      previousTimeStamp: time - 300,
    };
    return {
      nativeEvent: { pageX: x, pageY: 400, timestamp: time, touches: [], changedTouches: [] },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [point],
      },
    };
  };
  const handlers = carousel.props;
  const start = 200;
  // The first call records the start at 200. For a `dx` of -150 the touch then passes 125 and is
  // released at 50. The handlers' answers are ignored, so even a tiny drag is granted.
  act(() => {
    handlers.onStartShouldSetResponderCapture(touch(start, start));
    handlers.onMoveShouldSetResponderCapture(touch(start, start + dx / 2));
    handlers.onResponderGrant(touch(start, start + dx / 2));
    handlers.onResponderMove(touch(start + dx / 2, start + dx));
    handlers.onResponderRelease(touch(start + dx, start + dx));
  });
}
