import type { CognitoUser, CognitoUserSession } from 'amazon-cognito-identity-js';

import { logger } from '@/logger';
import { identityLibrary } from './identityLibrary';

// What the identity service says on a refusal; the sign-in screen reads `code` and `message`.
export type IdentityError = Error & { code?: string; name?: string };

// The user's attributes handed over with a new-password demand.
export type ChallengeAttributes = Record<string, string>;

export type OnSession = (session: CognitoUserSession) => void;
export type OnNewPasswordRequired = (attributes: ChallengeAttributes) => void;
export type OnFailure = (error: IdentityError) => void;

export type SignInCredentials = { username: string; password: string };

// A refusal's message, or its JSON text when it has none.
export function errorText(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : JSON.stringify(error);
}

// The attributes of a new-password demand without the two the service will not take back.
export function challengeAttributes(attributes: Record<string, unknown>): ChallengeAttributes {
  const rest: ChallengeAttributes = {};
  for (const [name, value] of Object.entries(attributes ?? {})) {
    if (name !== 'email' && name !== 'email_verified') rest[name] = String(value);
  }
  return rest;
}

// The user-password sign-in on one user object: the session, a new-password demand or a
// refusal reaches the matching callback. Without a user object it does nothing. A user object is
// made by the identity library, so the library is loaded by then.
export function userAuthentication(
  cognitoUser: CognitoUser | null | undefined,
  onSession?: OnSession,
  onNewPasswordRequired?: OnNewPasswordRequired,
  onFailure?: OnFailure,
): (credentials: SignInCredentials) => void {
  return ({ username, password }) => {
    if (!cognitoUser) return;
    const { AuthenticationDetails } = identityLibrary();
    cognitoUser.setAuthenticationFlowType('USER_PASSWORD_AUTH');
    cognitoUser.authenticateUser(
      new AuthenticationDetails({ Username: username, Password: password }),
      {
        onSuccess: (session) => onSession?.(session),
        newPasswordRequired: (userAttributes: Record<string, unknown>) =>
          onNewPasswordRequired?.(challengeAttributes(userAttributes)),
        onFailure: (error: IdentityError) => {
          logger.info(errorText(error));
          onFailure?.(error);
        },
      },
    );
  };
}
