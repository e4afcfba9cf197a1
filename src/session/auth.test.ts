/*
 * Tests signing in and out, the periodic renewal and the password change against a fake identity
 * client. Each attempt lands in signIns and stays open until the test answers it, so a test can
 * sign out or switch users while an answer is pending. The session lives in module-level variables
 * and stores that outlast a test, so beforeEach resets the fake and logs out with forgetting.
 * Timer tests call settle after moving the clock, because a renewal goes on in promise callbacks.
 */
import { resetFakeIdentity, signIns } from '@/providers/Cognito/testing/fakeIdentity';
import {
  doLogin,
  keepChangedPassword,
  login,
  logout,
  REFRESH_INTERVAL_MS,
  startRefreshInterval,
} from './auth';
import { secureStore } from './secureStore';
import { keepCredentials, keyValueStore, readKeptCredentials } from './storage';
import { StorageKeys } from './storageKeys';
import { accessToken, credentials } from './variables';

// The factory loads the fake itself because jest.mock is hoisted above the imports. It is the same
// module that signIns is imported from, so the tests see the attempts the session code makes.
jest.mock(
  '@/providers/Cognito/identityClient',
  () => jest.requireActual('@/providers/Cognito/testing/fakeIdentity').fakeIdentityClient,
);
jest.mock('./secureStore', () => require('./secureStore.web'));

const ann = { username: 'ann@example.com', password: 'secret' };
const bob = { username: 'bob@example.com', password: 'hunter22' };

// Lets the promise chains of the session code run.
async function settle() {
  // Ten turns of the microtask queue and no timer, so this also works under fake timers. A longer
  // promise chain would need more turns.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

/**
 * Puts the same pair in the store and in memory without going through login, so the token stays
 * unset.
 */
async function keptSession(kept = ann) {
  await keepCredentials(kept);
  credentials(kept);
}

let log: jest.SpyInstance;
beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  resetFakeIdentity();
  await logout(true);
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

describe('login and logout', () => {
  it('a screen sign-in keeps the credentials, sets the token and starts no renewal', async () => {
    jest.useFakeTimers();
    await login('T1', ann);
    expect(credentials()).toEqual(ann);
    expect(accessToken()).toBe('T1');
    expect(await readKeptCredentials()).toEqual(ann);
    // Three whole periods pass, enough for a timer started by login to have shown itself in
    // signIns.
    jest.advanceTimersByTime(3 * REFRESH_INTERVAL_MS);
    await settle();
    expect(signIns).toHaveLength(0);
  });

  it('a failed storage write ends the sign-in before anything is set', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Fails one write. The login below still resolves, and both variables stay null because the
    // write comes before them.
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await login('T1', ann);
    expect(credentials()).toBeNull();
    expect(accessToken()).toBeNull();
    warn.mockRestore();
  });

  it('token only keeps the credentials; with forgetting removes exactly the kept pair', async () => {
    // An unrelated setting in the same store, there to show that forgetting removes the kept pair
    // and not the whole store.
    await keyValueStore.setItem(StorageKeys.UNIT_SYSTEM, 'Imperial');
    await login('T1', ann);
    await logout();
    expect([credentials(), accessToken()]).toEqual([ann, null]);
    await logout(true);
    expect([credentials(), accessToken()]).toEqual([null, null]);
    expect(await readKeptCredentials()).toBeNull();
    expect(await keyValueStore.getItem(StorageKeys.UNIT_SYSTEM)).toBe('Imperial');
  });
});

