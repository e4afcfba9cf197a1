/*
 * Runs `restoreSession` against faked device stores and checks the session variables it fills. A
 * table of cases puts texts in the key-value store and a password in the secure store, restores
 * once, then compares the variables and the number of warnings. A separate test makes two reads
 * fail and expects the remaining steps to finish. The stores and variables are shared by all tests
 * in the module, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { restoreSession } from './restore';
import { secureStore } from './secureStore';
import { StorageKeys } from './storageKeys';
import {
  appOnboardingDone,
  appUnits,
  credentials,
  stoppingChargeVehicles,
  type AppUnits,
  type Credentials,
  type StoppingChargeVehicle,
} from './variables';

// Jest lifts this call above the imports, so `storage.ts`, through which the restore reads the
// password, gets this store too. The map is created inside the factory because the factory cannot
// rely on variables declared further down.
jest.mock('./secureStore', () => {
  const memory = new Map<string, string>();
  return {
    secureStore: {
      getItem: jest.fn(async (key: string) => memory.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void memory.set(key, value)),
      removeItem: jest.fn(async (key: string) => void memory.delete(key)),
      // An extra for the tests that the real store lacks, hence the cast where it is called.
      clear: () => memory.clear(),
    },
  };
});

const K = StorageKeys;
const metricCelsius: AppUnits = { unitSystem: 'METRIC', tempUnit: 'CELSIUS' };
const boosting: StoppingChargeVehicle[] = [
  { vehicleId: 'ev-1', previousChargeState: 'BOOST' },
  { vehicleId: 'ev-2', previousChargeState: 'CHARGE' },
];

/**
 * `stored` and `password` are the input, the rest is expected. An expectation left out is not
 * checked, except that `units` then means metric and Celsius, and `warns` means no warning.
 */
type Case = {
  name: string;
  stored?: Record<string, string>;
  password?: string;
  credentials?: Credentials | null;
  onboarding?: boolean;
  stopping?: StoppingChargeVehicle[];
  units?: AppUnits;
  warns?: boolean;
};

const cases: Case[] = [
  {
    name: 'nothing kept',
    credentials: null,
    onboarding: false,
    stopping: [],
    units: metricCelsius,
  },
  {
    name: 'user name and password kept',
    stored: { [K.STORAGE_KEY_USERNAME]: 'ann@example.com' },
    password: 'secret',
    credentials: { username: 'ann@example.com', password: 'secret' },
  },
  {
    name: 'user name without a password',
    stored: { [K.STORAGE_KEY_USERNAME]: 'ann@example.com' },
    credentials: null,
  },
  { name: 'password without a user name', password: 'secret', credentials: null },
  { name: 'onboarding "true"', stored: { [K.APP_ONBOARDING_DONE]: 'true' }, onboarding: true },
  { name: 'onboarding "TRUE"', stored: { [K.APP_ONBOARDING_DONE]: 'TRUE' }, onboarding: false },
  {
    name: 'only Fahrenheit kept',
    stored: { [K.TEMP_UNIT]: 'Fahrenheit' },
    units: { unitSystem: 'METRIC', tempUnit: 'FAHRENHEIT' },
  },
  {
    name: 'only Imperial kept',
    stored: { [K.UNIT_SYSTEM]: 'Imperial' },
    units: { unitSystem: 'IMPERIAL', tempUnit: 'CELSIUS' },
  },
  {
    name: 'unit system differing only in case',
    stored: { [K.UNIT_SYSTEM]: 'metric', [K.TEMP_UNIT]: 'celsius' },
    units: { unitSystem: 'IMPERIAL', tempUnit: 'FAHRENHEIT' },
  },
  {
    name: 'empty unit texts',
    stored: { [K.UNIT_SYSTEM]: '', [K.TEMP_UNIT]: '' },
    units: metricCelsius,
  },
  {
    name: 'a stopping list of two vehicles',
    stored: { [K.STOPPING_CHARGE_VEHICLES]: JSON.stringify(boosting) },
    stopping: boosting,
  },
  {
    name: 'an empty stopping text, units still restored',
    stored: { [K.STOPPING_CHARGE_VEHICLES]: '', [K.UNIT_SYSTEM]: 'Imperial' },
    stopping: [],
    units: { unitSystem: 'IMPERIAL', tempUnit: 'CELSIUS' },
  },
  {
    name: 'the stored empty JSON list',
    stored: { [K.STOPPING_CHARGE_VEHICLES]: '[]' },
    stopping: [],
  },
  {
    name: 'a stopping text that is not JSON: warned, later steps still run',
    stored: { [K.STOPPING_CHARGE_VEHICLES]: '{oops', [K.TEMP_UNIT]: 'Fahrenheit' },
    stopping: [],
    units: { unitSystem: 'METRIC', tempUnit: 'FAHRENHEIT' },
    warns: true,
  },
  {
    name: 'a stopping text that is JSON but not a list',
    stored: { [K.STOPPING_CHARGE_VEHICLES]: '{"vehicleId":"ev-1"}' },
    stopping: [],
    warns: true,
  },
  {
    name: 'malformed elements of the stopping list are dropped',
    stored: {
      [K.STOPPING_CHARGE_VEHICLES]: JSON.stringify([
        { vehicleId: 'ev-1', previousChargeState: 'BOOST' },
        { vehicleId: 'ev-2', previousChargeState: 'PAUSE' },
        null,
        'ev-3',
      ]),
    },
    stopping: [{ vehicleId: 'ev-1', previousChargeState: 'BOOST' }],
  },
];

