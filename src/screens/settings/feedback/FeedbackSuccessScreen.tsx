/*
 * Shows the outcome of a form that was sent, for the contact and the feedback form alike. The
 * caller supplies the title and text as route parameters, and the title also becomes the document
 * title. The single button raises a toast and then hands the navigation to returnHome.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { SafeAreaLayout } from '@/components/SafeAreaLayout';
import { ScrollView } from '@/components/ScrollView';
import { CustomText } from '@/components/Text';
import { useDocumentTitle } from '@/components/accessibility';
import { TestIDs } from '@/constants/TestIDs';
import { Screens } from '@/navigation/Screens';
import { useToasts } from '@/providers/Toasts';
import { returnHome } from '@/screens/home/homeRoutes';
import type { SettingsParamList } from '../settingsRoutes';

type Props = NativeStackScreenProps<SettingsParamList, typeof Screens.SCREEN_FEEDBACK_SUCCESS>;

export const FEEDBACK_SENT_TOAST = 'Your feedback has been sent';

/**
 * The bundler resolves image paths while building, so this has to be a literal string and cannot
 * be put together at run time.
 */
const successFox = require('../../../../assets/images/fox_success/fox_success.png');

/** The result of a sent form, with its caller's title and text; it leads home only. */
export function FeedbackSuccessScreen({ navigation, route }: Props) {
  const toasts = useToasts();
  // Both values are read without a fallback, so whoever opens this route must pass parameters.
  const { title, text } = route.params;
  useDocumentTitle(title);

  // The toast goes through the toast provider rather than this screen's own tree, so it does not
  // depend on the screen staying open.
  const goHome = () => {
    toasts.success(FEEDBACK_SENT_TOAST);
    returnHome(navigation);
  };

  return (
    <SafeAreaLayout insets="top" style={styles.frame}>
      <ScrollView contentContainerStyle={styles.content}>
        <CustomText category="h3" headingLevel={1} style={styles.centred}>
          {title}
        </CustomText>
        <CustomText category="body-l" style={[styles.centred, styles.text]}>
          {text}
        </CustomText>
        <Image source={successFox} style={styles.fox} aria-hidden />
      </ScrollView>
      <View style={styles.bottom}>
        <Button onPress={goHome} testID={TestIDs.FEEDBACK_SUCCESS_SCREEN_CLOSE_BUTTON}>
          Go to homescreen
        </Button>
      </View>
    </SafeAreaLayout>
  );
}

/**
 * The rem lengths need EStyleSheet, which turns them into numbers from the app's root size; React
 * Native's own StyleSheet does not know the unit. Plain numbers such as 200 and 240 do not follow
 * that size.
 */
const styles = EStyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.gray[0] },
  content: { alignItems: 'center', paddingHorizontal: '3rem', paddingTop: 200 },
  centred: { textAlign: 'center' },
  text: { marginTop: '2rem', color: colors.gray[200] },
  fox: { width: 240, height: 240, marginTop: '3rem' },
  bottom: { paddingHorizontal: '3rem', paddingVertical: '3rem' },
});
