/*
 * Checks how the tour flags are named, ordered, written and read back through AsyncStorage. The
 * key tests are pure; the store tests write with the store function or straight into AsyncStorage,
 * then load and compare the whole set of values. Three results are kept apart throughout: true for
 * taken, false for read but not taken, and undefined for not asked for or not readable.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getTourFlagKeysToLoad, processStorageKey, tourFlags } from './tourFlagKeys';
import { loadTourFlags, storeTourFlag } from './tourFlagStore';

const allKeys = Object.values(tourFlags);

// The store is shared by the tests, so a flag left by one would read as taken in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('tour flag keys', () => {
  it('keeps each flag per user', () => {
    expect(processStorageKey(tourFlags.BATTERY, 'user-1')).toBe('@battery_tour_flag_user-1');
    expect(processStorageKey(tourFlags.ELECTRIC_VEHICLE, 'u2')).toBe(
      '@electric_vehicle_tour_flag_u2',
    );
  });

  it('loads the asked-for keys once each, vehicle first, demand response last', () => {
    // The result is a filter over the fixed load order, so the order asked for has no effect, the
    // doubled battery key gives one entry and the unknown key gives none.
    expect(
      getTourFlagKeysToLoad([
        tourFlags.DEMAND_RESPONSE,
        tourFlags.BATTERY,
        tourFlags.ELECTRIC_VEHICLE,
        tourFlags.BATTERY,
        '@unknown_flag',
      ]),
    ).toEqual([tourFlags.ELECTRIC_VEHICLE, tourFlags.BATTERY, tourFlags.DEMAND_RESPONSE]);
  });
});

describe('tour flags in the device store', () => {
  it('stores "true" for one user and leaves another user on the phone untouched', async () => {
    await storeTourFlag('alice', tourFlags.ELECTRIC_VEHICLE);

    expect(await AsyncStorage.getItem('@electric_vehicle_tour_flag_alice')).toBe('true');
    expect(await loadTourFlags('alice', allKeys)).toEqual({
      evFlag: true,
      batteryFlag: false,
      inverterFlag: false,
      demandResponseFlag: false,
    });
    // Bob's key was never written, and a missing entry reads as false, not undefined.
    expect((await loadTourFlags('bob', allKeys)).evFlag).toBe(false);
  });

  it('loads only the asked-for keys', async () => {
    await storeTourFlag('alice', tourFlags.ELECTRIC_VEHICLE);
    await storeTourFlag('alice', tourFlags.BATTERY);
    expect(await loadTourFlags('alice', [tourFlags.BATTERY])).toEqual({
      evFlag: undefined,
      batteryFlag: true,
      inverterFlag: undefined,
      demandResponseFlag: undefined,
    });
  });

  it('counts anything stored but "true" as not taken', async () => {
    await AsyncStorage.setItem('@inverter_tour_flag_alice', 'yes');
    expect((await loadTourFlags('alice', [tourFlags.INVERTER])).inverterFlag).toBe(false);
  });

  it.each([null, undefined, ''])('knows no flag without a user id (%j)', async (userId) => {
    await storeTourFlag('alice', tourFlags.BATTERY);
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    // Spying on a method that is already mocked returns the same mock with its past calls, so they
    // are cleared to count only those of this load.
    getItem.mockClear();
    expect(await loadTourFlags(userId, allKeys)).toEqual({
      evFlag: undefined,
      batteryFlag: undefined,
      inverterFlag: undefined,
      demandResponseFlag: undefined,
    });
    // The load returns before its loop when there is no user id, so no key is ever built from a
    // missing one.
    expect(getItem).not.toHaveBeenCalled();
  });

  it('reports the key being read, one after the other, then none', async () => {
    const seen: (string | undefined)[] = [];
    await loadTourFlags('alice', [tourFlags.INVERTER, tourFlags.ELECTRIC_VEHICLE], (key) =>
      seen.push(key),
    );
    // The closing undefined is what tells a listener that no read is under way any more.
    expect(seen).toEqual([tourFlags.ELECTRIC_VEHICLE, tourFlags.INVERTER, undefined]);
  });

  it('knows a flag that cannot be read as neither taken nor not taken, and reads the others', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await storeTourFlag('alice', tourFlags.INVERTER);
    // Only one read is rejected. Keys are read in turn with the battery first, so the failure
    // lands on the battery and the inverter's read still reaches the store.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await loadTourFlags('alice', [tourFlags.BATTERY, tourFlags.INVERTER])).toMatchObject({
      batteryFlag: undefined,
      inverterFlag: true,
    });
    log.mockRestore();
  });
});
