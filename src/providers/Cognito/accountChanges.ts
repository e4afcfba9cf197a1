import type { CognitoUser, CognitoUserSession } from 'amazon-cognito-identity-js';

import { createCognitoUser, createUserPool } from './identityClient';
import { identityLibrary, loadIdentityLibrary } from './identityLibrary';
import type { IdentityError } from './userAuthentication';

// Changes of the signed-in user's own account at the identity pool. Each works on a user object
// made from the name the user signed in with, whose tokens the library keeps since that sign-in.

/** The signed-in user's identity object, or null when no pool is configured (library loaded). */
export function signedInIdentityUser(username: string): CognitoUser | null {
  const pool = createUserPool();
  return pool ? createCognitoUser(pool, username) : null;
}

/** The user's current session (refreshed by the library when its tokens have run out). */
export function currentSession(user: CognitoUser): Promise<CognitoUserSession> {
  return new Promise((resolve, reject) => {
    user.getSession((error: IdentityError | null, session: CognitoUserSession | null) => {
      if (error || !session) reject(error ?? new Error('No session'));
      else resolve(session);
    });
  });
}

/**
 * The identity object of the user signed in as `username`, once its session is known to be
 * live; rejects when no one is signed in, no pool is configured or the session has ended.
 */
export async function liveIdentityUser(username: string | undefined): Promise<CognitoUser> {
  await loadIdentityLibrary();
  const user = username ? signedInIdentityUser(username) : null;
  if (!user) throw new Error('No signed-in identity user');
  await currentSession(user);
  return user;
}

/** Asks the pool to replace `oldPassword` by `newPassword`; a refusal rejects with its error. */
export function changeIdentityPassword(
  user: CognitoUser,
  oldPassword: string,
  newPassword: string,
): Promise<void> {
  return new Promise((resolve, reject) => {
    user.changePassword(oldPassword, newPassword, (error) => {
      if (error) reject(error);
      else resolve();
    });
  });
}

/**
 * Asks the pool to change the user's e-mail address. The pool keeps the new address pending and
 * sends a confirmation code to it; the old address stays the sign-in name until it is confirmed.
 */
export function updateIdentityEmail(user: CognitoUser, email: string): Promise<void> {
  const { CognitoUserAttribute } = identityLibrary();
  return new Promise((resolve, reject) => {
    user.updateAttributes([new CognitoUserAttribute({ Name: 'email', Value: email })], (error) => {
      if (error) reject(error);
      else resolve();
    });
  });
}
