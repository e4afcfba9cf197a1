import * as SecureStore from 'expo-secure-store';

import { secureStoreKey } from './storageKeys';

// The secure key store for the kept password (Keychain / Keystore on phones).
export const secureStore = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(secureStoreKey(key)),
  setItem: (key: string, value: string): Promise<void> =>
    SecureStore.setItemAsync(secureStoreKey(key), value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(secureStoreKey(key)),
};
