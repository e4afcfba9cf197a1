import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextArea } from '@/components/Form';
import { Screen } from '@/components/Screen';
import { CustomText } from '@/components/Text';
import { ViewBackdrop } from '@/components/ViewBackdrop';
import { TestIDs } from '@/constants/TestIDs';
import { Screens } from '@/navigation/Screens';
import { useToasts } from '@/providers/Toasts';
import { SendFooter } from '../components/SendFooter';
import { openFeedbackSuccess, type SettingsParamList } from '../settingsRoutes';
import { getContactReturnPage } from './contactUsRules';
import { CONTACT_US_SENT_TITLE, CONTACT_US_THANKS, useContactUs } from './useContactUs';
import { colors, radii, spacing } from '@/theme';

// Registered in the settings stack and in the help-centre stack, with the same parameters: the
// help page to come back to after a send (`returnTo`, a route of the stack that holds the form),
// or none, and the send ends on the settings' result screen.
type Props = {
  // The stack that holds the form, the settings' or the help centre's.
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<Pick<SettingsParamList, typeof Screens.SCREEN_CONTACT_US>>;
};

export const CONTACT_US_TITLE = 'Contact support';
export const CONTACT_US_DESCRIPTION =
  'Leave us questions, comments or feedback about Korvo or any issues you may be experiencing.';
export const CONTACT_US_PLACEHOLDER = 'Describe your issue here';
export const CONTACT_US_HINT = "We'll get back to you by email within 48 hours.";

/** "Contact support": a free-text message to Korvo's support team. */
export function ContactUsScreen({ navigation, route }: Props) {
  const toasts = useToasts();
  const returnTo = route.params?.returnTo;

  const onSent = useCallback(() => {
    // Back to the help page that opened the form, which leaves the stack; any other value (a
    // hand-typed address) is not followed.
    const page = getContactReturnPage(returnTo, navigation.getState().routeNames);
    if (page) {
      navigation.popTo(page, undefined, { merge: true });
      toasts.success(CONTACT_US_THANKS);
    } else {
      openFeedbackSuccess(navigation, { title: CONTACT_US_SENT_TITLE, text: CONTACT_US_THANKS });
    }
  }, [navigation, returnTo, toasts]);

  const { message, setMessage, canSend, sending, send } = useContactUs({ onSent });

  return (
    <Screen topNavigation={{ title: CONTACT_US_TITLE, screenTestID: TestIDs.CONTACT_US_SCREEN }}>
      <ViewBackdrop
        description={CONTACT_US_DESCRIPTION}
        backdrop={
          <View style={styles.card}>
            <TextArea
              value={message}
              onValueChange={setMessage}
              placeholder={CONTACT_US_PLACEHOLDER}
              testID={TestIDs.CONTACT_US_SCREEN_MESSAGE_INPUT}
            />
            <CustomText category="body-s" style={styles.hint}>
              {CONTACT_US_HINT}
            </CustomText>
          </View>
        }
      />
      <SendFooter
        canSend={canSend}
        sending={sending}
        onSend={() => void send()}
        testID={TestIDs.CONTACT_US_SCREEN_SEND_BUTTON}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.gray[0],
    borderRadius: radii.l,
    padding: spacing.l,
  },
  hint: { marginTop: spacing.s, color: colors.gray[225] },
});
