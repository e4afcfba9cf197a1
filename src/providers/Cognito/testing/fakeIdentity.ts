// A stand-in for the identity library in unit tests: every sign-in waits until the test answers
// it, so tests can order answers against sign-outs, timers and other sign-ins.
type Callbacks = {
  onSuccess: (session: unknown) => void;
  onFailure: (error: unknown) => void;
  newPasswordRequired?: (attributes: Record<string, unknown>) => void;
};

/**
 * One sign-in attempt held open. Its three functions call straight into the callbacks given to
 * `authenticateUser`, and nothing limits them to one use, so a test can send a new-password demand
 * and then a failure on the same attempt.
 */
export type PendingSignIn = {
  username: string;
  password: string;
  flow: string | undefined;
  succeed: (token: string) => void;
  fail: (error: unknown) => void;
  demandNewPassword: (attributes: Record<string, unknown>) => void;
};

/**
 * Both lists are shared by every fake user and keep call order, so entries left from an earlier
 * test would shift the indexes.
 */
export const signIns: PendingSignIn[] = [];
export const newPasswordAnswers: { password: string; attributes: unknown; cb: Callbacks }[] = [];

export function fakeSession(token: string) {
  return { getAccessToken: () => ({ getJwtToken: () => token }) };
}

export function fakeUser(username: string) {
  let flow: string | undefined;
  return {
    username,
    setAuthenticationFlowType: (type: string) => {
      flow = type;
    },
    authenticateUser: (
      details: { getUsername: () => string; getPassword: () => string },
      cb: Callbacks,
    ) => {
      signIns.push({
        username: details.getUsername(),
        password: details.getPassword(),
        flow,
        // The bare token is wrapped here, so onSuccess receives an object read through
        // getAccessToken().getJwtToken().
        succeed: (token) => cb.onSuccess(fakeSession(token)),
        fail: (error) => cb.onFailure(error),
        demandNewPassword: (attributes) => cb.newPasswordRequired?.(attributes),
      });
    },
    completeNewPasswordChallenge: (password: string, attributes: unknown, cb: Callbacks) => {
      newPasswordAnswers.push({ password, attributes, cb });
    },
  };
}

// The module double for `identityClient`.
export const fakeIdentityClient = {
  memoryStorage: {},
  createUserPool: () => ({ pool: true }),
  createCognitoUser: (_pool: unknown, username: string) => fakeUser(username),
};

export function resetFakeIdentity(): void {
  // Setting the length empties the arrays in place, so tests that imported them keep looking at
  // the same lists.
  signIns.length = 0;
  newPasswordAnswers.length = 0;
}
