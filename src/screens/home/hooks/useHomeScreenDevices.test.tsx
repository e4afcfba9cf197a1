import { ApolloProvider } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createCache } from '@/api/cache';
import { stoppingChargeVehicles } from '@/session/variables';
import { createCountingClient } from '@/testing/countingApolloClient';
import { answerFrom, homeData, type HomeAnswers, vehicleAnswer } from '../testing/homeFixtures';
import { useHomeScreenDevices } from './useHomeScreenDevices';

let mockIsFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockIsFocused,
}));

const POLLED = [
  'myBatteries',
  'myInverterDeviceCards',
  'myElectricVehicleDeviceCards',
  'devicesBeingOnboarded',
];

function setUp(answers: HomeAnswers = {}, failing: string[] = []) {
  let table = homeData(answers);
  for (const name of failing) table[name] = undefined;
  const cache = createCache();
  const counting = createCountingClient(
    answerFrom(() => table),
    cache,
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={counting.client}>{children}</ApolloProvider>
  );
  const hook = renderHook(() => useHomeScreenDevices(), { wrapper });
  return {
    ...hook,
    ...counting,
    answer: (next: HomeAnswers) => {
      table = homeData(next);
    },
    fail: (operationName: string) => {
      table = { ...table, [operationName]: undefined };
    },
  };
}

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(async () => {
  mockIsFocused = true;
  stoppingChargeVehicles([]);
  await AsyncStorage.clear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('useHomeScreenDevices', () => {
  it('polls the four device lists every 5000 ms while focused, and nothing else', async () => {
    const { count } = setUp();
    await advance(0);
    for (const name of POLLED) expect(count(name)).toBe(1);

    await advance(4 * 5000);
    for (const name of POLLED) expect(count(name)).toBe(5);
    expect(count('myHouseholdRetailTariff')).toBe(1);
  });

  it('does not poll while another screen covers it, and goes on once it is shown again', async () => {
    const { count, rerender } = setUp();
    await advance(0);
    mockIsFocused = false;
    rerender({});
    await advance(3 * 5000);
    for (const name of POLLED) expect(count(name)).toBe(1);

    mockIsFocused = true;
    rerender({});
    await advance(2 * 5000);
    for (const name of POLLED) expect(count(name)).toBe(3);
  });

  it('stops polling when the screen goes away', async () => {
    const { count, unmount } = setUp();
    await advance(0);
    unmount();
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
    fail('myElectricVehicleDeviceCards');
    await advance(5000);
    expect(result.current.electricVehicles?.[0].id).toBe('ev-1');

    answer({ vehicles: [vehicleAnswer({ id: 'ev-2' })] });
    await advance(5000);
    expect(result.current.electricVehicles?.map((vehicle) => vehicle.id)).toEqual(['ev-2']);
  });

  it('shows a list whose first request failed as absent', async () => {
    const { result } = setUp({}, ['myBatteries']);
    await advance(0);
    expect(result.current.batteries).toBeUndefined();
    expect(result.current.isLoadingDevices).toBe(false);
  });

  it('refreshes the three device lists, not the onboarding list', async () => {
    const { result, count } = setUp();
    await advance(0);
    await act(async () => {
      await result.current.onDevicesRefresh();
    });
    expect(count('myBatteries')).toBe(2);
    expect(count('myInverterDeviceCards')).toBe(2);
    expect(count('myElectricVehicleDeviceCards')).toBe(2);
    expect(count('devicesBeingOnboarded')).toBe(1);
  });

  describe('stopping-charge clean-up', () => {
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
      const boosting = [
        vehicleAnswer({ id: 'ev-1', task: task('BOOSTING') }),
        vehicleAnswer({ id: 'ev-2', task: task('SCHEDULED_SMART') }),
        vehicleAnswer({ id: 'ev-3', task: null }),
      ];
      const { answer } = setUp({ vehicles: boosting });
      await advance(0);
      expect(stoppingChargeVehicles()).toHaveLength(3);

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
      expect(await AsyncStorage.getItem('@stopping_charge_vehicles')).toBe(
        '[{"vehicleId":"ev-3","previousChargeState":"BOOST"}]',
      );
    });

    it('keeps the entry of a vehicle that still boosts', async () => {
      stoppingChargeVehicles([{ vehicleId: 'ev-1', previousChargeState: 'BOOST' }]);
      setUp({ vehicles: [vehicleAnswer({ id: 'ev-1', task: task('BOOSTING') })] });
      await advance(3 * 5000);
      expect(stoppingChargeVehicles()).toHaveLength(1);
    });
  });
});
