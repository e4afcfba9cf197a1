import type { CognitoUserSession } from 'amazon-cognito-identity-js';

import { apiClient } from '@/api/apiClient';
import { AccessTokenDocument, type AccessTokenQuery } from '@/graphql/generated';
import { logger } from '@/logger';
import { createCognitoUser, createUserPool } from '@/providers/Cognito/identityClient';
import { loadIdentityLibrary } from '@/providers/Cognito/identityLibrary';
import { userAuthentication } from '@/providers/Cognito/userAuthentication';

import { noteRenewedToken } from './endAccessToken';
import { forgetKeptCredentials, keepCredentials, secureStore } from './storage';
import { StorageKeys } from './storageKeys';
import { accessToken, credentials, type Credentials } from './variables';

// Every this often the kept credentials sign in again for a fresh access token.
export const REFRESH_INTERVAL_MS = 120000;

// Starts a session with `token`; with `kept` credentials (a sign-in through the screens) they are
// stored first. Every cached answer is dropped and the watched queries fetch again. A failed
// storage write ends the sign-in there: nothing is set.
export async function login(token: string, kept?: Credentials): Promise<void> {
  if (kept) {
    try {
      await keepCredentials(kept);
    } catch (error) {
      logger.warn('Could not keep the credentials:', error);
      return;
    }
    credentials(kept);
  }
  accessToken(token);
  apiClient.resetStore().catch(() => {
    // A refetch that fails reports to its own screen.
  });
}

// Ends the session's token; with `forget` also the credentials and what the device keeps of them.
export async function logout(forget = false): Promise<void> {
  try {
    if (forget) {
      credentials(null);
      await forgetKeptCredentials();
    }
  } catch (error) {
    logger.warn('Could not forget the kept credentials:', error);
  } finally {
    accessToken(null);
  }
}

// After a password change: the session's credentials take the new password first, so the next
// renewal signs in with it whatever the store does; then the secure store keeps it. The user name
// stays the one signed in with. Signed out meanwhile, nothing is kept. A failed store write is
// the caller's to report; the session goes on with the new password all the same.
export async function keepChangedPassword(password: string): Promise<void> {
  const kept = credentials();
  if (!kept) return;
  credentials({ username: kept.username, password });
  await secureStore.setItem(StorageKeys.STORAGE_KEY_PASSWORD, password);
}

// An answer that comes after a sign-out or another user's sign-in belongs to no current session.
function stillSignedInAs(username: string): boolean {
  return credentials()?.username === username;
}

async function keptCredentials(): Promise<Credentials | null> {
  const { data } = await apiClient.query<AccessTokenQuery>({ query: AccessTokenDocument });
  return data?.credentials ?? null;
}

// One re-sign-in with the kept credentials. A success sets a new token; a refusal (a network
// failure included) signs out with forgetting while a password is kept. A new-password demand is
// left alone, so the next run tries again.
export async function doLogin(): Promise<void> {
  const kept = await keptCredentials();
  if (!kept) return;
  // The app's own code not arriving is no refusal of the credentials: the next run tries again.
  try {
    await loadIdentityLibrary();
  } catch (error) {
    logger.warn('Could not load the identity library:', error);
    return;
  }
  const pool = createUserPool();
  if (!pool) return;
  const { username, password } = kept;
  await new Promise<void>((done) => {
    const onSession = (session: CognitoUserSession) => {
      if (stillSignedInAs(username)) {
        const token = session.getAccessToken().getJwtToken();
        noteRenewedToken(token);
        void login(token);
      }
      done();
    };
    const onFailure = async (error: unknown) => {
      logger.info('error', JSON.stringify(error));
      try {
        if (
          stillSignedInAs(username) &&
          (await secureStore.getItem(StorageKeys.STORAGE_KEY_PASSWORD))
        )
          await logout(true);
      } finally {
        done();
      }
    };
    // A new-password demand needs the user: nothing changes until a later run.
    const onNewPasswordRequired = () => done();
    const signIn = userAuthentication(
      createCognitoUser(pool, username),
      onSession,
      onNewPasswordRequired,
      onFailure,
    );
    signIn({ username, password });
  });
}

let refreshTimer: ReturnType<typeof setInterval> | null = null;

// Renews the token at once and then every two minutes for as long as the app runs. A second
// start replaces the running timer.
export function startRefreshInterval(): void {
  if (refreshTimer) clearInterval(refreshTimer);
  const run = () => {
    doLogin().catch((error: unknown) => logger.warn('The re-sign-in could not run:', error));
  };
  run();
  refreshTimer = setInterval(run, REFRESH_INTERVAL_MS);
}
