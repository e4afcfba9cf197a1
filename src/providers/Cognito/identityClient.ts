import type { CognitoUser, CognitoUserPool, ICognitoStorage } from 'amazon-cognito-identity-js';

import { config } from '@/config';
import { logger } from '@/logger';
import { identityLibrary } from './identityLibrary';

// The identity library's own store of tokens and device keys. It is kept in memory only, so no
// token reaches localStorage in the web build (the app renews its session with the kept
// credentials instead).
const memory = new Map<string, string>();
export const memoryStorage: ICognitoStorage = {
  setItem: (key, value) => void memory.set(key, value),
  getItem: (key) => memory.get(key) ?? null,
  removeItem: (key) => void memory.delete(key),
  clear: () => memory.clear(),
};

// A user-pool object for the configured pool, or null when the configuration names no valid
// pool (the library refuses it); sign-in then cannot start, and the app still draws. Both this
// and `createCognitoUser` need the identity library loaded (`loadIdentityLibrary`).
export function createUserPool(): CognitoUserPool | null {
  const { CognitoUserPool } = identityLibrary();
  try {
    return new CognitoUserPool({ ...config.cognitoPoolData, Storage: memoryStorage });
  } catch (error) {
    logger.error('The identity pool configuration is not usable:', error);
    return null;
  }
}

// The user object for one user name (the e-mail address) in `pool`.
export function createCognitoUser(pool: CognitoUserPool, username: string): CognitoUser {
  const { CognitoUser } = identityLibrary();
  return new CognitoUser({ Username: username, Pool: pool, Storage: memoryStorage });
}