// The units start as null, a value the restore never sets, so a passing units check proves that
// they were written.
beforeEach(async () => {
  await AsyncStorage.clear();
  (secureStore as unknown as { clear: () => void }).clear();
  credentials(null);
  appOnboardingDone(false);
  appUnits(null);
  stoppingChargeVehicles([]);
});

describe('restoreSession', () => {
  it.each(cases)('$name', async (c) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // `Object.entries` gives the [key, text] pairs that `multiSet` takes.
    if (c.stored) await AsyncStorage.multiSet(Object.entries(c.stored));
    if (c.password) await secureStore.setItem(K.STORAGE_KEY_PASSWORD, c.password);

    await restoreSession();

    // Compared with undefined, not by truthiness, because null, false and the empty list are
    // themselves expected results.
    if (c.credentials !== undefined) expect(credentials()).toEqual(c.credentials);
    if (c.onboarding !== undefined) expect(appOnboardingDone()).toBe(c.onboarding);
    if (c.stopping !== undefined) expect(stoppingChargeVehicles()).toEqual(c.stopping);
    expect(appUnits()).toEqual(c.units ?? metricCelsius);
    expect(warn).toHaveBeenCalledTimes(c.warns ? 1 : 0);
    // Without this the next `spyOn` would return the same spy with its old calls, and the count
    // would carry over.
    warn.mockRestore();
  });

  it('keeps going when a store read fails, each failed step keeping its default', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await AsyncStorage.multiSet([
      [K.APP_ONBOARDING_DONE, 'true'],
      [K.TEMP_UNIT, 'Fahrenheit'],
    ]);
    // Rejects one call only: the password read in the credentials step, which then leaves
    // `credentials` at null.
    jest.mocked(secureStore.getItem).mockRejectedValueOnce(new Error('keystore locked'));
    const getItem = jest.mocked(AsyncStorage.getItem);
    // Kept for two uses: the other keys are still read through it, and it is put back at the end,
    // since a replaced implementation outlasts the test. Calling `getItem` itself inside the
    // replacement would recurse without end.
    const original = getItem.getMockImplementation()!;
    getItem.mockImplementation((key: string) =>
      key === K.UNIT_SYSTEM ? Promise.reject(new Error('disk')) : original(key),
    );

    await restoreSession();

    expect(credentials()).toBeNull();
    expect(appOnboardingDone()).toBe(true);
    expect(appUnits()).toEqual({ unitSystem: 'METRIC', tempUnit: 'FAHRENHEIT' });
    // One warning from the credentials step and one from the unit system read. That second failure
    // is caught for its key alone, so the stored Fahrenheit still arrives beside the metric
    // default.
    expect(warn).toHaveBeenCalledTimes(2);
    getItem.mockImplementation(original);
    warn.mockRestore();
  });
});
