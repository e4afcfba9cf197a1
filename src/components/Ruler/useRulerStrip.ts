import { useLayoutEffect, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import { PanResponder, type AccessibilityActionEvent } from 'react-native';

import { webOnly } from '../accessibility';
import { claimingPan } from '../gestures';
import {
  initialRulerState,
  rulerReducer,
  type RulerAction,
  type RulerBounds,
  type RulerState,
} from './rulerModel';

export type RulerStripHandlers = {
  // Touch-down.
  onStart: () => void;
  // The index under the selector during a drag (fractional) or after a key step.
  onMove?: (value: number) => void;
  // The touch ended (or a key stepped): the strip stands on this whole index.
  onSettle: (index: number, byKey: boolean) => void;
};

type Live = {
  state: RulerState;
  bounds: RulerBounds;
  disabled: boolean;
  handlers: RulerStripHandlers;
  setState: (state: RulerState) => void;
};

const STEP_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];
const KEY_STEPS: Record<string, number> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
  PageUp: 10,
  PageDown: -10,
  Home: -10_000,
  End: 10_000,
};

// Everything the strip does on an event, reading the latest settings from `live`.
function stripControls(live: { current: Live }) {
  const apply = (action: RulerAction) => {
    const next = rulerReducer(live.current.state, action, live.current.bounds);
    live.current.state = next;
    live.current.setState(next);
    return next;
  };
  const settle = (byKey: boolean) => {
    const next = apply({ type: 'release' });
    live.current.handlers.onSettle(next.value, byKey);
  };
  const step = (by: number) => {
    if (live.current.disabled) return;
    const next = apply({ type: 'step', by });
    live.current.handlers.onMove?.(next.value);
    live.current.handlers.onSettle(next.value, true);
  };
  const pan = PanResponder.create({
    ...claimingPan,
    onPanResponderGrant: () => {
      apply({ type: 'start' });
      live.current.handlers.onStart();
    },
    onPanResponderMove: (_, gesture) => {
      // Measured from where the touch went down, so a move event the browser holds back (a
      // finger's first few pixels) loses nothing.
      const dx = gesture.moveX - gesture.x0;
      const next = apply({ type: 'move', dx, disabled: live.current.disabled });
      live.current.handlers.onMove?.(next.value);
    },
    onPanResponderRelease: (event, gesture) => {
      // Where the finger left the screen: a last move the browser merged into the release
      // still counts.
      const { pageX } = event.nativeEvent;
      if (Number.isFinite(pageX) && pageX !== gesture.moveX && gesture.moveX !== 0) {
        apply({ type: 'move', dx: pageX - gesture.x0, disabled: live.current.disabled });
      }
      settle(false);
    },
    onPanResponderTerminate: () => settle(false),
  });
  return {
    // Puts an index under the selector without a report (a new default or shown value).
    place: (index: number) => apply({ type: 'place', index }),
    controlProps: {
      accessible: true,
      role: 'slider' as const,
      accessibilityActions: STEP_ACTIONS,
      onAccessibilityAction: (event: AccessibilityActionEvent) =>
        step(event.nativeEvent.actionName === 'increment' ? 1 : -1),
      ...webOnly({
        tabIndex: 0,
        onKeyDown: (event: KeyboardEvent) => {
          const by = KEY_STEPS[event.key];
          if (by === undefined) return;
          event.preventDefault();
          step(by);
        },
      }),
      ...pan.panHandlers,
    },
  };
}

// The gesture layer of a ruler: a pan responder that claims the touch (finger or mouse); the
// arrow keys (Page keys by ten, Home and End) and a screen
// reader's swipes step it. It only feeds the ruler's reducer and tells its owner what happened.
export function useRulerStrip(
  bounds: RulerBounds,
  startIndex: number,
  disabled: boolean,
  handlers: RulerStripHandlers,
) {
  const [state, setState] = useState<RulerState>(() => initialRulerState(startIndex, bounds));
  const live = useRef<Live>({ state, bounds, disabled, handlers, setState });
  useLayoutEffect(() => {
    live.current.bounds = bounds;
    live.current.disabled = disabled;
    live.current.handlers = handlers;
  });
  // Built once; its handlers read `live` only when an event comes.
  // eslint-disable-next-line react-hooks/refs
  const controls = useMemo(() => stripControls(live), []);
  return { state, place: controls.place, controlProps: controls.controlProps };
}
