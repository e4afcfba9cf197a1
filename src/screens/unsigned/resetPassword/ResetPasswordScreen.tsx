/*
 * Runs the second step of the password reset: it collects the code and the new password and sends
 * both under the e-mail that came with the route. The form validates first, confirmNewPassword
 * then turns the pool's answer into an outcome, and follow turns that outcome into a screen change
 * or an error toast.
 */
import { useForm } from 'react-hook-form';

import {
  Form,
  FormInput,
  PasswordInput,
  validationMessages,
  validationRules,
} from '@/components/Form';
import { CustomText } from '@/components/Text';
import { TestIDs } from '@/constants/TestIDs';
import type { Screens } from '@/navigation/Screens';
import { ResetFormFrame } from './ResetFormFrame';
import { confirmNewPassword } from './resetPasswordFlow';
import type { UnsignedScreenProps } from '../unsignedRoutes';
import { useResetPasswordFlow } from './useResetPasswordFlow';
import { StyleSheet } from 'react-native';
import { colors, spacing } from '@/theme';

/**
 * The keys are also the `name` values of the two inputs and the keys of the default values, so a
 * rename has to reach all three places.
 */
type ResetForm = { changePasswordNew: string; invitationCode: string };

// Takes the reset code and a new password and has the pool set it.
export function ResetPasswordScreen({
  route,
}: UnsignedScreenProps<typeof Screens.SCREEN_RESET_PASSWORD>) {
  // Without an e-mail, confirmNewPassword sends nothing and resolves to 'refused', so the user
  // gets the general error toast.
  const email = route.params?.email;
  const { client, follow, openLogin } = useResetPasswordFlow();
  const {
    control,
    handleSubmit,
    formState: { errors, isValid },
  } = useForm<ResetForm>({
    mode: 'onChange',
    defaultValues: { changePasswordNew: '', invitationCode: '' },
  });

  // The callback runs only once validation has passed. An expired code shows the toast and opens
  // the expired-code screen; a wrong code shows the toast and leaves the form as typed for another
  // try.
  const onReset = handleSubmit(async ({ changePasswordNew, invitationCode }) =>
    follow(await confirmNewPassword(client, email, invitationCode, changePasswordNew)),
  );

  return (
    <ResetFormFrame
      title="Reset password"
      onPrimaryAction={onReset}
      onPrimaryActionTitle="Reset password"
      isButtonLoading={!isValid}
      primaryButtonTestID={TestIDs.RESET_PASSWORD_BTN}
      screenTestID={TestIDs.RESET_PASSWORD_SCREEN}
      onLogin={openLogin}
    >
      <CustomText category="body-l" style={styles.text}>
        {`Check your inbox for a reset code.\n ${validationMessages.newPassword}`}
      </CustomText>
      <Form control={control} errors={errors} validation={validationRules}>
        <PasswordInput<ResetForm>
          name="changePasswordNew"
          placeholder="New password"
          autofill="newPassword"
          returnKeyType="next"
          testID={TestIDs.RESET_PASSWORD_NEW_PASSWORD_INPUT}
        />
        <FormInput<ResetForm>
          name="invitationCode"
          style={styles.field}
          placeholder="Password reset code"
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="next"
          testID={TestIDs.RESET_PASSWORD_RESET_CODE_INPUT}
        />
      </Form>
    </ResetFormFrame>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', color: colors.gray[400], marginBottom: spacing.xl },
  field: { marginTop: spacing.l },
});
