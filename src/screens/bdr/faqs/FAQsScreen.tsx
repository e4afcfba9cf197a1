import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { colors } from '@/components/colors';
import { Screen } from '@/components/Screen';
import { CustomText } from '@/components/Text';
import { ViewBackdrop } from '@/components/ViewBackdrop';
import { faqs } from './faqs';

// The programme's questions and answers on one card.
export function FAQsScreen() {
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

const styles = EStyleSheet.create({
  card: {
    backgroundColor: colors.gray[0],
    borderRadius: '2rem',
    padding: '3rem',
    paddingBottom: '1rem',
    marginBottom: '4rem',
  },
  section: { marginBottom: '3rem' },
  question: { color: colors.gray[300], marginBottom: '1rem' },
  answer: { color: colors.gray[225] },
});
