/*
 * Collects an e-mail address and password, validates them as they change, and hands a valid pair
 * to useSignIn, which talks to the identity service. The result comes back through the hook's
 * state rather than from the submit call: a refusal appears as a special or general error, and a
 * demand for a permanent password calls back here to open that screen. A third message, the notice
 * left by the last session, is held by the screen itself. Changed field values clear all three
 * messages through one function.
 */
import { useCallback, useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';

import { EmailInput, Form, FormError, PasswordInput, validationRules } from '@/components/Form';
import { CustomText } from '@/components/Text';
import { UnsignedScreenWrapper } from '@/components/UnsignedScreenWrapper';
import { TestIDs } from '@/constants/TestIDs';
import { useBooleanState } from '@/hooks/useBooleanState';
import { logger } from '@/logger';
import { Screens } from '@/navigation/Screens';
import type { ChallengeAttributes } from '@/providers/Cognito';
import { signedOutNotice } from '@/session/signedOutNotice';
import { keyValueStore } from '@/session/storage';
import { StorageKeys } from '@/session/storageKeys';
import { FirstTimeLoginModal } from './FirstTimeLoginModal';
import { ACCOUNT_DELETED_MESSAGE, mapSpecialErrors } from './loginErrors';
import type { UnsignedScreenProps } from '../unsignedRoutes';
import { useSignIn } from './useSignIn';
import { spacing } from '@/theme';

/**
 * The same two keys serve as default values, input names and the arguments of onLogin, so a
 * renamed key has to change in all of them.
 */
type LoginForm = { email: string; passwordLogin: string };

// Signs a household member in with e-mail and password; leads to the password reset and explains
// the first sign-in.
export function LoginScreen({ navigation }: UnsignedScreenProps<typeof Screens.SCREEN_LOGIN>) {
  // With mode onChange the rules run on each change, so errors and isValid follow the typing
  // instead of waiting for a first submit.
  const {
    control,
    handleSubmit,
    setValue,
    subscribe,
    formState: { errors, isValid },
  } = useForm<LoginForm>({ mode: 'onChange', defaultValues: { email: '', passwordLogin: '' } });
  const firstTimeModal = useBooleanState(false);

  // Memoised because useSignIn builds its own challenge callback from it. The username passed in
  // is the one the attempt was submitted with, not whatever the field holds when the answer
  // arrives.
  const onNewPasswordRequired = useCallback(
    (sessionUserAttributes: ChallengeAttributes, username: string) =>
      navigation.navigate(Screens.SCREEN_NEW_PASSWORD_REQUIRED, {
        sessionUserAttributes,
        username,
      }),
    [navigation],
  );
  const { submit, specialError, generalError, clearErrors } = useSignIn({ onNewPasswordRequired });
  // Why the last session ended, when it ended for a reason to tell; it shows once.
  const [notice, setNotice] = useState(() => signedOutNotice());
  // The state initialiser above only reads the notice; it is reset here after mounting, because
  // React may run an initialiser more than once and expects it to have no side effects. The copy
  // in state stays on screen.
  useEffect(() => {
    signedOutNotice(null);
  }, []);
  // clearErrors keeps one identity in useSignIn, so this callback does too, and re-rendering alone
  // does not renew the subscription that depends on it.
  const clearMessages = useCallback(() => {
    setNotice(null);
    clearErrors();
  }, [clearErrors]);

  // The kept user name fills the e-mail field.
  useEffect(() => {
    // Turned off by the cleanup, so a storage answer that arrives after unmounting no longer
    // touches the form.
    let open = true;
    keyValueStore
      .getItem(StorageKeys.STORAGE_KEY_USERNAME)
      .then((username) => {
        // A missing or empty name leaves the default ''. shouldValidate applies the e-mail rules
        // to the filled-in value at once, as a typed change would.
        if (open && username) setValue('email', username, { shouldValidate: true });
      })
      .catch((error: unknown) => logger.warn('Could not read the kept user name:', error));
    return () => {
      open = false;
    };
  }, [setValue]);

  // Any change of either field removes the error a refused attempt left.
  useEffect(() => {
    // The form calls back on value changes without this component having to watch the values.
    // subscribe returns its unsubscribe function, which the effect hands to React as its cleanup.
    return subscribe({ formState: { values: true }, callback: () => clearMessages() });
  }, [subscribe, clearMessages]);

  const onLogin = handleSubmit(({ email, passwordLogin }) => {
    // submit clears the hook's own errors but knows nothing of the notice, which would otherwise
    // stay up beside the result of the new attempt.
    setNotice(null);
    submit(email, passwordLogin);
  });

  return (
    <UnsignedScreenWrapper
      title="Login"
      onPrimaryAction={onLogin}
      onPrimaryActionTitle="Login"
      isButtonLoading={!isValid}
      primaryButtonTestID={TestIDs.LOGIN_LOGIN_BTN}
      screenTestID={TestIDs.LOGIN_SCREEN}
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={styles.content}
      >
        <Form control={control} errors={errors} validation={validationRules} style={styles.form}>
          <EmailInput<LoginForm>
            name="email"
            autoComplete="username"
            testID={TestIDs.LOGIN_EMAIL_INPUT}
            errorTestID={TestIDs.LOGIN_EMAIL_INPUT_ERROR}
          />
          <PasswordInput<LoginForm>
            name="passwordLogin"
            style={styles.field}
            placeholder="Password"
            testID={TestIDs.LOGIN_PASSWORD_INPUT}
            errorTestID={TestIDs.LOGIN_PASSWORD_INPUT_ERROR}
          />
          {specialError ? (
            <FormError
              message={mapSpecialErrors(specialError)}
              testID={TestIDs.LOGIN_GENERAL_ERROR}
            />
          ) : null}
          {generalError ? <FormError /> : null}
          {notice === 'accountDeleted' ? (
            <FormError message={ACCOUNT_DELETED_MESSAGE} testID={TestIDs.LOGIN_GENERAL_ERROR} />
          ) : null}
          <Pressable
            style={styles.link}
            onPress={() => navigation.navigate(Screens.SCREEN_SEND_RESET_PASSWORD_CODE)}
            testID={TestIDs.LOGIN_FORGOT_PASSWORD_BTN}
            accessibilityRole="button"
          >
            <CustomText category="body-s-bold" style={styles.underlined}>
              Forgot password?
            </CustomText>
          </Pressable>
        </Form>
        <View style={styles.bottom}>
          <Pressable
            onPress={firstTimeModal.setStateTrue}
            testID={TestIDs.LOGIN_FIRST_TIME_BTN}
            accessibilityRole="button"
          >
            <CustomText category="body-s-bold" style={styles.underlined}>
              Logging in for the first time?
            </CustomText>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
      <FirstTimeLoginModal visible={firstTimeModal.state} onClose={firstTimeModal.setStateFalse} />
    </UnsignedScreenWrapper>
  );
}

/**
 * The bottom block takes the height the form leaves inside content, and flex-end puts the
 * first-time link at its lower edge.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  form: { width: '100%' },
  field: { marginTop: spacing.l },
  link: { alignSelf: 'center', marginTop: spacing.xl },
  underlined: { textDecorationLine: 'underline', textAlign: 'center' },
  bottom: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingVertical: spacing.xl,
  },
});
