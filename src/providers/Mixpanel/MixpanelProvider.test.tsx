/*
 * Runs the provider and its hooks with the real tracker and a real Apollo cache, replacing the
 * config, the Expo constants, `fetch` and the `AppState` subscription. A test acts by calling the
 * captured `AppState` listener, by writing a user into the cache or by calling a hook's operation.
 * It then decodes the addresses handed to `fetchMock` back into events. Rendering has to come
 * before any use of the listener, because the provider registers it in an effect.
 */
import { ApolloProvider } from '@apollo/client';
import { ApolloClient, ApolloLink } from '@apollo/client/core';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { MixpanelProvider, useMixpanel, useTrackPageLoad } from '.';
import { createCache } from '@/api/cache';
import { MyIdDocument } from '@/graphql/generated';
import { StorageKeys } from '@/session/storageKeys';

jest.mock('@/config', () => ({
  config: { tracking: { mixpanelAPI: 'https://track.example', mixpanelToken: 'tk' } },
}));
// No `deviceName` is given, so the events of these tests go out without that property.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { slug: 'korvo', name: 'Korvo', version: '1.0.0' } },
}));

const fetchMock = jest.fn(async (_url: string) => ({ ok: true }));
/**
 * Set when the provider subscribes and emptied again when its effect is cleaned up.
 */
let appStateListener: ((state: AppStateStatus) => void) | null = null;

beforeEach(async () => {
  // A session start left by an earlier test would otherwise give later events a length of their
  // own.
  await AsyncStorage.clear();
  fetchMock.mockClear();
  // The tracker's `send` looks up the global `fetch` at each call, so replacing it after the
  // modules have loaded is early enough.
  Object.assign(globalThis, { fetch: fetchMock });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = null) };
  });
});

/**
 * Undoes `trackingUrl` step by step: cuts off the address, then reverses the percent-encoding, the
 * Base64 and the JSON.
 */
function events() {
  return fetchMock.mock.calls.map(([url]) => {
    const data = decodeURIComponent(url.split('?data=')[1]);
    return JSON.parse(Buffer.from(data, 'base64').toString('utf8'));
  });
}

/**
 * The empty link completes without a result, so a user can only come from what a test writes into
 * the cache.
 */
function makeClient() {
  return new ApolloClient({ cache: createCache(), link: ApolloLink.empty() });
}

function wrapperFor(client: ApolloClient<object>) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={client}>
        <MixpanelProvider>{children}</MixpanelProvider>
      </ApolloProvider>
    );
  };
}

/**
 * Writing the query also notifies the queries that watch it, which is how `useTrackPageLoad`
 * learns of the user without a request.
 */
function cacheUser(client: ApolloClient<object>, id: string) {
  client.writeQuery({ query: MyIdDocument, data: { me: { __typename: 'EndUser', id } } });
}

describe('MixpanelProvider', () => {
  it('sends "Opened App" only on a return from the background or inactive state', async () => {
    const client = makeClient();
    render(<></>, { wrapper: wrapperFor(client) });
    expect(fetchMock).not.toHaveBeenCalled();
    // Five changes make two events. The first `active` follows neither `background` nor `inactive`
    // and sends nothing; the third and the fifth each complete a return.
    act(() => appStateListener!('active'));
    act(() => appStateListener!('background'));
    act(() => appStateListener!('active'));
    act(() => appStateListener!('inactive'));
    act(() => appStateListener!('active'));
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    expect(events().map((e) => e.event)).toEqual(['Opened App', 'Opened App']);
    // The cache holds no user, hence "unknown"; the length is 0 because the same return has just
    // started the session.
    expect(events()[0].properties).toMatchObject({ userId: 'unknown', sessionLength: 0 });
    expect(await AsyncStorage.getItem(StorageKeys.SESSION_START)).toMatch(/^\d{4}-\d\d-\d\dT/);
  });

  it("takes every event's user id from the cache at the time of sending", async () => {
    const client = makeClient();
    const { result } = renderHook(() => useMixpanel(), { wrapper: wrapperFor(client) });
    // The user is written after the tracker was made, so an id captured at creation would show up
    // here as "unknown".
    cacheUser(client, 'user-7');
    await result.current.track('Logout');
    expect(events()[0]).toMatchObject({
      event: 'Logout',
      properties: { userId: 'user-7', appId: 'korvo', appName: 'Korvo', token: 'tk' },
    });
  });

  it('fails outside a provider with its own message', () => {
    // React reports an error thrown during rendering on the console; the mock keeps that out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useMixpanel())).toThrow('Used out of Mixpanel provider');
  });
});

describe('useTrackPageLoad', () => {
  it("counts a first-ever sign-in's first screen from the session that the sign-in starts", async () => {
    // The signed-in side starts the session when `me` arrives; the screen it shows in the same
    // moment sends its "ScreenView" from an effect that runs first.
    function Screen() {
      useTrackPageLoad('HomeScreen');
      return null;
    }
    // React runs a child's effects before its parent's, so "ScreenView" is asked for while no
    // session exists yet. `updateUserId` then sets the new start in memory before the pending
    // store read comes back, which makes the length 0 instead of null.
    function SignedIn() {
      const { updateUserId } = useMixpanel();
      useEffect(() => void updateUserId('user-1', 'ann@example.com'), [updateUserId]);
      return <Screen />;
    }
    const client = makeClient();
    cacheUser(client, 'user-1');
    render(<SignedIn />, { wrapper: wrapperFor(client) });
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    // The order of the two events is left open; only their names and lengths count.
    expect(events().map((e) => [e.event, e.properties.sessionLength])).toEqual(
      expect.arrayContaining([
        ['ScreenView', 0],
        ['User Logged In', 0],
      ]),
    );
  });

  it('waits for the cached user, then sends again after each reset brings the user back', async () => {
    const client = makeClient();
    const { rerender } = renderHook(({ name }: { name: string }) => useTrackPageLoad(name), {
      wrapper: wrapperFor(client),
      initialProps: { name: 'HomeScreen' },
    });
    expect(fetchMock).not.toHaveBeenCalled();

    act(() => cacheUser(client, 'user-1'));
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    expect(events()[0]).toMatchObject({
      event: 'ScreenView',
      properties: { userId: 'user-1', Name: 'HomeScreen' },
    });

    // A new page name alone sends nothing.
    rerender({ name: 'EVScreen' });
    // The reset takes the id from `user-1` to undefined, and the write below brings it back.
    // Without that gap the effect's dependency would stay equal and the same user would send
    // nothing.
    await act(async () => {
      await client.resetStore();
    });
    act(() => cacheUser(client, 'user-1'));
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    // The effect event reads the page name of the latest render, so the second event carries the
    // name set by the earlier re-render.
    expect(events()[1].properties.Name).toBe('EVScreen');
  });
});
