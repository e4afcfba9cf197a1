import { useCallback, useRef, type ReactNode } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import Svg, { G, type SvgProps } from 'react-native-svg';

import { getChartStepControlProps, type ChartSurfaceAccessibility } from './chartStepControl';
import { getSurfaceTouchX } from './surfaceTouch';

export type { ChartSurfaceAccessibility } from './chartStepControl';

export type ChartSurfaceProps = Omit<SvgProps, 'width' | 'height'> & {
  width: number;
  height: number;
  // Horizontal position (px from the surface's left edge) of a touch that starts or moves on it.
  onTouchPosition: (x: number) => void;
  accessibility?: ChartSurfaceAccessibility;
  children?: ReactNode;
};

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

  // Phones report touches in the window: the surface's left edge there is measured on layout.
  const onLayout = useCallback(() => {
    view.current?.measureInWindow?.((x) => {
      if (Number.isFinite(x)) left.current = x;
    });
  }, []);
  const report = useCallback(
    (event: GestureResponderEvent) => {
      const x = getSurfaceTouchX(event, left.current);
      if (Number.isFinite(x)) onTouchPosition(x);
    },
    [onTouchPosition],
  );

  const controlProps = accessibility ? getChartStepControlProps(accessibility) : null;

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
