/*
 * Shows the outcome of a sent form with texts taken from the route params, so one screen can serve
 * several forms. The button is the one exit drawn here: it raises a toast and then hands the
 * navigation object to returnHome. The toast text is exported so that the test can look for the
 * same string.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { useDocumentTitle } from '@/components/accessibility';
import { Button } from '@/components/Button';
import { SafeAreaLayout } from '@/components/SafeAreaLayout';
import { ScrollView } from '@/components/ScrollView';
import { CustomText } from '@/components/Text';
import { TestIDs } from '@/constants/TestIDs';
import { useToasts } from '@/providers/Toasts';
import { returnHome } from '@/screens/home/homeRoutes';
import type { FeedbackSuccessParams } from '../settingsRoutes';
import { colors, rem, spacing } from '@/theme';

const foxSuccess = require('../../../../assets/images/fox_success/fox_success.png');

export const FEEDBACK_SENT_TOAST = 'Your feedback has been sent';

// The result of a sent form: its caller's title and text, and the way home.
export function FeedbackSuccessScreen() {
  const navigation = useNavigation();
  // useRoute is untyped here, so the cast admits missing params as well as missing fields; the
  // optional reads below then render blank texts instead of throwing.
  const params = useRoute().params as Partial<FeedbackSuccessParams> | undefined;
  const toasts = useToasts();
  useDocumentTitle(params?.title);

  // The toast belongs to the provider, not to this screen, so it can still be seen after the
  // screen has been left.
  const goHome = () => {
    toasts.success(FEEDBACK_SENT_TOAST);
    returnHome(navigation);
  };

  return (
    <SafeAreaLayout insets="top" style={styles.frame}>
      <ScrollView contentContainerStyle={styles.content}>
        <CustomText category="h3" headingLevel={1} style={styles.title}>
          {params?.title ?? ''}
        </CustomText>
        <CustomText category="body-l" style={styles.text}>
          {params?.text ?? ''}
        </CustomText>
        <Image source={foxSuccess} style={styles.fox} resizeMode="contain" />
      </ScrollView>
      <View style={styles.footer}>
        <Button onPress={goHome} testID={TestIDs.FEEDBACK_SUCCESS_SCREEN_CLOSE_BUTTON}>
          Go to homescreen
        </Button>
      </View>
    </SafeAreaLayout>
  );
}

/**
 * The footer sits outside the scroll view, so long texts scroll while the button stays in place.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.gray[0] },
  content: { paddingTop: rem(25), paddingHorizontal: spacing.xl, alignItems: 'center' },
  title: { textAlign: 'center' },
  text: { textAlign: 'center', color: colors.gray[200], marginTop: spacing.l },
  fox: { width: 240, height: 240, marginTop: spacing.xl },
  footer: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xxl },
});
