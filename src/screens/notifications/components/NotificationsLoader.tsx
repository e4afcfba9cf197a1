/*
 * Draws a fixed placeholder without props or state, its cards using the same padding, corner
 * radius and background as an unseen notification card.
 */
import { StyleSheet, View } from 'react-native';

import { TextSkeleton } from '@/components/TextSkeleton';
import { TestIDs } from '@/constants/TestIDs';
import { colors, radii, spacing } from '@/theme';

// The skeleton of the notification list: three cards of two bars.
export function Loader() {
  // Only the first card has the test ID, because a lookup for a single element throws when it
  // finds several. The array is constant, so its numbers serve as stable keys.
  return (
    <View style={styles.box}>
      {[0, 1, 2].map((card) => (
        <View
          key={card}
          style={styles.card}
          testID={card === 0 ? TestIDs.ELECTRIC_VEHICLE_CHARGE_HISTORY_SCREEN_LOADER : undefined}
        >
          <TextSkeleton width={190} height={22} />
          <TextSkeleton width={190} height={18} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.gray[50], borderRadius: radii.l, gap: spacing.s },
  card: {
    backgroundColor: colors.gray[0],
    borderRadius: radii.l,
    padding: spacing.l,
    gap: spacing.m,
  },
});
