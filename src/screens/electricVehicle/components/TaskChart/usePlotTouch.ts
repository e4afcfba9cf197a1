import { useEffect, useMemo, useRef, type RefObject } from 'react';
import { PanResponder, type GestureResponderEvent, type View } from 'react-native';

import { getSurfaceTouchX } from '@/components/KpiCharts/charts/surfaceTouch';

type PlotTouchHandlers = {
  // A finger has come down; `onTouch` follows at once with its position.
  onStart: () => void;
  // The finger's position in px from the surface's left edge.
  onTouch: (x: number) => void;
  onRelease: () => void;
};

/**
 * A pan responder for the drawing surface `surface`: it claims every touch that starts or moves on
 * it, also before its children, reports where the finger is and when it is lifted, yields when
 * another handler asks and blocks native ones meanwhile. Web: mouse and touch alike.
 */
export function usePlotTouch(surface: RefObject<View | null>, handlers: PlotTouchHandlers) {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  const left = useRef(0);

  // The gesture handlers read the latest handlers and the measured edge only while a finger is
  // down, never during render.
  const panHandlers = useMemo(() => {
    const report = (event: GestureResponderEvent) => {
      event.preventDefault?.();
      const x = getSurfaceTouchX(event, left.current);
      if (Number.isFinite(x)) latest.current.onTouch(x);
    };
    const grant = (event: GestureResponderEvent) => {
      latest.current.onStart();
      report(event);
    };
    const release = () => latest.current.onRelease();
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      onPanResponderGrant: grant,
      onPanResponderMove: report,
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
      onPanResponderTerminationRequest: () => true,
      onShouldBlockNativeResponder: () => true,
    }).panHandlers;
  }, []);

  // Phones report touches in the window: the surface's left edge there is measured on layout.
  const onLayout = () => {
    surface.current?.measureInWindow?.((x) => {
      if (Number.isFinite(x)) left.current = x;
    });
  };
  return { panHandlers, onLayout };
}
