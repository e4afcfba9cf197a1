/*
 * Collects the current and the new password and hands them to useChangePassword, which talks to
 * the identity pool. The form library checks the entries while typing; the hook reports the result
 * of a submit as flags, which are merged with the form's errors for display. A loading overlay
 * covers the screen while the change runs, and the success dialog then leads back to the account
 * screen.
 */
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Footer } from '@/components/Footer';
import {
  Form,
  FormError,
  PasswordInput,
  validationMessages,
  validationRules,
} from '@/components/Form';
import { InfoModal } from '@/components/InfoModal';
import { Loading } from '@/components/Loaders';
import { Modal } from '@/components/Modal';
import { Screen } from '@/components/Screen';
import { CustomText } from '@/components/Text';
import { ViewBackdrop } from '@/components/ViewBackdrop';
import { TestIDs } from '@/constants/TestIDs';
import { Screens } from '@/navigation/Screens';
import type { SettingsScreenProps } from '../settingsRoutes';
import { SAME_PASSWORD, WRONG_CURRENT_PASSWORD } from './passwordChangeErrors';
import { useChangePassword } from './useChangePassword';
import { colors, radii, spacing } from '@/theme';

type Props = SettingsScreenProps<typeof Screens.SCREEN_CHANGE_PASSWORD>;
/**
 * These keys must match the name props of the two inputs and the keys of fieldErrors, or an error
 * would not reach its field.
 */
type PasswordForm = { changePasswordCurrent: string; changePasswordNew: string };

export const PASSWORD_CHANGED_TITLE = 'Password changed!';
export const PASSWORD_CHANGED_TEXT =
  'Your password has been successfully changed! You can now login with your new password.';

/**
 * A do-nothing backdrop handler: tapping beside the loading overlay must not dismiss it, as the
 * request goes on regardless.
 */
const stay = () => {};

/** "Change password": the current password and a new one, checked by the identity pool. */
export function ChangePasswordScreen({ navigation }: Props) {
  // The onChange mode refreshes errors and isValid at each edit, which the confirm button relies
  // on. Both defaults are empty strings, so isDirty stays false until something is typed and turns
  // false again when both fields are emptied.
  const {
    control,
    handleSubmit,
    formState: { errors, isValid, isDirty },
  } = useForm<PasswordForm>({
    mode: 'onChange',
    defaultValues: { changePasswordCurrent: '', changePasswordNew: '' },
  });
  // A refusal does not reject submit's promise; it arrives through these flags. The two clear
  // functions are given to the inputs, so editing a field removes only the pool error belonging to
  // it, while formMessage stays until the next submit.
  const {
    submit,
    formMessage,
    wrongCurrent,
    samePassword,
    clearWrongCurrent,
    clearSamePassword,
    working,
    changed,
  } = useChangePassword();

  // The pool's refusals show as the fields' own errors until that field is typed in.
  const fieldErrors = {
    changePasswordCurrent:
      errors.changePasswordCurrent ??
      (!samePassword && wrongCurrent ? { message: WRONG_CURRENT_PASSWORD } : undefined),
    changePasswordNew: samePassword ? { message: SAME_PASSWORD } : errors.changePasswordNew,
  };
  // Looks at the form's own errors and not at fieldErrors, so a refusal by the pool does not lock
  // the button. After a wrong current password, for example, errors is empty and isValid and
  // isDirty are true, so the user can submit again at once.
  const hasOwnError = Boolean(errors.changePasswordCurrent || errors.changePasswordNew);

  // handleSubmit calls submit only when the form's validation passes, so the hook does not check
  // the format of the passwords itself.
  const onSubmit = handleSubmit(({ changePasswordCurrent, changePasswordNew }) =>
    submit(changePasswordCurrent, changePasswordNew),
  );

  // The overlay follows working and the dialog follows changed, which the hook sets 500 ms after
  // working has ended. Nothing sets changed back to false: the dialog goes away because confirming
  // it pops this screen, and the hook's state with it.
  return (
    <Screen
      topNavigation={{ title: 'Change password', screenTestID: TestIDs.CHANGE_PASSWORD_SCREEN }}
    >
      <ViewBackdrop
        isFlexContainer
        description={validationMessages.newPassword}
        descriptionTestID={TestIDs.CHANGE_PASSWORD_SCREEN_DESCRIPTION}
        backdrop={
          <View style={styles.card}>
            <Form control={control} errors={fieldErrors} validation={validationRules}>
              <CustomText category="body-s-bold" style={styles.label}>
                Current password
              </CustomText>
              <PasswordInput<PasswordForm>
                name="changePasswordCurrent"
                placeholder="Input your current password"
                accessibilityLabel="Current password"
                onChange={clearWrongCurrent}
                testID={TestIDs.CHANGE_PASSWORD_CURRENT_INPUT}
                errorTestID={TestIDs.CHANGE_PASSWORD_CURRENT_INPUT_ERROR}
              />
              <CustomText category="body-s-bold" style={[styles.label, styles.second]}>
                New password
              </CustomText>
              <PasswordInput<PasswordForm>
                name="changePasswordNew"
                autofill="newPassword"
                placeholder="Input your new password"
                accessibilityLabel="New password"
                onChange={clearSamePassword}
                testID={TestIDs.CHANGE_PASSWORD_NEW_INPUT}
                errorTestID={TestIDs.CHANGE_PASSWORD_NEW_INPUT_ERROR}
              />
            </Form>
            {formMessage ? (
              <FormError message={formMessage} testID={TestIDs.CHANGE_PASSWORD_ERROR} />
            ) : null}
          </View>
        }
      />
      <Footer>
        <Button
          disabled={hasOwnError || !isValid || !isDirty}
          onPress={() => void onSubmit()}
          testID={TestIDs.CHANGE_PASSWORD_CONFIRM_BUTTON}
        >
          Change password
        </Button>
      </Footer>
      <Modal visible={working} onBackdropPress={stay} testID={TestIDs.LOADING_MODAL}>
        <Loading />
      </Modal>
      <InfoModal
        visible={changed}
        title={PASSWORD_CHANGED_TITLE}
        bodyText={PASSWORD_CHANGED_TEXT}
        confirmButtonTitle="Ok, continue"
        hideCancelButton
        onConfirm={() => navigation.popTo(Screens.SCREEN_ACCOUNT)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: {
    flexGrow: 1,
    backgroundColor: colors.gray[0],
    borderTopLeftRadius: radii.l,
    borderTopRightRadius: radii.l,
    padding: spacing.xl,
  },
  label: { marginBottom: spacing.s },
  second: { marginTop: spacing.xl },
});
