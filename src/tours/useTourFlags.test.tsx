/*
 * Runs the hook against a real Apollo cache and AsyncStorage, with the user id seeded in the
 * cache. Each test waits for loading to end before reading flags, since until then they are all
 * undefined. Taking a tour goes through the hook's own operations, and the store is then read
 * directly to see what was kept for that user.
 */
import { ApolloProvider, InMemoryCache } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MyIdDocument } from '@/graphql/generated';
import { createCountingClient } from '@/testing/countingApolloClient';
import { tourFlags } from './tourFlagKeys';
import { useTourFlags } from './useTourFlags';

const allKeys = Object.values(tourFlags);

function renderTourFlags(userId: string | undefined, keys = allKeys) {
  const cache = new InMemoryCache();
  if (userId) {
    // The hook asks for the id with a cache-only policy, so this write is its only source; without
    // it the user stays unknown.
    cache.writeQuery({ query: MyIdDocument, data: { me: { __typename: 'EndUser', id: userId } } });
  }
  const { client, count } = createCountingClient(() => new Error('no server here'), cache);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { ...renderHook(() => useTourFlags(keys), { wrapper }), count };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('useTourFlags', () => {
  it('offers a tour until this user takes it, and again to another user on the phone', async () => {
    const alice = renderTourFlags('alice');
    // On the first render nothing has been loaded for this user and these keys, so loading is true
    // before any read starts.
    expect(alice.result.current.loading).toBe(true);
    await waitFor(() => expect(alice.result.current.loading).toBe(false));
    expect(alice.result.current.evFlag).toBe(false);

    // The operation sets the flag, writes it and then reloads all the asked-for keys, so act has
    // to await it for the state to settle.
    await act(() => alice.result.current.activateEvTourFlag());
    expect(alice.result.current.evFlag).toBe(true);
    expect(alice.result.current.batteryFlag).toBe(false);
    expect(await AsyncStorage.getItem('@electric_vehicle_tour_flag_alice')).toBe('true');
    alice.unmount();

    // A newly mounted hook starts with unknown flags, so a true here can only have come from the
    // store.
    const again = renderTourFlags('alice');
    await waitFor(() => expect(again.result.current.loading).toBe(false));
    expect(again.result.current.evFlag).toBe(true);

    const bob = renderTourFlags('bob');
    await waitFor(() => expect(bob.result.current.loading).toBe(false));
    expect(bob.result.current.evFlag).toBe(false);
    // Reading the id sent no request.
    expect(bob.count('myId')).toBe(0);
  });

  it('loads only the asked-for keys', async () => {
    await AsyncStorage.setItem('@electric_vehicle_tour_flag_alice', 'true');
    const { result } = renderTourFlags('alice', [tourFlags.BATTERY]);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.evFlag).toBeUndefined();
    expect(result.current.batteryFlag).toBe(false);
  });

  it('knows no flag and offers no tour without a user id in the cache', async () => {
    await AsyncStorage.setItem('@battery_tour_flag_alice', 'true');
    const { result } = renderTourFlags(undefined);
    // Loading ends without a user too: the load returns unknown values at once and is still marked
    // as done for these keys.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({
      evFlag: undefined,
      batteryFlag: undefined,
      inverterFlag: undefined,
      demandResponseFlag: undefined,
    });
    // Without a user the operation returns before it changes state or writes, so the flag does not
    // turn true even for this showing.
    await act(() => result.current.activateBatteryTourFlag());
    expect(result.current.batteryFlag).toBeUndefined();
  });

  it('keeps a flag taken for this showing when the store cannot write it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { result } = renderTourFlags('alice');
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Set after the first load and for one write only, so it hits the write made by the operation
    // below.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await act(() => result.current.activateInverterTourFlag());
    // The flag is set before the write, and a failed write skips the reload. A reload would find
    // no entry in the store and turn the flag back to false.
    expect(result.current.inverterFlag).toBe(true);
    expect(await AsyncStorage.getItem('@inverter_tour_flag_alice')).toBeNull();
    log.mockRestore();
  });
});
