import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from './secureStore';
import { isFlagSet, StorageKeys, TRUE } from './storageKeys';
import type { Credentials } from './variables';

// The device's persistent key-value store (localStorage on the web). All values are texts.
export const keyValueStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  multiGet: async (keys: string[]): Promise<Record<string, string | null>> =>
    Object.fromEntries(await AsyncStorage.multiGet(keys)),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  multiSet: (entries: Record<string, string>): Promise<void> =>
    AsyncStorage.multiSet(Object.entries(entries)),
  multiRemove: (keys: string[]): Promise<void> => AsyncStorage.multiRemove(keys),
};

export { secureStore };

export async function readFlag(key: string): Promise<boolean> {
  return isFlagSet(await keyValueStore.getItem(key));
}

export function writeFlag(key: string): Promise<void> {
  return keyValueStore.setItem(key, TRUE);
}

// The kept credentials, or null unless both the user name and the password are kept.
export async function readKeptCredentials(): Promise<Credentials | null> {
  const username = await keyValueStore.getItem(StorageKeys.STORAGE_KEY_USERNAME);
  const password = await secureStore.getItem(StorageKeys.STORAGE_KEY_PASSWORD);
  return username && password ? { username, password } : null;
}

// Keeps the user name in the key-value store and the password in the secure key store.
export async function keepCredentials({ username, password }: Credentials): Promise<void> {
  await keyValueStore.setItem(StorageKeys.STORAGE_KEY_USERNAME, username);
  await secureStore.setItem(StorageKeys.STORAGE_KEY_PASSWORD, password);
}

// Forgets exactly the kept user name and password; every other key stays on the device.
export async function forgetKeptCredentials(): Promise<void> {
  await keyValueStore.multiRemove([StorageKeys.STORAGE_KEY_USERNAME]);
  await secureStore.removeItem(StorageKeys.STORAGE_KEY_PASSWORD);
}
