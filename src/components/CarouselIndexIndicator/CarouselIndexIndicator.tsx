/*
 * Draws one bar for each item and compares the bar's position with the current index to choose its
 * width and colour. It keeps no state, so the parent must pass a new index when the page changes.
 */
import { StyleSheet, View } from 'react-native';
import { colors, rem, spacing } from '@/theme';

export type CarouselIndexIndicatorProps = {
  /**
   * Rounded down before use, so 2.7 draws two bars; a negative number or NaN draws none.
   */
  numberOfItems: number;
  currentIndex: number;
  isWhiteBackground?: boolean;
};

// The page bars of a carousel: the current page's bar is longer. An index out of range marks none.
export function CarouselIndexIndicator({
  numberOfItems,
  currentIndex,
  isWhiteBackground = false,
}: CarouselIndexIndicatorProps) {
  // Chosen once per render, since the surface affects all bars alike.
  const current = isWhiteBackground ? colors.gray[300] : colors.gray[0];
  const other = isWhiteBackground ? colors.gray[100] : colors.gray[225];
  return (
    <View style={styles.row}>
      {Array.from({ length: Math.max(0, Math.floor(numberOfItems) || 0) }, (_, index) => (
        <View
          key={index}
          style={[
            styles.bar,
            index === currentIndex
              ? [styles.current, { backgroundColor: current }]
              : [styles.other, { backgroundColor: other }],
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { height: rem(1), borderRadius: rem(0.375), marginHorizontal: spacing.xxs },
  current: { width: rem(2.25) },
  other: { width: rem(1.75) },
});
