/*
 * Runs the first step of the password reset: it takes an e-mail address, asks the pool for a code
 * and lets follow open the next screen. The address is typed in or arrives as a route parameter,
 * which happens when the user comes back from the expired-code screen.
 */
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';

import { EmailInput, Form, validationRules } from '@/components/Form';
import { CustomText } from '@/components/Text';
import { TestIDs } from '@/constants/TestIDs';
import type { Screens } from '@/navigation/Screens';
import { ResetFormFrame } from './ResetFormFrame';
import { requestResetCode } from './resetPasswordFlow';
import type { UnsignedScreenProps } from '../unsignedRoutes';
import { useResetPasswordFlow } from './useResetPasswordFlow';
import { StyleSheet } from 'react-native';
import { colors, spacing } from '@/theme';

type SendCodeForm = { emailAddress: string };

// Asks for the account's e-mail and has the pool send a reset code to it.
export function SendResetPasswordCodeScreen({
  route,
}: UnsignedScreenProps<typeof Screens.SCREEN_SEND_RESET_PASSWORD_CODE>) {
  const { client, follow, openLogin } = useResetPasswordFlow();
  const email = route.params?.email;
  // The default values count only when the form is first created, so a parameter that arrives
  // later needs the effect below.
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors, isValid },
  } = useForm<SendCodeForm>({
    mode: 'onChange',
    defaultValues: { emailAddress: email ?? '' },
  });

  // A return here for a new code brings the e-mail of the expired one.
  useEffect(() => {
    // Only undefined is skipped, which keeps typed text when no e-mail was passed; an empty string
    // would clear the field. Validating here brings errors and isValid in line with the filled-in
    // address.
    if (email !== undefined) setValue('emailAddress', email, { shouldValidate: true });
  }, [email, setValue]);

  // Neither this handler nor requestResetCode trims or lower-cases the address. A 'codeSent'
  // outcome carries it on, so the second request names the same user as this one.
  const onRequest = handleSubmit(async ({ emailAddress }) =>
    follow(await requestResetCode(client, emailAddress)),
  );

  return (
    <ResetFormFrame
      title="Forgot password?"
      onPrimaryAction={onRequest}
      onPrimaryActionTitle="Request a reset password code"
      isButtonLoading={!isValid}
      primaryButtonTestID={TestIDs.RESET_PASSWORD_CODE_BTN}
      screenTestID={TestIDs.RESET_PASSWORD_CODE_SCREEN}
      onLogin={openLogin}
    >
      <CustomText style={styles.text}>
        To reset your password, please enter your Korvo account email.
      </CustomText>
      <Form control={control} errors={errors} validation={validationRules}>
        <EmailInput<SendCodeForm>
          name="emailAddress"
          testID={TestIDs.RESET_PASSWORD_CODE_EMAIL_INPUT}
        />
      </Form>
    </ResetFormFrame>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', color: colors.gray[400], marginBottom: spacing.xl },
});
