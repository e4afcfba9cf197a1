import { accessToken } from './variables';

// Tokens already ended once; a token that comes back (an identity session that hands out the
// same still-valid token again) is never ended a second time, so a rejection cannot loop the
// renewal.
const endedTokens = new Set<string>();

// Ends the session's token after the server rejected `sentToken`. Does nothing when that token
// is no longer the session's (a renewal replaced it meanwhile) or was ended before. Gives
// whether the token was ended.
export function endAccessToken(sentToken: string | null): boolean {
  if (!sentToken || accessToken() !== sentToken || endedTokens.has(sentToken)) return false;
  endedTokens.add(sentToken);
  accessToken(null);
  return true;
}
