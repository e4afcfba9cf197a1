/*
 * Renders the closing section of the home screen: a heading and one white panel in which the
 * learn-more items are stacked with thin lines between them. The items come from
 * `getLearnMoreItems`, and their fields are spread straight onto `InfoFooter`, which takes over
 * from there.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { InfoFooter } from '@/components/KpiModal';
import { CustomText } from '@/components/Text';
import { getLearnMoreItems } from './learnMoreItems';
import { TestIDs } from '@/constants/TestIDs';
import { colors, radii, spacing } from '@/theme';

// The last block of the home screen: five short articles, each opening in a drawer. Fixed
// content, the same for every household.
export function LearnMore() {
  // The function is passed uncalled, so React runs it once on mount and keeps that same array for
  // later renders.
  const [items] = useState(getLearnMoreItems);
  // The drawer title is the React key, so titles must stay unique. Test ids count from 1: index 0
  // gives `learn_more_card_1` and has no divider above it.
  return (
    <View style={styles.section} testID={TestIDs.HOME_LEARN_MORE}>
      <CustomText category="h4" headingLevel={2} style={styles.heading}>
        Learn more
      </CustomText>
      <View style={styles.cards}>
        {items.map((item, index) => (
          <Fragment key={item.drawerTitle}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <InfoFooter {...item} testID={`learn_more_card_${index + 1}`} />
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: spacing.l, paddingTop: spacing.xl, paddingBottom: spacing.xxl },
  heading: { marginBottom: spacing.l, color: colors.gray[400] },
  cards: {
    backgroundColor: colors.gray[0],
    borderRadius: radii.l,
    padding: spacing.l,
    gap: spacing.l,
  },
  divider: { height: 1, backgroundColor: colors.gray[50] },
});
