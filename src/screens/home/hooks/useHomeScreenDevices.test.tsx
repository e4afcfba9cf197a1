/*
 * Exercises the devices hook end to end against a client that counts requests and answers from a
 * table the tests can change. Fake timers drive the polls, so each expected count follows from the
 * elapsed time: one request at the start and one for every full 5000 ms. The later tests cover the
 * stopping-charge list, a module-level variable with a stored copy, which the vehicle answers are
 * expected to clean up.
 */
import { ApolloProvider, gql } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createCache } from '@/api/cache';
import { stoppingChargeVehicles } from '@/session/variables';
import { createCountingClient } from '@/testing/countingApolloClient';
import { answerFrom, homeData, type HomeAnswers, vehicleAnswer } from '../testing/homeFixtures';
import { useHomeScreenDevices } from './useHomeScreenDevices';

/**
 * Operation names of the lists under poll; the tariff query is left out because it is sent once.
 */
const POLLED = [
  'myBatteries',
  'myInverterDeviceCards',
  'myElectricVehicleDeviceCards',
  'devicesBeingOnboarded',
];

// `hold` may keep a request from being answered until its promise settles (given the
// operation's name and how many requests of it were sent, this one included).
function setUp(
  answers: HomeAnswers = {},
  failing: string[] = [],
  hold: (name: string, seen: number) => Promise<void> | undefined = () => undefined,
) {
  let table = homeData(answers);
  // An entry without an answer makes that operation fail.
  for (const name of failing) table[name] = undefined;
  const cache = createCache();
  const answer = answerFrom(() => table);
  const seen = new Map<string, number>();
  const counting = createCountingClient(async (operation) => {
    const name = operation.operationName;
    seen.set(name, (seen.get(name) ?? 0) + 1);
    // The request is counted before it is held, so a hanging request still shows in the counts of
    // `seen`; without a hold this await passes at once.
    await hold(name, seen.get(name) ?? 0);
    // Answered after the hold, so a released request gets the table as it stands at that moment.
    return answer(operation);
  }, cache);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={counting.client}>{children}</ApolloProvider>
  );
  const hook = renderHook(() => useHomeScreenDevices(), { wrapper });
  return {
    ...hook,
    ...counting,
    answer: (next: HomeAnswers) => {
      // Replaces the whole table, which also ends a failure set up earlier by `fail`.
      table = homeData(next);
    },
    fail: (operationName: string) => {
      // Copies the table, so the other operations keep their current answers.
      table = { ...table, [operationName]: undefined };
    },
  };
}

