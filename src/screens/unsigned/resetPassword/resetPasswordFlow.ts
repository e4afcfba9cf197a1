import type { CognitoUserPool } from 'amazon-cognito-identity-js';

import { logger } from '@/logger';
import { createCognitoUser } from '@/providers/Cognito';

export type ResetRefusal = { name?: unknown; message?: unknown } | null | undefined;

type Callbacks = { onSuccess: () => void; onFailure: (error: ResetRefusal) => void };

// The two user-pool requests of the password reset, each on a new user object named by the e-mail.
export type ResetIdentityClient = {
  forgotPassword: (username: string, callbacks: Callbacks) => void;
  confirmPassword: (
    username: string,
    code: string,
    newPassword: string,
    callbacks: Callbacks,
  ) => void;
};

// `pool` gives the user pool once the identity library is there (null when none is configured);
// a failure to get it is a refusal of the request.
export function resetIdentityClient(
  pool: () => Promise<CognitoUserPool | null>,
): ResetIdentityClient {
  const withPool = (callbacks: Callbacks, run: (pool: CognitoUserPool) => void) =>
    void pool().then(
      (userPool) =>
        userPool
          ? run(userPool)
          : callbacks.onFailure({
              name: 'ConfigurationError',
              message: 'No identity pool is configured',
            }),
      (error: unknown) => callbacks.onFailure(error as ResetRefusal),
    );
  return {
    forgotPassword: (username, callbacks) =>
      withPool(callbacks, (userPool) =>
        createCognitoUser(userPool, username).forgotPassword({
          onSuccess: () => callbacks.onSuccess(),
          onFailure: callbacks.onFailure,
        }),
      ),
    confirmPassword: (username, code, newPassword, callbacks) =>
      withPool(callbacks, (userPool) =>
        createCognitoUser(userPool, username).confirmPassword(code, newPassword, {
          onSuccess: () => callbacks.onSuccess(),
          onFailure: callbacks.onFailure,
        }),
      ),
  };
}

/** Where a reset request leads: on to the next screen, to the expired-code screen, or nowhere. */
export type ResetOutcome =
  | { kind: 'codeSent'; email: string }
  | { kind: 'passwordSet' }
  | { kind: 'expired'; email: string }
  | { kind: 'refused' };

export function resetErrorLogLine(error: ResetRefusal): string {
  const message = error?.message;
  return `Reset password error: ${typeof message === 'string' && message ? message : JSON.stringify(error)}`;
}

function refusalOutcome(error: ResetRefusal, email: string): ResetOutcome {
  logger.info(resetErrorLogLine(error));
  return error?.name === 'ExpiredCodeException' ? { kind: 'expired', email } : { kind: 'refused' };
}

// Asks the pool to send a reset code to `email`, exactly as typed.
export function requestResetCode(
  client: ResetIdentityClient,
  email: string,
): Promise<ResetOutcome> {
  return new Promise((settle) =>
    client.forgotPassword(email, {
      onSuccess: () => settle({ kind: 'codeSent', email }),
      onFailure: (error) => settle(refusalOutcome(error, email)),
    }),
  );
}

// Sets the new password with the code sent to `email`; without an e-mail nothing is sent.
export function confirmNewPassword(
  client: ResetIdentityClient,
  email: string | undefined,
  code: string,
  newPassword: string,
): Promise<ResetOutcome> {
  if (!email) return Promise.resolve({ kind: 'refused' });
  return new Promise((settle) =>
    client.confirmPassword(email, code, newPassword, {
      onSuccess: () => settle({ kind: 'passwordSet' }),
      onFailure: (error) => settle(refusalOutcome(error, email)),
    }),
  );
}
