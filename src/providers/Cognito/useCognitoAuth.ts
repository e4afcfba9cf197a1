/*
 * Joins the user object held in CognitoContext to the callbacks of one screen. A user has to be
 * set by name first, and the render that follows yields functions bound to that user. Results come
 * back through the callbacks, not as return values.
 */
import { useCallback, useContext } from 'react';

import { showAlert } from '@/components/Alert';
import { logger } from '@/logger';
import { CognitoContext } from './CognitoProvider';
import {
  errorText,
  userAuthentication,
  type ChallengeAttributes,
  type IdentityError,
  type OnFailure,
  type OnNewPasswordRequired,
  type OnSession,
  type SignInCredentials,
} from './userAuthentication';

export type CognitoAuthCallbacks = {
  onSession?: OnSession;
  onNewPasswordRequired?: OnNewPasswordRequired;
  onFailure?: OnFailure;
};

// What the sign-in screens drive the identity service with, on the context's current user.
export function useCognitoAuth({
  onSession,
  onNewPasswordRequired,
  onFailure,
}: CognitoAuthCallbacks = {}) {
  const { cognitoUser, setUsername, clearCognitoUser } = useContext(CognitoContext);

  // Rebuilt when the user or a callback changes; a copy kept from before setUsername still holds
  // the old user.
  const authenticateUser = useCallback(
    (credentials: SignInCredentials) =>
      userAuthentication(cognitoUser, onSession, onNewPasswordRequired, onFailure)(credentials),
    [cognitoUser, onSession, onNewPasswordRequired, onFailure],
  );

  const handleNewPassword = useCallback(
    (newPassword: string, attributes: ChallengeAttributes) => {
      // Without a user there is no challenge to answer, so the call ends silently and neither
      // callback runs.
      if (!cognitoUser) return;
      cognitoUser.completeNewPasswordChallenge(newPassword, attributes, {
        onSuccess: (session) => onSession?.(session),
        onFailure: (error: IdentityError) => {
          logger.info(error);
          // The alert is shown here before onFailure runs, so a caller that also alerts would show
          // the refusal twice.
          showAlert(errorText(error));
          onFailure?.(error);
        },
      });
    },
    [cognitoUser, onSession, onFailure],
  );

  return { setUsername, cognitoUser, clearCognitoUser, authenticateUser, handleNewPassword };
}
