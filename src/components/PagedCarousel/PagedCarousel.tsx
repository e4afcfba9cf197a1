import { Children, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { keyStep, webOnly } from '../accessibility';
import { ChevronIcon } from '../Icons';
import { useMouseDrag } from './mouseDrag';
import { settledPageIndex } from './pageIndex';
import { colors, rem } from '@/theme';

export type PagedCarouselProps = {
  // One child per page; each page is `width` wide.
  children: ReactNode;
  width: number;
  // Called with each page on which the carousel settles.
  onPageChange?: (index: number) => void;
  // The carousel's name ("Tutorial").
  accessibilityLabel: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

// A previous or next button that shows only while it has the keyboard's focus, so the look stays
// that of a swiped carousel.
function StepButton({
  direction,
  onPress,
}: {
  direction: 'previous' | 'next';
  onPress: () => void;
}) {
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={direction === 'previous' ? 'Previous slide' : 'Next slide'}
      testID={`carousel_${direction}`}
      onPress={onPress}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      // Unfocused it is invisible, and a tap there reaches the page beneath.
      pointerEvents={focused ? 'auto' : 'none'}
      style={[
        styles.step,
        direction === 'previous' ? styles.previous : styles.next,
        !focused && styles.unfocused,
      ]}
    >
      <View style={direction === 'previous' ? styles.pointsLeft : null}>
        <ChevronIcon width={24} height={24} color={colors.gray[400]} />
      </View>
    </Pressable>
  );
}

/**
 * A swiped carousel of full-width pages, reporting the page it settles on. On the web a mouse
 * drags it as a finger does, only the current page can be reached by the keyboard and by
 * assistive technology, the arrow keys (and Home and End) page it when it has the focus, and
 * previous and next buttons appear while they are focused.
 */
export function PagedCarousel({
  children,
  width,
  onPageChange,
  accessibilityLabel,
  testID,
  style,
}: PagedCarouselProps) {
  const isWeb = Platform.OS === 'web';
  const pages = Children.toArray(children);
  const pageCount = pages.length;
  const scroller = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const settled = settledPageIndex(event.nativeEvent.contentOffset.x, width, pageCount);
    if (settled === null || settled === index) return;
    setIndex(settled);
    onPageChange?.(settled);
  };
  const goTo = (page: number) => {
    const target = Math.min(Math.max(page, 0), pageCount - 1);
    scroller.current?.scrollTo({ x: target * width, animated: true });
  };
  const mouseDrag = useMouseDrag(width, pageCount, goTo);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget) return;
    const target = keyStep(event.key, index, pageCount);
    if (target === null) return;
    event.preventDefault();
    goTo(target);
  };

  return (
    <View
      style={[styles.frame, style]}
      role="region"
      accessibilityLabel={accessibilityLabel}
      {...webOnly({ 'aria-roledescription': 'carousel' })}
    >
      {isWeb ? <StepButton direction="previous" onPress={() => goTo(index - 1)} /> : null}
      <ScrollView
        ref={(node) => {
          scroller.current = node;
          mouseDrag(node);
        }}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={settle}
        onMomentumScrollEnd={settle}
        testID={testID}
        // The key handler reads the scroll view's reference only when a key is pressed.
        // eslint-disable-next-line react-hooks/refs
        {...webOnly({ tabIndex: 0, onKeyDown })}
      >
        {pages.map((page, pageIndex) => {
          const isCurrent = pageIndex === index;
          return (
            <View
              key={pageIndex}
              style={{ width }}
              role="group"
              accessibilityLabel={`${pageIndex + 1} of ${pageCount}`}
              {...webOnly({
                'aria-roledescription': 'slide',
                ...(isCurrent ? null : { inert: true }),
              })}
              aria-hidden={isWeb && !isCurrent ? true : undefined}
            >
              {page}
            </View>
          );
        })}
      </ScrollView>
      {isWeb ? <StepButton direction="next" onPress={() => goTo(index + 1)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  step: {
    position: 'absolute',
    top: '50%',
    zIndex: 1,
    width: 40,
    height: 40,
    marginTop: rem(-2.5),
    borderRadius: rem(2.5),
    borderWidth: 2,
    borderColor: colors.gray[400],
    backgroundColor: colors.gray[0],
    alignItems: 'center',
    justifyContent: 'center',
  },
  previous: { left: rem(1) },
  next: { right: rem(1) },
  unfocused: { opacity: 0 },
  pointsLeft: { transform: [{ rotate: '180deg' }] },
});
