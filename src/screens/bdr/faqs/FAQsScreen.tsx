/*
 * Maps the static question list to sections of a single card, in list order, and hands the whole
 * card to ViewBackdrop as its backdrop. There is no state and nothing to load.
 */
import { StyleSheet, View } from 'react-native';

import { Screen } from '@/components/Screen';
import { CustomText } from '@/components/Text';
import { ViewBackdrop } from '@/components/ViewBackdrop';
import { faqs } from './faqs';
import { colors, radii, spacing } from '@/theme';

// The programme's questions and answers on one card.
export function FAQsScreen() {
  // The question text doubles as the React key, so two entries with the same question would
  // collide.
  return (
    <Screen topNavigation={{ title: 'Tidewell program', subtitle: 'General' }}>
      <ViewBackdrop
        backdrop={
          <View style={styles.card}>
            {faqs.map(({ question, answer }) => (
              <View key={question} style={styles.section}>
                <CustomText category="body-l-bold" style={styles.question}>
                  {question}
                </CustomText>
                <CustomText category="body-m" style={styles.answer}>
                  {answer}
                </CustomText>
              </View>
            ))}
          </View>
        }
      />
    </Screen>
  );
}

/**
 * Every section ends with an xl margin, the last one included. The smaller paddingBottom overrides
 * the card's padding there, so the space under the last answer is xl plus s, not twice xl.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.gray[0],
    borderRadius: radii.l,
    padding: spacing.xl,
    paddingBottom: spacing.s,
    marginBottom: spacing.xxl,
  },
  section: { marginBottom: spacing.xl },
  question: { color: colors.gray[300], marginBottom: spacing.s },
  answer: { color: colors.gray[225] },
});
