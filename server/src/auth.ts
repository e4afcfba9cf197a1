import { createRemoteJWKSet, jwtVerify } from 'jose';

export type PoolSettings = { endpoint: string; UserPoolId: string; ClientId: string };

export type Verifier = (authorization: string | null) => Promise<string | null>;

// Verifies a bearer access token against the pool's published keys; gives the token's subject.
export function createVerifier(pool: PoolSettings): Verifier {
  const issuer = `${pool.endpoint.replace(/\/$/, '')}/${pool.UserPoolId}`;
  const keys = createRemoteJWKSet(new URL(`${issuer}/.well-known/jwks.json`));
  return async (authorization) => {
    const match = /^Bearer (.+)$/.exec(authorization ?? '');
    if (!match) return null;
    try {
      const { payload } = await jwtVerify(match[1], keys, { issuer, algorithms: ['RS256'] });
      if (payload.token_use !== 'access' || payload.client_id !== pool.ClientId) return null;
      return typeof payload.sub === 'string' ? payload.sub : null;
    } catch {
      return null;
    }
  };
}
