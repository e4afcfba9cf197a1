/*
 * Checks the storage helpers by writing through them and reading the values back. Credentials go
 * through a full keep, read and forget round beside unrelated keys. The stopping-vehicles list
 * goes through serializing, storing and `restoreSession`, as it would between two launches.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { restoreSession } from './restore';
import {
  forgetKeptCredentials,
  keepCredentials,
  keyValueStore,
  readKeptCredentials,
} from './storage';
import { StorageKeys } from './storageKeys';
import { serializeStoppingChargeVehicles } from './stoppingChargeVehicles';
import { stoppingChargeVehicles, type StoppingChargeVehicle } from './variables';

// The web version needs no native module. It is required inside the factory because Jest runs this
// call ahead of the imports.
jest.mock('./secureStore', () => require('./secureStore.web'));

// Empties the key-value store only; the password in memory is removed by the first test itself.
beforeEach(() => AsyncStorage.clear());

describe('kept credentials', () => {
  it('are kept in their two stores and forgotten without touching any other key', async () => {
    await keyValueStore.multiSet({
      [StorageKeys.UNIT_SYSTEM]: 'Imperial',
      [StorageKeys.APP_ONBOARDING_DONE]: 'true',
    });
    await keepCredentials({ username: 'ann@example.com', password: 'secret' });
    expect(await keyValueStore.getItem(StorageKeys.STORAGE_KEY_USERNAME)).toBe('ann@example.com');
    // The password never goes to the key-value store.
    expect(await keyValueStore.getItem(StorageKeys.STORAGE_KEY_PASSWORD)).toBeNull();
    expect(await readKeptCredentials()).toEqual({
      username: 'ann@example.com',
      password: 'secret',
    });

    await forgetKeptCredentials();

    expect(await readKeptCredentials()).toBeNull();
    // `arrayContaining` tolerates further keys, so the user name's absence is checked separately
    // below.
    expect(await AsyncStorage.getAllKeys()).toEqual(
      expect.arrayContaining([StorageKeys.UNIT_SYSTEM, StorageKeys.APP_ONBOARDING_DONE]),
    );
    expect(await keyValueStore.getItem(StorageKeys.STORAGE_KEY_USERNAME)).toBeNull();
  });
});

describe('stopping-vehicles list', () => {
  it.each<[string, StoppingChargeVehicle[]]>([
    [
      'two vehicles',
      [
        { vehicleId: 'ev-1', previousChargeState: 'BOOST' },
        { vehicleId: 'ev-2', previousChargeState: 'CHARGE' },
      ],
    ],
    ['the last one removed', []],
  ])('is stored as a JSON list and restored the same at the next launch: %s', async (_, list) => {
    const text = serializeStoppingChargeVehicles(list);
    expect(JSON.parse(text)).toEqual(list);
    await keyValueStore.setItem(StorageKeys.STOPPING_CHARGE_VEHICLES, text);
    // A leftover entry makes the empty-list case meaningful: the variable matches only if the
    // restore really replaces it.
    stoppingChargeVehicles([{ vehicleId: 'stale', previousChargeState: 'CHARGE' }]);
    await restoreSession();
    expect(stoppingChargeVehicles()).toEqual(list);
  });
});
