/*
 * Renders one signal tile, or its placeholder while loading. Title and label give way to two
 * skeleton lines during the load, and the three bars stay in place but unlit. The tile measures
 * its own width through onLayout so that the skeletons scale with it.
 */
import { useState, type ReactNode } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/Text';
import { TextSkeleton } from '@/components/TextSkeleton';
import { colors, radii, rem, spacing } from '@/theme';

type Props = {
  isLoading: boolean;
  /**
   * A string gets the tile's title style; any other node is rendered as it is and must bring its
   * own.
   */
  title: ReactNode;
  label: string;
  /**
   * With null, lit bars are painted the same gray[400] as unlit ones.
   */
  color: string | null;
  level: 0 | 1 | 2 | 3;
};

/** One signal tile: title, label and three bars, lit up to the level in the tile's colour. */
export function Widget({ isLoading, title, label, color, level }: Props) {
  // Null until the first layout, when the skeletons use the fixed widths 85 and 60. A tile
  // measured at 120 then gets 72 and 48.
  const [width, setWidth] = useState<number | null>(null);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // A level passed during loading is ignored, so no bar lights before the signals are known. At
  // level 2, bars 1 and 2 are lit.
  const lit = isLoading ? 0 : level;

  return (
    <View style={styles.tile} onLayout={onLayout}>
      {isLoading ? (
        <>
          <TextSkeleton
            width={width === null ? 85 : width * 0.6}
            height={17}
            backgroundColor={colors.gray[225]}
          />
          <TextSkeleton
            width={width === null ? 60 : width * 0.4}
            height={12}
            backgroundColor={colors.gray[225]}
          />
        </>
      ) : (
        <>
          {typeof title === 'string' ? (
            <CustomText category="body-s-bold-inline" style={styles.title}>
              {title}
            </CustomText>
          ) : (
            title
          )}
          <CustomText category="body-xs" style={styles.label}>
            {label}
          </CustomText>
        </>
      )}
      <View style={styles.bars}>
        {[1, 2, 3].map((bar) => (
          <View
            key={bar}
            testID={bar <= lit ? 'widget_bar_lit' : 'widget_bar_unlit'}
            style={[
              styles.bar,
              bar > 1 && styles.gap,
              { backgroundColor: bar <= lit && color ? color : colors.gray[400] },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The fixed height keeps the tile the same size when the skeletons are replaced by text.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    height: 80,
    backgroundColor: colors.gray[300],
    borderRadius: radii.m,
    padding: spacing.s,
    justifyContent: 'space-between',
  },
  title: { color: colors.gray[0] },
  label: { color: colors.gray[100] },
  bars: { flexDirection: 'row' },
  bar: { flex: 1, height: rem(1.5), borderRadius: rem(0.75) },
  gap: { marginLeft: spacing.xs },
});
