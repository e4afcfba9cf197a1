/*
 * Draws grey-bar placeholders for lists: a single card, or a column that repeats that card a given
 * number of times.
 */
import { StyleSheet, View } from 'react-native';

import { TextSkeleton } from '../TextSkeleton';
import { colors, radii, spacing } from '@/theme';

// The skeleton of one list card: two bars on a white card.
export function GenericListItemLoader() {
  return (
    <View style={styles.card}>
      <View style={styles.column}>
        <View style={styles.firstBar}>
          <TextSkeleton width={120} />
        </View>
        <TextSkeleton width={230} />
      </View>
    </View>
  );
}

// A column of list-card skeletons.
export function ListLoader({ numberOfItems }: { numberOfItems: number }) {
  // The count is rounded down and kept at zero or more: 2.7 gives 2 cards, while -1 and NaN give
  // none. Index keys suffice because the cards are identical and hold no state.
  return (
    <>
      {Array.from({ length: Math.max(0, Math.floor(numberOfItems) || 0) }, (_, index) => (
        <View key={`list-loader-${index}`} style={styles.item}>
          <GenericListItemLoader />
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.gray[0], borderRadius: radii.m, padding: spacing.l },
  column: { width: '100%' },
  firstBar: { marginBottom: spacing.m },
  item: { marginBottom: spacing.m },
});
