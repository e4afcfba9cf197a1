import { makeVar } from '@apollo/client';

import { apiClient } from '@/api/apiClient';
import { logger } from '@/logger';
import { memoryStorage } from '@/providers/Cognito/identityClient';
import { logout } from './auth';

// Set while the farewell of a deleted account is due: the signed-out screens then open on it.
// It lives in memory only and is cleared when the farewell is left.
export const farewellDue = makeVar(false);

// Ends the session of a user whose account has just been deleted, at once: the credentials and
// the kept user name and password, the token, the identity library's tokens and every cached
// answer. The signed-in screens go away with the credentials, so nothing leads back into them;
// the signed-out screens open on the farewell.
export async function endDeletedAccountSession(): Promise<void> {
  farewellDue(true);
  try {
    await logout(true);
  } finally {
    memoryStorage.clear();
    await apiClient.clearStore().catch((error: unknown) => {
      logger.warn('Could not empty the cache after the deletion:', error);
    });
  }
}
