/*
 * Checks how the password key is rewritten for the phone's key store, and that the web store
 * completes a write, read and removal without calling `localStorage`.
 */
import { secureStore as webSecureStore } from './secureStore.web';
import { secureStoreKey, StorageKeys } from './storageKeys';

describe('secure key store', () => {
  it("writes the password key in the form the phone's key store accepts", () => {
    // Only the leading "@" falls outside the allowed characters, so it alone becomes "_".
    expect(secureStoreKey(StorageKeys.STORAGE_KEY_PASSWORD)).toBe('_storage_key_password');
    expect(secureStoreKey(StorageKeys.STORAGE_KEY_PASSWORD)).toMatch(/^[\w.-]+$/);
  });

  it('keeps the password in memory only on the web, never in browser storage', async () => {
    const localStorage = { setItem: jest.fn(), getItem: jest.fn(), removeItem: jest.fn() };
    // Placed on the global object so that a call to `localStorage` by the store would be recorded.
    Object.assign(globalThis, { localStorage });

    await webSecureStore.setItem(StorageKeys.STORAGE_KEY_PASSWORD, 'secret');
    expect(await webSecureStore.getItem(StorageKeys.STORAGE_KEY_PASSWORD)).toBe('secret');
    await webSecureStore.removeItem(StorageKeys.STORAGE_KEY_PASSWORD);
    expect(await webSecureStore.getItem(StorageKeys.STORAGE_KEY_PASSWORD)).toBeNull();

    expect(localStorage.setItem).not.toHaveBeenCalled();
    expect(localStorage.getItem).not.toHaveBeenCalled();
    Reflect.deleteProperty(globalThis, 'localStorage');
  });
});
