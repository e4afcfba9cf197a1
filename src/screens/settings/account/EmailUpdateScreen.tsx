/*
 * Takes a new e-mail address and passes it to useEmailUpdate, which asks the identity pool for the
 * change. The address known so far comes from useAccountEmail and serves only as a hint in the
 * empty field. An overlay blocks the screen during the request; once an address has been stored in
 * sentTo, a dialog names it and leads back to the account screen.
 */
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Footer } from '@/components/Footer';
import { EmailInput, Form, validationRules } from '@/components/Form';
import { InfoModal } from '@/components/InfoModal';
import { Loading } from '@/components/Loaders';
import { Modal } from '@/components/Modal';
import { Screen } from '@/components/Screen';
import { CustomText } from '@/components/Text';
import { ViewBackdrop } from '@/components/ViewBackdrop';
import { TestIDs } from '@/constants/TestIDs';
import { Screens } from '@/navigation/Screens';
import type { SettingsScreenProps } from '../settingsRoutes';
import { useAccountEmail } from './useAccountEmail';
import { useEmailUpdate } from './useEmailUpdate';
import { colors, radii, spacing } from '@/theme';

type Props = SettingsScreenProps<typeof Screens.SCREEN_EMAIL_UPDATE>;
type EmailForm = { email: string };

export const EMAIL_SENT_TITLE = 'Confirmation email sent';
/**
 * Starts with a full stop because it is appended directly to the address shown in bold.
 */
export const EMAIL_SENT_TEXT =
  '. You must click on the link provided in email to authenticate your changes.';

/**
 * Ignores taps on the backdrop, so the overlay stays until the request has ended.
 */
const stay = () => {};

/** "Email": a new sign-in address, confirmed through the e-mail the identity pool sends to it. */
export function EmailUpdateScreen({ navigation }: Props) {
  // Renamed to keep it apart from the form's email, which is the new address. It may be undefined
  // while the query runs, and the placeholder then falls back to a general text.
  const { email: currentEmail } = useAccountEmail();
  // The field starts empty instead of holding the current address, so the old one is not submitted
  // by accident. Checking at each edit keeps isValid, and with it the button, up to date.
  const {
    control,
    handleSubmit,
    formState: { errors, isValid },
  } = useForm<EmailForm>({ mode: 'onChange', defaultValues: { email: '' } });
  const { update, working, sentTo } = useEmailUpdate();

  // Runs update only with a value that passed validation; update catches the pool's refusal
  // itself, so the promise can be dropped in onPress.
  const onSubmit = handleSubmit(({ email }) => update(email));

  // The dialog opens on sentTo !== null, not on working. Its body is built even while hidden, when
  // sentTo is null, hence the fallback wording for the address.
  return (
    <Screen topNavigation={{ title: 'Email', screenTestID: TestIDs.UPDATE_EMAIL_SCREEN }}>
      <ViewBackdrop
        scrollEnabled={false}
        extraScrollHeight={80}
        backdrop={
          <View style={styles.card}>
            <Form control={control} errors={errors} validation={validationRules}>
              <EmailInput<EmailForm>
                name="email"
                placeholder={currentEmail || 'Your email'}
                accessibilityLabel="New email"
                autoComplete="email"
                testID={TestIDs.UPDATE_EMAIL_INPUT}
                errorTestID={TestIDs.UPDATE_EMAIL_INPUT_ERROR}
              />
            </Form>
          </View>
        }
      />
      <Footer>
        <Button
          disabled={!isValid}
          onPress={() => void onSubmit()}
          testID={TestIDs.UPDATE_EMAIL_CONFIRM_BUTTON}
        >
          Set new email
        </Button>
      </Footer>
      <Modal visible={working} onBackdropPress={stay} testID={TestIDs.LOADING_MODAL}>
        <Loading />
      </Modal>
      <InfoModal
        visible={sentTo !== null}
        title={EMAIL_SENT_TITLE}
        bodyText={
          <CustomText style={styles.centred}>
            {"We've sent a confirmation email to "}
            <CustomText category="body-l-bold">{sentTo || 'your email address'}</CustomText>
            {EMAIL_SENT_TEXT}
          </CustomText>
        }
        confirmButtonTitle="Ok, continue"
        hideCancelButton
        onConfirm={() => navigation.popTo(Screens.SCREEN_ACCOUNT)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.gray[0],
    borderRadius: radii.l,
    padding: spacing.xl,
    marginTop: spacing.xl,
  },
  centred: { textAlign: 'center' },
});
