/*
 * Runs the token verifier of `./auth` against a real HTTP key list on loopback, with tokens signed
 * here by a freshly generated RS256 key. The key server, its status, its JSON and the pool
 * settings are shared variables: a test breaks one of them, builds a verifier and sees whether the
 * token is refused (null) or the check itself fails (a rejection). Whatever a test breaks has to
 * be put back before the next one starts. The last group sends the same failures through the whole
 * app as GraphQL requests.
 */
import http from 'http';
import type { AddressInfo } from 'net';

import { exportJWK, generateKeyPair, SignJWT, type CryptoKey, type JWTPayload } from 'jose';

import { createApp } from './app';
import { createVerifier, SignInServiceUnavailable, type PoolSettings } from './auth';
import { demoEmails } from './testing/harness';

// A stand-in of the identity pool's key list, on a loopback port, that can be made to fail.
const POOL_ID = 'local_pool';
const CLIENT_ID = 'korvo-app';
let keyServer: http.Server;
let keyListStatus = 200;
let pool: PoolSettings;
let privateKey: CryptoKey;
let strangerKey: CryptoKey;
let jwks = '';

beforeAll(async () => {
  const pair = await generateKeyPair('RS256');
  privateKey = pair.privateKey;
  // Its public half is never published, so nothing signed with it can match the key list.
  strangerKey = (await generateKeyPair('RS256')).privateKey;
  jwks = JSON.stringify({
    keys: [{ ...(await exportJWK(pair.publicKey)), kid: 'pool-key', alg: 'RS256', use: 'sig' }],
  });
  // Status and key list are read at each request, so a test can change either while the server
  // runs.
  keyServer = http.createServer((req, res) => {
    if (req.url !== `/${POOL_ID}/.well-known/jwks.json` || keyListStatus !== 200) {
      res.writeHead(keyListStatus === 200 ? 404 : keyListStatus);
      res.end();
      return;
    }
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end(jwks);
  });
  // Port 0 takes any free port; it is known only once listening, so `pool` is built after this.
  await new Promise<void>((resolve) => keyServer.listen(0, '127.0.0.1', resolve));
  const port = (keyServer.address() as AddressInfo).port;
  pool = { endpoint: `http://127.0.0.1:${port}`, UserPoolId: POOL_ID, ClientId: CLIENT_ID };
});
afterAll(() => new Promise((resolve) => keyServer.close(resolve)));
// Resets the status only; tests that replace `pool` or `jwks` restore those themselves.
beforeEach(() => {
  keyListStatus = 200;
});

const nowSeconds = () => Math.floor(Date.now() / 1000);

// An access token as the pool signs it, with claims changed or removed (undefined) as given.
async function token(claims: JWTPayload = {}, key: CryptoKey = privateKey) {
  const payload: JWTPayload = {
    sub: 'sub-admin',
    token_use: 'access',
    client_id: CLIENT_ID,
    iss: `${pool.endpoint}/${POOL_ID}`,
    iat: nowSeconds(),
    exp: nowSeconds() + 3600,
    ...claims,
  };
  // An override of undefined replaces the default but leaves its name in the object; deleting it
  // makes the claim truly absent.
  for (const [name, value] of Object.entries(payload))
    if (value === undefined) delete payload[name];
  // The key id is the published one whichever key signs, so a stranger's token gets as far as the
  // signature check.
  return `Bearer ${await new SignJWT(payload).setProtectedHeader({ alg: 'RS256', kid: 'pool-key' }).sign(key)}`;
}

