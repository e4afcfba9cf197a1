/*
 * Lays KPI cards out in a horizontally scrolling band, or shows the caller's loader in a band of
 * the same colour and margins. Both the cards and the loader are ready-made elements, so this
 * component knows nothing about their figures.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { scrollIntoViewOnFocus } from '../accessibility';
import { TestIDs } from '@/constants/TestIDs';
import { colors, spacing } from '@/theme';

export type KpiCarouselProps = {
  loading?: boolean;
  Loader: ReactElement;
  KpiCards: readonly ReactElement[];
};

// The sideways row of KPI cards, or the loader while their figures load. A card that takes the
// keyboard's focus scrolls into view whole.
export function KpiCarousel({ loading = false, Loader, KpiCards }: KpiCarouselProps) {
  if (loading) {
    return (
      <View style={[styles.band, styles.loading]} testID={TestIDs.KPI_CAROUSEL_LOADING}>
        {Loader}
      </View>
    );
  }
  // Boxes are keyed by position, so a card's local state does not follow it when the list is
  // reordered. `flexGrow: 0` overrides the ScrollView's default growth, which would stretch the
  // band down its parent.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollsToTop={false}
      style={styles.band}
      contentContainerStyle={styles.content}
      testID={TestIDs.KPI_CAROUSEL}
    >
      {KpiCards.map((card, index) => (
        <View key={`ev-kpi-card-${index}`} style={styles.cardBox} {...scrollIntoViewOnFocus}>
          {card}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.gray[300], marginVertical: spacing.l, flexGrow: 0 },
  loading: { flexDirection: 'row', paddingLeft: spacing.l, overflow: 'hidden' },
  content: { paddingLeft: spacing.l, paddingRight: spacing.l },
  cardBox: { marginRight: spacing.l },
});
