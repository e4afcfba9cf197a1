import type { CognitoUser } from 'amazon-cognito-identity-js';
import { useCallback, useEffect, useRef, useState } from 'react';

import { FORM_ERROR_DEFAULT_MESSAGE } from '@/components/Form';
import { logger } from '@/logger';
import { changeIdentityPassword, liveIdentityUser } from '@/providers/Cognito';
import { keepChangedPassword } from '@/session/auth';
import { credentials } from '@/session/variables';
import { passwordChangeOutcome } from './passwordChangeErrors';

// The success dialog waits this long, so it never shows together with the loading overlay.
export const SUCCESS_DELAY_MS = 500;

/**
 * The password change against the identity pool, for the user signed in with the kept name. A
 * success keeps the new password for the session (the next renewal uses it) and on the device;
 * a refusal becomes a field error or the form's message.
 */
export function useChangePassword() {
  const [formMessage, setFormMessage] = useState('');
  const [wrongCurrent, setWrongCurrent] = useState(false);
  const [samePassword, setSamePassword] = useState(false);
  const [working, setWorking] = useState(false);
  const [changed, setChanged] = useState(false);
  const successTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (successTimer.current) clearTimeout(successTimer.current);
    },
    [],
  );

  const submit = useCallback(async (current: string, next: string) => {
    setFormMessage('');
    setWrongCurrent(false);
    setSamePassword(false);
    if (current === next) {
      setSamePassword(true);
      return;
    }
    setWorking(true);
    let user: CognitoUser;
    try {
      user = await liveIdentityUser(credentials()?.username);
    } catch (error) {
      logger.warn('No session for the password change:', error);
      setFormMessage(FORM_ERROR_DEFAULT_MESSAGE);
      setWorking(false);
      return;
    }
    try {
      await changeIdentityPassword(user, current, next);
    } catch (error) {
      const outcome = passwordChangeOutcome(error);
      if (outcome.kind === 'wrongCurrent') setWrongCurrent(true);
      else setFormMessage(outcome.message);
      setWorking(false);
      return;
    }
    keepChangedPassword(next).catch((error: unknown) =>
      logger.warn('Could not keep the new password:', error),
    );
    setWorking(false);
    successTimer.current = setTimeout(() => setChanged(true), SUCCESS_DELAY_MS);
  }, []);

  return {
    submit,
    formMessage,
    wrongCurrent,
    samePassword,
    clearWrongCurrent: useCallback(() => setWrongCurrent(false), []),
    clearSamePassword: useCallback(() => setSamePassword(false), []),
    working,
    changed,
  };
}
