import type { CognitoUser, CognitoUserSession } from 'amazon-cognito-identity-js';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import { logger } from '@/logger';
import { identityLibraryLoaded, loadIdentityLibrary, useCognitoAuth } from '@/providers/Cognito';
import type { ChallengeAttributes, IdentityError } from '@/providers/Cognito';
import { useMixpanel } from '@/providers/Mixpanel';
import { login } from '@/session/auth';
import { classifySignInError, type SpecialError } from './loginErrors';

// The longest the error box waits for the analytics client to take the failure event.
export const TRACKING_WAIT_MS = 1000;

type Attempt = { username: string; password: string; user: CognitoUser | undefined };

export type SignInHandlers = {
  onNewPasswordRequired: (attributes: ChallengeAttributes, username: string) => void;
};

// The sign-in attempt of the sign-in screen and the error it left: each submit makes a new pair
// and a new identity user object, and signs in once the context holds that object.
export function useSignIn({ onNewPasswordRequired }: SignInHandlers) {
  const { trackWithProperties } = useMixpanel();
  const [attempt, setAttempt] = useState<Attempt | null>(null);
  const [specialError, setSpecialError] = useState<SpecialError | null>(null);
  const [generalError, setGeneralError] = useState(false);
  const sent = useRef<Attempt | null>(null);

  const onSession = useCallback(
    (session: CognitoUserSession) => {
      if (!attempt) return;
      void login(session.getAccessToken().getJwtToken(), {
        username: attempt.username,
        password: attempt.password,
      });
    },
    [attempt],
  );

  const onChallenge = useCallback(
    (attributes: ChallengeAttributes) => onNewPasswordRequired(attributes, attempt?.username ?? ''),
    [attempt, onNewPasswordRequired],
  );

  const onFailure = useCallback(
    async (error: IdentityError) => {
      const errorMessage = JSON.stringify({ ...error, message: error?.message });
      // Analytics never stands between the user and the error box: a failed or stalled hand-over
      // of the event is given up after a short while.
      let giveUp: ReturnType<typeof setTimeout> | undefined;
      await Promise.race([
        trackWithProperties(AnalyticsEvents.USER_LOGIN_ERROR, {
          errorMessage,
          username: attempt?.username ?? '',
        }).catch((trackError: unknown) =>
          logger.warn('Could not send the sign-in error event:', trackError),
        ),
        new Promise((settle) => {
          giveUp = setTimeout(settle, TRACKING_WAIT_MS);
        }),
      ]);
      clearTimeout(giveUp);
      logger.info(`Login error: ${errorMessage}`);
      const special = classifySignInError(error);
      if (special) setSpecialError(special);
      else setGeneralError(true);
    },
    [attempt, trackWithProperties],
  );

  const { setUsername, cognitoUser, authenticateUser } = useCognitoAuth({
    onSession,
    onNewPasswordRequired: onChallenge,
    onFailure,
  });

  // Once the context holds the user object made for this submit, sign in with it, once.
  useEffect(() => {
    if (!attempt || sent.current === attempt) return;
    if (!attempt.username || !attempt.password || !attempt.user) return;
    if (cognitoUser !== attempt.user) return;
    sent.current = attempt;
    authenticateUser({ username: attempt.username, password: attempt.password });
  }, [attempt, cognitoUser, authenticateUser]);

  const clearErrors = useCallback(() => {
    setSpecialError(null);
    setGeneralError(false);
  }, []);

  // The identity library is usually there by the time of a submit (it is fetched once the app is
  // idle); when it is not, the attempt starts once it has arrived, and a failed load is a general
  // error.
  const submit = useCallback(
    (username: string, password: string) => {
      clearErrors();
      const start = () => {
        const user = setUsername(username);
        setAttempt({ username, password, user });
      };
      if (identityLibraryLoaded()) return start();
      loadIdentityLibrary().then(start, (error: unknown) => {
        logger.warn('Could not load the identity library:', error);
        setGeneralError(true);
      });
    },
    [clearErrors, setUsername],
  );

  return { submit, specialError, generalError, clearErrors };
}
