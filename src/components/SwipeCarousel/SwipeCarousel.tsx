import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { isHorizontalSwipe, pageAfterSwipe } from './swipeRules';

export type SwipeCarouselProps = {
  pageWidth: number;
  pageCount: number;
  // `isCurrent` is false for the pages out of sight, which are hidden from screen readers: they
  // should hold no control then.
  renderPage: (index: number, isCurrent: boolean) => ReactNode;
  // Called each time a swipe ends on another page (as the finger lifts).
  onPageSettled?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const SETTLE_MS = 250;

// Pages side by side that swipe one at a time, with a finger or a mouse, and stop at both ends
// (no wrap-around). Only the page shown is read out.
export function SwipeCarousel({
  pageWidth,
  pageCount,
  renderPage,
  onPageSettled,
  style,
  testID,
}: SwipeCarouselProps) {
  const [page, setPage] = useState(0);
  const pageRef = useRef(0);
  const [offset] = useState(() => new Animated.Value(0));
  const settledRef = useRef(onPageSettled);
  useEffect(() => {
    settledRef.current = onPageSettled;
  }, [onPageSettled]);

  // The gesture handlers read the page and the settle callback only while a drag runs, never
  // during render.
  const responder = useMemo(() => {
    const settle = (target: number) => {
      const changed = target !== pageRef.current;
      pageRef.current = target;
      setPage(target);
      // The page is chosen when the finger lifts; the slide to it follows.
      if (changed) settledRef.current?.(target);
      Animated.timing(offset, {
        toValue: -target * pageWidth,
        duration: SETTLE_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    };
    // The drag is measured from where the touch began rather than summed move by move, so
    // moves that arrive within one millisecond are not lost.
    const start = { x: 0, y: 0 };
    const moved = (event: GestureResponderEvent) => ({
      dx: event.nativeEvent.pageX - start.x,
      dy: event.nativeEvent.pageY - start.y,
    });
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      onStartShouldSetPanResponderCapture: (event) => {
        start.x = event.nativeEvent.pageX;
        start.y = event.nativeEvent.pageY;
        return false;
      },
      onMoveShouldSetPanResponderCapture: (event) => {
        const { dx, dy } = moved(event);
        return isHorizontalSwipe(dx, dy);
      },
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (event) =>
        offset.setValue(-pageRef.current * pageWidth + moved(event).dx),
      onPanResponderRelease: (event, g) =>
        settle(
          pageAfterSwipe(
            pageRef.current,
            moved(event).dx,
            Number.isFinite(g.vx) ? g.vx : 0,
            pageWidth,
            pageCount,
          ),
        ),
      onPanResponderTerminate: () => settle(pageRef.current),
    });
  }, [offset, pageCount, pageWidth]);

  return (
    <View
      style={[styles.frame, { width: pageWidth }, style]}
      testID={testID}
      {...responder.panHandlers}
    >
      <Animated.View
        style={[styles.row, { width: pageWidth * pageCount, transform: [{ translateX: offset }] }]}
      >
        {Array.from({ length: pageCount }, (_, index) => (
          <View
            key={index}
            style={{ width: pageWidth }}
            // Only the page shown is read out and reachable.
            importantForAccessibility={index === page ? 'auto' : 'no-hide-descendants'}
            accessibilityElementsHidden={index !== page}
            aria-hidden={index !== page}
          >
            {renderPage(index, index === page)}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = EStyleSheet.create({
  frame: { overflow: 'hidden', flex: 1 },
  row: { flexDirection: 'row', flex: 1 },
});