describe('the token check', () => {
  // Times are set against the 60 seconds of allowed skew: issued 30 s ahead passes, 600 s ahead
  // fails, and so does an expiry 600 s past.
  it.each([
    ['a valid access token', {}, 'sub-admin'],
    ['a token issued a little ahead of this clock', { iat: nowSeconds() + 30 }, 'sub-admin'],
    ['a token without an expiry', { exp: undefined }, null],
    ['an expired token', { exp: nowSeconds() - 600, iat: nowSeconds() - 4200 }, null],
    ['a token issued in the future', { iat: nowSeconds() + 600 }, null],
    ['an id token', { token_use: 'id' }, null],
    ["another app's token", { client_id: 'other-app' }, null],
    ["another pool's token", { iss: 'http://127.0.0.1:1/other_pool' }, null],
  ])('gives %s the subject %p', async (_, claims, subject) => {
    expect(await createVerifier(pool)(await token(claims))).toBe(subject);
  });

  it('still ends a token it has checked before at its expiry', async () => {
    const verify = createVerifier(pool);
    // The verifier keeps this token until expiry plus skew, 5 + 60 = 65 s from now; the clock then
    // jumps 66 s, just beyond it.
    const soon = await token({ exp: nowSeconds() + 5 });
    expect(await verify(soon)).toBe('sub-admin');
    // Only the clock moves on; timers run as usual for the key list's fetch.
    jest.useFakeTimers({
      now: Date.now() + 5_000 + 61_000,
      doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'queueMicrotask'],
    });
    try {
      expect(await verify(soon)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('refuses a token signed by a key the pool does not have', async () => {
    // Three ways to null: a wrong signature, text that is no token, and no header at all, which
    // returns before any key is fetched.
    expect(await createVerifier(pool)(await token({}, strangerKey))).toBeNull();
    expect(await createVerifier(pool)('Bearer not.a.token')).toBeNull();
    expect(await createVerifier(pool)(null)).toBeNull();
  });

  it.each([
    ['answers 500', () => (keyListStatus = 500)],
    ['cannot be reached', () => (pool = { ...pool, endpoint: 'http://127.0.0.1:1' })],
    ['holds no keys', () => (jwks = JSON.stringify({ keys: [] }))],
  ])('is a service failure, not a bad token, when the key list %s', async (_, breakIt) => {
    const saved = { pool, jwks };
    const valid = await token();
    breakIt();
    try {
      // A new verifier holds no keys yet, so it has to ask the broken list. That fails before the
      // claims are compared, so the token still naming the old endpoint as issuer doesn't matter.
      await expect(createVerifier(pool)(valid)).rejects.toBeInstanceOf(SignInServiceUnavailable);
    } finally {
      // The parentheses make this an assignment; a line starting with a brace would be read as a
      // block.
      ({ pool, jwks } = saved);
    }
  });

  it.each([
    ['is unreachable', () => (keyListStatus = 503)],
    ['holds no keys', () => (jwks = JSON.stringify({ keys: [] }))],
  ])('answers 503 with its own code while the key list %s', async (_, breakIt) => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    const saved = jwks;
    breakIt();
    const { server } = createApp({
      subjects: { [demoEmails.admin]: 'sub-admin' },
      demoEmails,
      control: false,
      verifier: createVerifier(pool),
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    try {
      const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/graphql`;
      const ask = async () =>
        fetch(url, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: await token() },
          body: JSON.stringify({ query: 'query m { me { id } }' }),
        });
      const down = await ask();
      expect(down.status).toBe(503);
      expect(await down.json()).toEqual({
        errors: [
          {
            message: 'The sign-in service cannot be reached',
            extensions: { code: 'SERVICE_UNAVAILABLE' },
          },
        ],
      });
      // Mended, the pool's keys are fetched again and the same token is taken.
      keyListStatus = 200;
      // With the empty list, this same verifier already holds a list without keys, and only its
      // explicit reload brings in the restored one.
      jwks = saved;
      expect(await (await ask()).json()).toEqual({ data: { me: { id: 'user-admin' } } });
    } finally {
      // Repeated here for when an assertion above fails before the list is mended.
      jwks = saved;
      quiet.mockRestore();
      await new Promise((resolve) => server.close(resolve));
    }
  });
});
