// Test helper: drives a ruler's pan responder as a finger would, one touch from x = 200 moving
// by each given displacement (px, cumulative from touch-down). For tests and benchmarks only.
import { act, fireEvent } from '@testing-library/react-native';

type Host = Parameters<typeof fireEvent>[0];

function touchAt(x: number, previousX: number, time: number, active: boolean) {
  const touch = {
    touchActive: active,
    startPageX: 200,
    startPageY: 50,
    startTimeStamp: 1,
    currentPageX: x,
    currentPageY: 50,
    currentTimeStamp: time,
    previousPageX: previousX,
    previousPageY: 50,
    previousTimeStamp: time - 1,
  };
  return {
    nativeEvent: { touches: active ? [{ pageX: x, pageY: 50 }] : [], pageX: x, locationX: x },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [touch],
    },
  };
}

/** Presses the surface, moves through `moves` (each dx since touch-down) and lets go. */
export function dragRuler(surface: Host, moves: number[], options: { release?: boolean } = {}) {
  let time = 1;
  let x = 200;
  act(() => {
    fireEvent(surface, 'responderGrant', touchAt(x, x, time, true));
  });
  for (const dx of moves) {
    const previous = x;
    x = 200 + dx;
    time += 1;
    act(() => {
      fireEvent(surface, 'responderMove', touchAt(x, previous, time, true));
    });
  }
  if (options.release === false) return;
  time += 1;
  act(() => {
    fireEvent(surface, 'responderRelease', touchAt(x, x, time, false));
  });
}
