import { useCallback, useRef, type KeyboardEvent, type ReactNode } from 'react';
import {
  Platform,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
} from 'react-native';
import Svg, { G, type SvgProps } from 'react-native-svg';

import { keyStep, webOnly } from '../../accessibility';

// The chart's steps for the keyboard and assistive technology: what the chart shows as a whole,
// how many steps (bars, points) carry a tooltip, which of them is selected and its tooltip in
// words.
export type ChartSurfaceAccessibility = {
  summary: string;
  stepCount: number;
  selectedStep: number | null;
  selectedText?: string;
  onSelectStep: (step: number) => void;
};

export type ChartSurfaceProps = Omit<SvgProps, 'width' | 'height'> & {
  width: number;
  height: number;
  // Horizontal position (px from the surface's left edge) of a touch that starts or moves on it.
  onTouchPosition: (x: number) => void;
  accessibility?: ChartSurfaceAccessibility;
  children?: ReactNode;
};

const STEP_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

// The drawing surface of a chart: an SVG that reports where a finger touches and moves on it.
// Shapes with their own press handler (bars) keep their taps; a moving finger is taken over by the
// surface, so a drag across the chart follows the finger. Text defaults to "fira-regular".
// With `accessibility` it is also an adjustable control named by the chart's summary: the arrow
// keys (Home and End) on the web, and a screen reader's swipes up and down, step the selection,
// and so the tooltip, through the chart.
export function ChartSurface({
  width,
  height,
  onTouchPosition,
  accessibility,
  children,
  testID,
  ...svgProps
}: ChartSurfaceProps) {
  const view = useRef<View>(null);
  const left = useRef(0);

  // The web reports positions relative to the responding view; phones report them in the window.
  const onLayout = useCallback(() => {
    view.current?.measureInWindow?.((x) => {
      if (Number.isFinite(x)) left.current = x;
    });
  }, []);
  const report = useCallback(
    (event: GestureResponderEvent) => {
      const { locationX, pageX } = event.nativeEvent;
      const x = Platform.OS === 'web' ? locationX : pageX - left.current;
      if (Number.isFinite(x)) onTouchPosition(x);
    },
    [onTouchPosition],
  );

  const step = (key: string) => {
    if (!accessibility) return false;
    const next = keyStep(key, accessibility.selectedStep, accessibility.stepCount);
    if (next === null) return false;
    accessibility.onSelectStep(next);
    return true;
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (step(event.key)) event.preventDefault();
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    step(event.nativeEvent.actionName === 'increment' ? 'ArrowRight' : 'ArrowLeft');
  };

  const controlProps = accessibility
    ? {
        accessible: true,
        role: 'slider' as const,
        accessibilityLabel: accessibility.summary,
        // The ARIA names serve both: phones read them as the accessibility value.
        'aria-valuemin': 0,
        'aria-valuemax': accessibility.stepCount,
        'aria-valuenow': accessibility.selectedStep === null ? 0 : accessibility.selectedStep + 1,
        'aria-valuetext': accessibility.selectedText ?? 'No step selected',
        accessibilityActions: STEP_ACTIONS,
        onAccessibilityAction,
        ...webOnly({ tabIndex: 0, onKeyDown }),
      }
    : null;

  return (
    <View
      ref={view}
      testID={testID}
      style={{ width, height }}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponderCapture={() => true}
      onResponderGrant={report}
      onResponderMove={report}
      {...controlProps}
    >
      <Svg width={width} height={height} {...svgProps}>
        <G fontFamily="fira-regular">{children}</G>
      </Svg>
    </View>
  );
}