const advance = (ms: number) =>
  act(async () => {
    // Advancing by 0 lets the first answers arrive without reaching a poll.
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(async () => {
  // The list and its stored copy outlive a test, so both are emptied before the next one starts.
  stoppingChargeVehicles([]);
  await AsyncStorage.clear();
  jest.useFakeTimers();
});
// Real timers come back even after a failed test, because this runs in either case.
afterEach(() => jest.useRealTimers());

describe('useHomeScreenDevices', () => {
  it('polls the four device lists every 5000 ms, one request each, and nothing else', async () => {
    const { count, rerender } = setUp();
    await advance(0);
    for (const name of POLLED) expect(count(name)).toBe(1);

    // A redraw neither adds requests nor restarts the polls.
    await advance(2500);
    // Placed halfway through an interval: if the redraw restarted the timers, the polls would
    // shift by 2500 ms and the count below would come out one short.
    rerender({});
    // With the 2500 ms before the redraw this makes 20000 ms, so four polls follow the first
    // request and the count is 5.
    await advance(2500 + 3 * 5000);
    for (const name of POLLED) expect(count(name)).toBe(5);
    expect(count('myHouseholdRetailTariff')).toBe(1);
  });

  it('sends no poll of a list while its last one is unanswered', async () => {
    // The second vehicle request hangs until released.
    let release = () => {};
    const hanging = new Promise<void>((resolve) => (release = resolve));
    // Only the second vehicle request hangs, that is the first poll at 5000 ms; the other lists go
    // on as usual.
    const { count } = setUp({}, [], (name, seen) =>
      name === 'myElectricVehicleDeviceCards' && seen === 2 ? hanging : undefined,
    );
    // By 20000 ms the batteries have been asked five times, while the vehicles stay at two because
    // the polls at 10000, 15000 and 20000 ms were skipped.
    await advance(4 * 5000);
    expect(count('myElectricVehicleDeviceCards')).toBe(2);
    expect(count('myBatteries')).toBe(5);
    release();
    // After the release the next tick sends one request; the skipped polls are not made up for.
    await advance(5000);
    expect(count('myElectricVehicleDeviceCards')).toBe(3);
  });

  it('stops polling when the screen goes away', async () => {
    const { count, unmount } = setUp();
    await advance(0);
    unmount();
    // Three more intervals would have raised every count to 4 had a timer survived the unmount.
    await advance(3 * 5000);
    for (const name of POLLED) expect(count(name)).toBe(1);
  });

  it('is loading only until the first answers, never during polls', async () => {
    const { result } = setUp();
    expect(result.current.isLoadingDevices).toBe(true);
    expect(result.current.isRetailTariff).toBe(false);
    await advance(0);
    expect(result.current.isLoadingDevices).toBe(false);

    const seen: boolean[] = [];
    // Steps of half an interval sample the flag both between polls and right after one.
    for (let poll = 0; poll < 3; poll += 1) {
      await advance(2500);
      seen.push(result.current.isLoadingDevices);
    }
    expect(seen).toEqual([false, false, false]);
  });

  it('gives the lists, the inverter flag and the tariff flag from the answers', async () => {
    const { result } = setUp({
      onboardingDevices: ['BATTERY'],
      retailTariff: { __typename: 'Tariff', currency: 'AUD', name: 'Flat', segments: [] },
    });
    await advance(0);
    expect(result.current.batteries).toHaveLength(1);
    expect(result.current.inverters).toHaveLength(1);
    expect(result.current.electricVehicles?.[0].id).toBe('ev-1');
    expect(result.current.onboardedDevices).toEqual(['BATTERY']);
    expect(result.current.householdHasInverters).toBe(true);
    expect(result.current.isRetailTariff).toBe(true);
  });

  it('has no inverters with an empty list and no tariff without one', async () => {
    const { result } = setUp({ inverters: [] });
    await advance(0);
    expect(result.current.householdHasInverters).toBe(false);
    expect(result.current.isRetailTariff).toBe(false);
  });

  it('keeps the last answer when a poll fails, and takes the next one', async () => {
    const { result, fail, answer } = setUp();
    await advance(0);
    // The failing poll must not clear the list: ev-1 stays visible until a later answer replaces
    // it.
    fail('myElectricVehicleDeviceCards');
    await advance(5000);
    expect(result.current.electricVehicles?.[0].id).toBe('ev-1');

    answer({ vehicles: [vehicleAnswer({ id: 'ev-2' })] });
    await advance(5000);
    expect(result.current.electricVehicles?.map((vehicle) => vehicle.id)).toEqual(['ev-2']);
  });

  // Without an earlier answer to fall back on, the list is undefined and not empty, and the
  // failure still ends the loading state.
  it('shows a list whose first request failed as absent', async () => {
    const { result } = setUp({}, ['myBatteries']);
    await advance(0);
    expect(result.current.batteries).toBeUndefined();
    expect(result.current.isLoadingDevices).toBe(false);
  });

  it('refreshes the three device lists, not the onboarding list', async () => {
    const { result, count } = setUp();
    await advance(0);
    // No time is advanced here, so any second request must come from the refresh and not from a
    // poll.
    await act(async () => {
      await result.current.onDevicesRefresh();
    });
    expect(count('myBatteries')).toBe(2);
    expect(count('myInverterDeviceCards')).toBe(2);
    expect(count('myElectricVehicleDeviceCards')).toBe(2);
    expect(count('devicesBeingOnboarded')).toBe(1);
  });

  describe('stopping-charge clean-up', () => {
    // A minimal task whose id is derived from its type, so tasks of different types are different
    // cache entities.
    const task = (type: string) => ({
      __typename: 'ElectricVehicleTask',
      id: `task-${type}`,
      type,
      targetReadyByDateTime: null,
      targetStateOfCharge: null,
      segments: [],
    });

    it('removes the entries of every vehicle reported idle in the same answer', async () => {
      stoppingChargeVehicles([
        { vehicleId: 'ev-1', previousChargeState: 'BOOST' },
        { vehicleId: 'ev-2', previousChargeState: 'CHARGE' },
        { vehicleId: 'ev-3', previousChargeState: 'BOOST' },
      ]);
      // None of the first tasks is idle, so all three entries must survive the first answer.
      const boosting = [
        vehicleAnswer({ id: 'ev-1', task: task('BOOSTING') }),
        vehicleAnswer({ id: 'ev-2', task: task('SCHEDULED_SMART') }),
        vehicleAnswer({ id: 'ev-3', task: null }),
      ];
      const { answer } = setUp({ vehicles: boosting });
      await advance(0);
      expect(stoppingChargeVehicles()).toHaveLength(3);

      // Two vehicles go idle at once, which shows that removing one entry does not bring back or
      // skip the other; ev-3 has no task, and that does not count as idle.
      answer({
        vehicles: [
          vehicleAnswer({ id: 'ev-1', task: task('IDLE') }),
          vehicleAnswer({ id: 'ev-2', task: task('IDLE') }),
          vehicleAnswer({ id: 'ev-3', task: null }),
        ],
      });
      await advance(5000);
      expect(stoppingChargeVehicles()).toEqual([
        { vehicleId: 'ev-3', previousChargeState: 'BOOST' },
      ]);
      // The stored copy has to follow the variable, or the removed entries would return when the
      // list is next read from storage.
      expect(await AsyncStorage.getItem('@stopping_charge_vehicles')).toBe(
        '[{"vehicleId":"ev-3","previousChargeState":"BOOST"}]',
      );
    });

    it('goes by the answers of the vehicle query, not by what else reaches the cache', async () => {
      stoppingChargeVehicles([{ vehicleId: 'ev-1', previousChargeState: 'BOOST' }]);
      const { answer, client } = setUp({
        vehicles: [vehicleAnswer({ id: 'ev-1', task: task('BOOSTING'), isCharging: true })],
      });
      await advance(0);
      // The cancel's own answer already carries the idle task while the car still charges.
      act(() => {
        // Writes the idle task straight into the cache, so watchers see it without any vehicle
        // query having been answered.
        client.cache.writeFragment({
          id: 'ElectricVehicle:ev-1',
          fragment: gql`
            fragment CancelAnswer on ElectricVehicle {
              task {
                id
                type
              }
            }
          `,
          data: { __typename: 'ElectricVehicle', task: task('IDLE') },
        });
      });
      // Still before the first poll at 5000 ms, so the entry must remain although the cache
      // already says idle.
      await advance(4000);
      expect(stoppingChargeVehicles()).toHaveLength(1);

      // The next poll reports the task idle (the same data the cache holds by now).
      answer({ vehicles: [vehicleAnswer({ id: 'ev-1', task: task('IDLE') })] });
      // This reaches the poll. Its task equals the cached one, so a clean-up that waited for
      // changed task data could miss it; it has to react to the answer itself.
      await advance(1000);
      expect(stoppingChargeVehicles()).toEqual([]);
    });

    // An entry may have been left from an earlier session; the first answer already reports idle,
    // so no change from charging to idle is ever seen.
    it('takes the first answer after a restart as a report too', async () => {
      stoppingChargeVehicles([{ vehicleId: 'ev-1', previousChargeState: 'BOOST' }]);
      setUp({ vehicles: [vehicleAnswer({ id: 'ev-1', task: task('IDLE') })] });
      await advance(0);
      expect(stoppingChargeVehicles()).toEqual([]);
    });

    it('keeps the entry of a vehicle that still boosts', async () => {
      stoppingChargeVehicles([{ vehicleId: 'ev-1', previousChargeState: 'BOOST' }]);
      setUp({ vehicles: [vehicleAnswer({ id: 'ev-1', task: task('BOOSTING') })] });
      // Repeated answers with an active task must not remove the entry, however many polls go by.
      await advance(3 * 5000);
      expect(stoppingChargeVehicles()).toHaveLength(1);
    });
  });
});
