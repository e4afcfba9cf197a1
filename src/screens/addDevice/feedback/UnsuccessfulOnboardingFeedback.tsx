/*
 * Draws the form on which a user says why a device onboarding stopped, and holds the one value its
 * parts share, the message. The options report each change through `setMessage`, `canSubmit`
 * decides from that message whether the button is enabled, and a press hands the same message to
 * `submit`. While the mutation runs, `submitting` covers the form with a loading overlay. The
 * close button goes home without submitting.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { useDocumentTitle } from '@/components/accessibility';
import { Button } from '@/components/Button';
import { CustomKeyboardAwareScrollView } from '@/components/CustomKeyboardAwareScrollView';
import { CloseIcon } from '@/components/Icons';
import { Loading } from '@/components/Loaders';
import { Modal } from '@/components/Modal';
import { SafeAreaLayout } from '@/components/SafeAreaLayout';
import { CustomText } from '@/components/Text';
import { TestIDs } from '@/constants/TestIDs';
import { returnHome } from '@/screens/home/homeRoutes';
import { type UnsuccessfulOnboardingFeedbackParams } from '../addDeviceRoutes';
import { UnsuccessfulOnboardingFeedbackOptions } from './UnsuccessfulOnboardingFeedbackOptions';
import { canSubmit, FEEDBACK_HEADING, FEEDBACK_TEXT, FEEDBACK_TITLE } from './feedbackRules';
import { useUnsuccessfulOnboardingFeedback } from './useUnsuccessfulOnboardingFeedback';
import { pictures } from '../pictures';
import { FooterPanel } from '../components/FooterPanel';
import { colors, spacing } from '@/theme';

// "Help us improve": why a device onboarding was given up (route parameter `deviceType`).
export function UnsuccessfulOnboardingFeedback() {
  useDocumentTitle(FEEDBACK_TITLE);
  const navigation = useNavigation();
  const route = useRoute();
  // The cast checks nothing at run time, and the route can be opened without parameters, hence the
  // optional chaining. A missing or unknown type does no harm here, because `submittedDeviceType`
  // turns it into vehicles when the feedback is sent.
  const deviceType = (route.params as UnsuccessfulOnboardingFeedbackParams | undefined)?.deviceType;
  // Undefined until a reason is chosen, and again when "Other" is chosen before anything was
  // typed; an emptied text field gives an empty string instead. `canSubmit` refuses both, so the
  // button stays disabled in either case.
  const [message, setMessage] = useState<string>();
  // `submit` reports a failed send with a toast itself, so the button has no result to wait for
  // and drops the promise with `void`. The message lives in this component, so it is still there
  // for another attempt.
  const { submit, submitting } = useUnsuccessfulOnboardingFeedback(deviceType);

  return (
    <SafeAreaLayout
      insets="top"
      style={styles.frame}
      testID={TestIDs.UNSUCCESSFUL_ONBOARDING_FEEDBACK_SCREEN}
    >
      <StatusBar barStyle="dark-content" backgroundColor={colors.gray[0]} />
      <View style={styles.header}>
        <CustomText category="h5" headingLevel={1}>
          {FEEDBACK_TITLE}
        </CustomText>
        <Pressable
          onPress={() => returnHome(navigation)}
          testID={TestIDs.CLOSE_ACTION}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
        >
          <CloseIcon width={18} height={18} color={colors.gray[300]} />
        </Pressable>
      </View>
      <CustomKeyboardAwareScrollView bounces={false} contentContainerStyle={styles.content}>
        <Image source={pictures.bubblesDelete} style={styles.picture} resizeMode="contain" />
        <CustomText category="h4" headingLevel={2} style={styles.heading}>
          {FEEDBACK_HEADING}
        </CustomText>
        <CustomText category="body-m" style={styles.text}>
          {FEEDBACK_TEXT}
        </CustomText>
        <UnsuccessfulOnboardingFeedbackOptions onMessageChange={setMessage} />
      </CustomKeyboardAwareScrollView>
      <FooterPanel>
        <Button
          disabled={!canSubmit(message)}
          onPress={() => void submit(message)}
          testID={TestIDs.UNSUCCESSFUL_ONBOARDING_FEEDBACK_SCREEN_SUBMIT_BUTTON}
        >
          Submit
        </Button>
      </FooterPanel>
      {/* Nothing closes the overlay while the feedback is on its way. */}
      <Modal visible={submitting}>
        <Loading testId={TestIDs.LOADING_MODAL} />
      </Modal>
    </SafeAreaLayout>
  );
}

/**
 * `content` centres its children, which then take only the width they need; that is why the
 * options list sets its own width to 100%.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.gray[0] },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.l,
  },
  content: { alignItems: 'center', paddingHorizontal: spacing.xl, paddingBottom: spacing.xxl },
  picture: { width: 180, height: 96 },
  heading: { marginTop: spacing.l, textAlign: 'center' },
  text: { marginTop: spacing.s, textAlign: 'center', color: colors.gray[200] },
});
