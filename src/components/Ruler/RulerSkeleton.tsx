import { Dimensions, StyleSheet, View } from 'react-native';

import { TintAnimation } from '../TintAnimation';
import { colors, radii, rem, spacing } from '@/theme';

// Measured once, when the app loads, as the rulers themselves are.
const CARD_WIDTH = Math.max(0, Dimensions.get('window').width - 32);

/**
 * The placeholder of a ruler while its data loads: the value and the strip as light blocks. As
 * wide as the window less 32, or `width` where it stands in a narrower box.
 */
export function RulerSkeleton({ testId, width = CARD_WIDTH }: { testId?: string; width?: number }) {
  return (
    <View
      style={[styles.card, { width }]}
      testID={testId}
      role="progressbar"
      accessibilityLabel="Loading"
    >
      <View style={styles.value}>
        <TintAnimation width={58} delay={120} duration={1000} />
      </View>
      <View style={styles.strip}>
        <TintAnimation width={96} delay={120} duration={1000} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 330,
    borderRadius: radii.l,
    backgroundColor: colors.gray[0],
    alignItems: 'center',
  },
  value: {
    width: 58,
    height: rem(3),
    borderRadius: radii.m,
    marginTop: spacing.xxl,
    marginBottom: spacing.l,
    backgroundColor: colors.gray[50],
    overflow: 'hidden',
  },
  strip: {
    width: rem(11),
    height: rem(8),
    borderRadius: rem(1.5),
    backgroundColor: colors.gray[50],
    overflow: 'hidden',
  },
});
