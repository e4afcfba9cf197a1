import { useCallback, useRef, type ReactNode } from 'react';
import { Platform, View, type GestureResponderEvent } from 'react-native';
import Svg, { G, type SvgProps } from 'react-native-svg';

export type ChartSurfaceProps = Omit<SvgProps, 'width' | 'height'> & {
  width: number;
  height: number;
  // Horizontal position (px from the surface's left edge) of a touch that starts or moves on it.
  onTouchPosition: (x: number) => void;
  children?: ReactNode;
};

// The drawing surface of a chart: an SVG that reports where a finger touches and moves on it.
// Shapes with their own press handler (bars) keep their taps; a moving finger is taken over by the
// surface, so a drag across the chart follows the finger. Text defaults to "fira-regular".
export function ChartSurface({
  width,
  height,
  onTouchPosition,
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
    >
      <Svg width={width} height={height} {...svgProps}>
        <G fontFamily="fira-regular">{children}</G>
      </Svg>
    </View>
  );
}