describe('the periodic re-sign-in', () => {
  it('renews at once on a cold start with kept credentials, then every 120000 ms', async () => {
    jest.useFakeTimers();
    await keptSession();
    startRefreshInterval();
    await settle();
    expect(signIns).toHaveLength(1);
    expect(signIns[0]).toMatchObject({ ...ann, flow: 'USER_PASSWORD_AUTH' });
    signIns[0].succeed('T1');
    await settle();
    expect(accessToken()).toBe('T1');

    // Checks both sides of the period: after 119999 ms there is still one sign-in, and the next
    // millisecond brings the second.
    jest.advanceTimersByTime(REFRESH_INTERVAL_MS - 1);
    await settle();
    expect(signIns).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await settle();
    expect(signIns).toHaveLength(2);
    signIns[1].succeed('T2');
    await settle();
    expect(accessToken()).toBe('T2');
    // The kept credentials are not written again by a renewal.
    expect(credentials()).toEqual(ann);

    // A second start replaces the timer: one run at once, then one per period.
    startRefreshInterval();
    await settle();
    jest.advanceTimersByTime(REFRESH_INTERVAL_MS);
    await settle();
    // Two attempts from before the restart, one made at once and one a period later. An old timer
    // still running would push the count past four.
    expect(signIns).toHaveLength(4);
  });

  it('finds nothing to renew after a sign-out, and renews the next user after a sign-in', async () => {
    jest.useFakeTimers();
    await keptSession();
    startRefreshInterval();
    await settle();
    signIns[0].succeed('T1');
    await logout(true);
    jest.advanceTimersByTime(REFRESH_INTERVAL_MS);
    await settle();
    expect(signIns).toHaveLength(1);

    await login('TB', bob);
    // The sign-out did not stop the timer and login starts none, so this renewal comes from the
    // timer started for the first user. It reads the credentials when it fires, which is why it
    // signs in the second user.
    jest.advanceTimersByTime(REFRESH_INTERVAL_MS);
    await settle();
    expect(signIns[1]).toMatchObject(bob);
    signIns[1].succeed('TB2');
    await settle();
    expect(accessToken()).toBe('TB2');
  });

  it.each([
    ['the user signed out', async () => logout(true), null, null],
    ['another user signed in', async () => login('TB', bob), bob, 'TB'],
  ])('drops a late answer after %s', async (_, meanwhile, creds, token) => {
    await keptSession();
    // Not awaited yet: settle lets the run reach the identity client, so the answer comes after
    // meanwhile has changed the session.
    const run = doLogin();
    await settle();
    await meanwhile();
    signIns[0].succeed('LATE');
    await run;
    expect([credentials(), accessToken()]).toEqual([creds, token]);
  });

  it('drops a late refusal after another user signed in: that user stays signed in', async () => {
    await keptSession();
    const run = doLogin();
    await settle();
    await login('TB', bob);
    // The refusal belongs to the first user's password, and acting on it would sign out the second
    // user.
    signIns[0].fail(new Error('Incorrect username or password.'));
    await run;
    expect([credentials(), accessToken()]).toEqual([bob, 'TB']);
    expect(await readKeptCredentials()).toEqual(bob);
  });

  it('a refusal while a password is kept signs out with forgetting', async () => {
    await keptSession();
    accessToken('OLD');
    const run = doLogin();
    await settle();
    signIns[0].fail(Object.assign(new Error('Network error'), { code: 'NetworkError' }));
    await run;
    expect([credentials(), accessToken()]).toEqual([null, null]);
    expect(await keyValueStore.getItem(StorageKeys.STORAGE_KEY_USERNAME)).toBeNull();
    expect(log).toHaveBeenCalledWith('Network error');
    expect(log).toHaveBeenCalledWith('error', expect.any(String));
  });

  it('a refusal without a kept password only logs, and the session stays renewing', async () => {
    // Set in memory alone with nothing in the store, which is what separates this case from the
    // one before.
    credentials(ann);
    const run = doLogin();
    await settle();
    signIns[0].fail(new Error('Incorrect username or password.'));
    await run;
    expect([credentials(), accessToken()]).toEqual([ann, null]);
  });

  it('a new-password demand changes nothing', async () => {
    await keptSession();
    accessToken('T0');
    const run = doLogin();
    await settle();
    signIns[0].demandNewPassword({ email: ann.username });
    await run;
    expect([credentials(), accessToken()]).toEqual([ann, 'T0']);
  });

  it('does nothing without kept credentials', async () => {
    // The reset in beforeEach left no credentials, so the run ends before it reaches the identity
    // client.
    await doLogin();
    expect(signIns).toHaveLength(0);
  });
});

describe('keepChangedPassword', () => {
  it('gives the session the new password before the store, and the next renewal uses it', async () => {
    jest.useFakeTimers();
    await keptSession();
    let storeWrite: Promise<void> | null = null;
    // Checks the order from inside the store call: the expectation runs at the moment of the
    // write, when the session must already hold the new password.
    const write = jest.spyOn(secureStore, 'setItem').mockImplementationOnce(() => {
      // The session already has the new password when the store is asked.
      expect(credentials()).toEqual({ username: ann.username, password: 'N3w!password' });
      storeWrite = Promise.reject(new Error('store locked'));
      return storeWrite;
    });
    await expect(keepChangedPassword('N3w!password')).rejects.toThrow('store locked');
    // The rejection reaches the caller, yet the session is not rolled back to the old password.
    expect(credentials()).toEqual({ username: ann.username, password: 'N3w!password' });
    write.mockRestore();

    await keepChangedPassword('N3w!password');
    expect(await readKeptCredentials()).toEqual({ ...ann, password: 'N3w!password' });
    startRefreshInterval();
    await settle();
    // Takes the latest attempt, the one the timer's immediate run has just made.
    expect(signIns.at(-1)?.password).toBe('N3w!password');
  });

  it('keeps nothing once signed out', async () => {
    // With no credentials there is no user name to pair the password with, so neither the session
    // nor the store gets an entry.
    await keepChangedPassword('N3w!password');
    expect(credentials()).toBeNull();
    expect(await readKeptCredentials()).toBeNull();
  });
});
