import { config } from '@/config';

import { accessToken } from './variables';

// How long a token that a renewal brought is trusted over a rejection: a minute (a browser-test
// build may be given less).
export const RENEWAL_TRUST_MS = config.renewalTrustMs ?? 60_000;

// Tokens already ended once; a token that comes back is never ended a second time.
const endedTokens = new Set<string>();
// The token the latest renewal brought, and when.
let renewal: { token: string; at: number } | null = null;

// Notes a token that a renewal has just brought.
export function noteRenewedToken(token: string): void {
  renewal = { token, at: Date.now() };
}

// Ends the session's token after the server rejected `sentToken`, so that a renewal follows.
// Does nothing when that token is no longer the session's (a renewal replaced it meanwhile) or was
// ended before. A rejection of a token that a renewal brought less than a minute ago is only that
// request's error: a server that keeps refusing one query then causes at most one renewal a
// minute instead of a loop of them. Gives whether the token was ended.
export function endAccessToken(sentToken: string | null): boolean {
  if (!sentToken || accessToken() !== sentToken || endedTokens.has(sentToken)) return false;
  if (renewal?.token === sentToken && Date.now() - renewal.at < RENEWAL_TRUST_MS) return false;
  endedTokens.add(sentToken);
  accessToken(null);
  return true;
}
