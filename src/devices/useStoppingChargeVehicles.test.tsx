import { ApolloProvider } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createCache } from '@/api/cache';
import { restoreSession } from '@/session/restore';
import { stoppingChargeVehicles } from '@/session/variables';
import { createCountingClient } from '@/testing/countingApolloClient';
import { useStoppingChargeVehicles } from './useStoppingChargeVehicles';

const KEY = '@stopping_charge_vehicles';

function renderList() {
  const counting = createCountingClient(() => new Error('offline'), createCache());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={counting.client}>{children}</ApolloProvider>
  );
  // Two readers, as the home card and the vehicle screen would be.
  const first = renderHook(() => useStoppingChargeVehicles(), { wrapper });
  const second = renderHook(() => useStoppingChargeVehicles(), { wrapper });
  return { first, second, ...counting };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  stoppingChargeVehicles([]);
});

describe('useStoppingChargeVehicles', () => {
  it('adds an entry, stores it and redraws every reader, without a server request', async () => {
    const { first, second, count } = renderList();
    expect(first.result.current.stoppingChargeVehicles).toEqual([]);

    await act(() => first.result.current.addStoppingChargeVehicle('ev-1', 'BOOST'));

    expect(await AsyncStorage.getItem(KEY)).toBe(
      '[{"vehicleId":"ev-1","previousChargeState":"BOOST"}]',
    );
    await waitFor(() =>
      expect(second.result.current.stoppingChargeVehicle('ev-1')).toMatchObject({
        vehicleId: 'ev-1',
        previousChargeState: 'BOOST',
      }),
    );
    expect(count('stoppingChargeVehicles')).toBe(0);
  });

  it('keeps the first entry of a vehicle added twice', async () => {
    const { first } = renderList();
    await act(async () => {
      await Promise.all([
        first.result.current.addStoppingChargeVehicle('ev-1', 'BOOST'),
        first.result.current.addStoppingChargeVehicle('ev-1', 'CHARGE'),
      ]);
    });
    await waitFor(() => expect(first.result.current.stoppingChargeVehicles).toHaveLength(1));
    expect(first.result.current.stoppingChargeVehicle('ev-1')?.previousChargeState).toBe('BOOST');
  });

  it('removes two vehicles in one pass', async () => {
    const { first, second } = renderList();
    await act(async () => {
      await first.result.current.addStoppingChargeVehicle('ev-1', 'BOOST');
      await first.result.current.addStoppingChargeVehicle('ev-2', 'CHARGE');
    });
    await waitFor(() => expect(second.result.current.stoppingChargeVehicles).toHaveLength(2));
    await act(async () => {
      await Promise.all([
        second.result.current.removeStoppingChargeVehicle('ev-1'),
        second.result.current.removeStoppingChargeVehicle('ev-2'),
      ]);
    });
    await waitFor(() => expect(first.result.current.stoppingChargeVehicles).toEqual([]));
    expect(await AsyncStorage.getItem(KEY)).toBe('[]');
  });

  it('removing a vehicle without an entry stores the empty list', async () => {
    const { first } = renderList();
    await act(() => first.result.current.removeStoppingChargeVehicle('nobody'));
    expect(await AsyncStorage.getItem(KEY)).toBe('[]');
    expect(first.result.current.stoppingChargeVehicle('nobody')).toBeUndefined();
  });

  it('leaves the list as it was when the store cannot write', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { first } = renderList();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await act(() => first.result.current.addStoppingChargeVehicle('ev-1', 'BOOST'));
    expect(first.result.current.stoppingChargeVehicles).toEqual([]);
    log.mockRestore();
  });

  it('stores a list that the start-up restore reads back unchanged and in order', async () => {
    const { first } = renderList();
    await act(async () => {
      await first.result.current.addStoppingChargeVehicle('ev-2', 'CHARGE');
      await first.result.current.addStoppingChargeVehicle('ev-1', 'BOOST');
    });
    stoppingChargeVehicles([]);
    await restoreSession();
    expect(stoppingChargeVehicles()).toEqual([
      { vehicleId: 'ev-2', previousChargeState: 'CHARGE' },
      { vehicleId: 'ev-1', previousChargeState: 'BOOST' },
    ]);
  });
});
