/*
 * Leads a user through an intro, a password form and a success page, with the current step held in
 * a reducer rather than in navigation. A valid password is first recorded in the reducer and then
 * sent as the answer to the challenge; the session or failure callback dispatches what came back.
 * Acceptance does not sign in yet: the token and password wait in the state until the button on
 * the success page passes them to login.
 */
import type { CognitoUserSession } from 'amazon-cognito-identity-js';
import { useCallback, useReducer } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { useForm } from 'react-hook-form';

import { avatarInfoAnimation, avatarSuccessAnimation } from '@/components/animations';
import {
  Form,
  FormError,
  PasswordInput,
  validationMessages,
  validationRules,
} from '@/components/Form';
import { Loading } from '@/components/Loaders';
import { Modal } from '@/components/Modal';
import { ScrollView } from '@/components/ScrollView';
import { CustomText } from '@/components/Text';
import { UnsignedScreenWrapper } from '@/components/UnsignedScreenWrapper';
import { TestIDs } from '@/constants/TestIDs';
import { logger } from '@/logger';
import { Screens } from '@/navigation/Screens';
import { useCognitoAuth } from '@/providers/Cognito';
import { login } from '@/session/auth';
import { MascotAnimation } from '@/components/MascotAnimation';
import {
  initialNewPasswordState,
  newPasswordReducer,
  NewPasswordStep,
  primaryTitle,
} from './newPasswordSteps';
import type { UnsignedScreenProps } from '../unsignedRoutes';
import { colors, spacing } from '@/theme';

type NewPasswordForm = { resetPassword: string };

/**
 * Given to the loading modal as its backdrop handler, so a tap outside changes nothing while an
 * answer is pending; only state.loading decides whether the overlay shows.
 */
const doNothing = () => {};

// The first sign-in with a temporary password: explains why, takes a permanent password that
// meets the policy, answers the pool's challenge and signs in on "Continue".
export function NewPasswordRequiredScreen({
  route,
}: UnsignedScreenProps<typeof Screens.SCREEN_NEW_PASSWORD_REQUIRED>) {
  // The login screen passes both values. If the route has no params, the fallbacks are an empty
  // attribute object and an empty name.
  const { sessionUserAttributes = {}, username = '' } = route.params ?? {};
  const [state, dispatch] = useReducer(newPasswordReducer, initialNewPasswordState);
  const {
    control,
    handleSubmit,
    formState: { errors, isValid },
  } = useForm<NewPasswordForm>({ mode: 'onChange', defaultValues: { resetPassword: '' } });

  // Only stores the token. Calling login here would bypass the success page. The empty dependency
  // list is sound because React keeps dispatch the same for the life of the component.
  const onSession = useCallback(
    (session: CognitoUserSession) =>
      dispatch({ type: 'accepted', accessToken: session.getAccessToken().getJwtToken() }),
    [],
  );
  const onFailure = useCallback((error: unknown) => {
    logger.info('Error', JSON.stringify(error));
    // Takes down the overlay and shows the error box while staying on the form, so another
    // password can be submitted.
    dispatch({ type: 'refused' });
  }, []);
  const { handleNewPassword } = useCognitoAuth({ onSession, onFailure });

  // handleSubmit runs this body only when the field passes its rules, so an invalid password
  // neither raises the overlay nor reaches the pool.
  const onSubmitPassword = handleSubmit(({ resetPassword }) => {
    // Must come before the request. The accepted event carries only a token, so the password
    // needed later by login has to be stored by now; a submit reduced after a refusal would also
    // raise the overlay again with no answer left to lower it.
    dispatch({ type: 'submit', newPassword: resetPassword });
    handleNewPassword(resetPassword, sessionUserAttributes);
  });

  // One button serves all three steps. The last branch is the success step, the only one reached
  // with an accessToken in the state.
  const onPrimaryAction = () => {
    if (state.step === NewPasswordStep.INTRO) dispatch({ type: 'next' });
    else if (state.step === NewPasswordStep.FORM) void onSubmitPassword();
    else void login(state.accessToken, { username, password: state.newPassword });
  };

  return (
    <UnsignedScreenWrapper
      title="Reset your password"
      onPrimaryAction={onPrimaryAction}
      onPrimaryActionTitle={primaryTitle(state.step)}
      isButtonLoading={state.step === NewPasswordStep.FORM && !isValid}
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={styles.content}
      >
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {state.step === NewPasswordStep.INTRO ? (
            <>
              <CustomText style={styles.text}>
                For your security, we require all new users to change their temporary password.
                Let&apos;s set up your permanent password.
              </CustomText>
              <MascotAnimation source={avatarInfoAnimation} width={280} height={256} />
            </>
          ) : null}
          {state.step === NewPasswordStep.FORM ? (
            <>
              <CustomText style={styles.text}>{validationMessages.newPassword}</CustomText>
              <Form control={control} errors={errors} validation={validationRules}>
                <PasswordInput<NewPasswordForm> name="resetPassword" placeholder="New password" />
                {state.error ? <FormError /> : null}
              </Form>
            </>
          ) : null}
          {state.step === NewPasswordStep.SUCCESS ? (
            <>
              <CustomText style={styles.text}>
                Your password has been successfully reset! You can go ahead and setup your home.
              </CustomText>
              <MascotAnimation source={avatarSuccessAnimation} width={280} height={256} />
            </>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <Modal visible={state.loading} onBackdropPress={doNothing} accessibilityLabel="Loading">
        <Loading testId={TestIDs.LOADING} />
      </Modal>
    </UnsignedScreenWrapper>
  );
}

/**
 * flexGrow lets the scrolled content fill the height when it is short and still grow past it when
 * it is long.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  scroll: { flexGrow: 1 },
  text: { textAlign: 'center', color: colors.gray[400], marginBottom: spacing.xl },
});
