import { Fragment, useState } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { colors } from '@/components/colors';
import { InfoFooter } from '@/components/KpiModal';
import { CustomText } from '@/components/Text';
import { getLearnMoreItems } from './learnMoreItems';

// The last block of the home screen: five short articles, each opening in a drawer. Fixed
// content, the same for every household.
export function LearnMore() {
  const [items] = useState(getLearnMoreItems);
  return (
    <View style={styles.section} testID="home_learn_more">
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

const styles = EStyleSheet.create({
  section: { paddingHorizontal: '2rem', paddingTop: '3rem', paddingBottom: '4rem' },
  heading: { marginBottom: '2rem', color: colors.gray[400] },
  cards: {
    backgroundColor: colors.gray[0],
    borderRadius: '2rem',
    padding: '2rem',
    gap: '2rem',
  },
  divider: { height: 1, backgroundColor: colors.gray[50] },
});
