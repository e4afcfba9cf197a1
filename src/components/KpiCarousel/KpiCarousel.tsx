import type { ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { scrollIntoViewOnFocus } from '../accessibility';
import { colors } from '../colors';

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
      <View style={[styles.band, styles.loading]} testID="kpi_carousel_loading">
        {Loader}
      </View>
    );
  }
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollsToTop={false}
      style={styles.band}
      contentContainerStyle={styles.content}
      testID="kpi_carousel"
    >
      {KpiCards.map((card, index) => (
        <View key={`ev-kpi-card-${index}`} style={styles.cardBox} {...scrollIntoViewOnFocus}>
          {card}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = EStyleSheet.create({
  band: { backgroundColor: colors.gray[300], marginVertical: '2rem', flexGrow: 0 },
  loading: { flexDirection: 'row', paddingLeft: '2rem', overflow: 'hidden' },
  content: { paddingLeft: '2rem', paddingRight: '2rem' },
  cardBox: { marginRight: '2rem' },
});
