import {
  createRemoteJWKSet,
  errors,
  jwtVerify,
  type JWTHeaderParameters,
  type FlattenedJWSInput,
} from 'jose';

export type PoolSettings = { endpoint: string; UserPoolId: string; ClientId: string };

// Gives the subject of a valid bearer token, null for a missing or bad one; rejects with
// `SignInServiceUnavailable` when the token cannot be checked at all.
export type Verifier = (authorization: string | null) => Promise<string | null>;

// The pool's key list could not be had: a service failure, not a bad token.
export class SignInServiceUnavailable extends Error {
  constructor(cause: unknown) {
    super('The sign-in service cannot be reached', { cause });
    this.name = 'SignInServiceUnavailable';
  }
}

// Clocks of the pool and of this server may differ this much.
export const CLOCK_SKEW_SECONDS = 60;

// How many valid tokens are kept checked at once; the oldest make room.
const MAX_KEPT_TOKENS = 1000;

// Key-list errors that are about the token (a key id the list does not hold), not the service.
const tokenErrors = [errors.JWKSNoMatchingKey, errors.JWKSMultipleMatchingKeys, errors.JWSInvalid];

type KeyGetter = (
  header: JWTHeaderParameters,
  token: FlattenedJWSInput,
) => ReturnType<ReturnType<typeof createRemoteJWKSet>>;

// Verifies a bearer access token against the pool's published keys; gives the token's subject.
export function createVerifier(pool: PoolSettings): Verifier {
  const issuer = `${pool.endpoint.replace(/\/$/, '')}/${pool.UserPoolId}`;
  const remote = createRemoteJWKSet(new URL(`${issuer}/.well-known/jwks.json`));
  const hasKeys = () => (remote.jwks()?.keys.length ?? 0) > 0;
  const keys: KeyGetter = async (header, token) => {
    try {
      try {
        return await remote(header, token);
      } catch (e) {
        // An empty key list is fetched again at once rather than kept: the pool is back as soon
        // as it publishes its keys.
        if (!(e instanceof errors.JWKSNoMatchingKey) || hasKeys()) throw e;
        await remote.reload();
        return await remote(header, token);
      }
    } catch (e) {
      // Only a key list that holds keys can refuse a token: an empty one is the pool's outage.
      if (hasKeys() && tokenErrors.some((kind) => e instanceof kind)) throw e;
      throw new SignInServiceUnavailable(e);
    }
  };
  // Tokens found valid, kept until they expire: a phone polling with one token has its
  // signature checked once, not on every request.
  const valid = new Map<string, { sub: string; exp: number }>();
  return async (authorization) => {
    const match = /^Bearer (.+)$/.exec(authorization ?? '');
    if (!match) return null;
    const known = valid.get(match[1]);
    if (known) {
      if (Date.now() / 1000 < known.exp + CLOCK_SKEW_SECONDS) return known.sub;
      valid.delete(match[1]);
    }
    try {
      const { payload } = await jwtVerify(match[1], keys, {
        issuer,
        algorithms: ['RS256'],
        requiredClaims: ['exp'],
        clockTolerance: CLOCK_SKEW_SECONDS,
      });
      if (payload.token_use !== 'access' || payload.client_id !== pool.ClientId) return null;
      // A token issued later than now is forged or from a clock gone wrong.
      if (typeof payload.iat === 'number' && payload.iat > Date.now() / 1000 + CLOCK_SKEW_SECONDS)
        return null;
      if (typeof payload.sub !== 'string' || typeof payload.exp !== 'number') return null;
      if (valid.size >= MAX_KEPT_TOKENS) valid.delete(valid.keys().next().value as string);
      valid.set(match[1], { sub: payload.sub, exp: payload.exp });
      return payload.sub;
    } catch (e) {
      if (e instanceof SignInServiceUnavailable) throw e;
      return null;
    }
  };
}
