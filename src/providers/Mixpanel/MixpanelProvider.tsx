/*
 * Connects the tracker to the running app: app facts come from Expo's constants, the user id from
 * the Apollo cache, the session start from the key-value store, and events leave through `fetch`.
 * The provider makes one tracker per Apollo client and shares three of its operations through the
 * context. It keeps `openedApp` to itself and calls it from its own `AppState` listener.
 */
import { useApolloClient, type ApolloClient } from '@apollo/client';
import Constants from 'expo-constants';
import { createContext, useEffect, useMemo, type PropsWithChildren } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { config } from '@/config';
import { MyIdDocument, type MyIdQuery } from '@/graphql/generated';
import { keyValueStore } from '@/session/storage';
import { StorageKeys } from '@/session/storageKeys';

import { systemVersion } from './event';
import { createTracker, type Tracker } from './tracker';

export type MixpanelValue = Pick<Tracker, 'track' | 'trackWithProperties' | 'updateUserId'>;

/**
 * The null default lets `useMixpanel` notice a missing provider and throw.
 */
export const MixpanelContext = createContext<MixpanelValue | null>(null);

// Base address of the tracking endpoint, read once when the client loads.
export const MIXPANEL_API_URL = config.tracking.mixpanelAPI;

/**
 * Reads the cache synchronously and makes no request; a cache without the query's data gives
 * undefined.
 */
function cachedUserId(client: ApolloClient<object>): string | undefined {
  return client.readQuery<MyIdQuery>({ query: MyIdDocument })?.me?.id;
}

export function createAppTracker(client: ApolloClient<object>): Tracker {
  return createTracker({
    apiUrl: MIXPANEL_API_URL,
    appInfo: {
      appId: Constants.expoConfig?.slug,
      appName: Constants.expoConfig?.name,
      appVersion: Constants.expoConfig?.version,
      deviceName: Constants.deviceName,
      osVersion: systemVersion(Platform.OS, Platform.Version),
      token: config.tracking.mixpanelToken,
    },
    // The user and the session start are passed as functions, so each event reads their current
    // values.
    readUserId: () => cachedUserId(client),
    readSessionStart: () => keyValueStore.getItem(StorageKeys.SESSION_START),
    writeSessionStart: (text) => keyValueStore.setItem(StorageKeys.SESSION_START, text),
    // `fetch` also resolves for an HTTP error status, so only a failed request reaches the
    // tracker's warning.
    send: (url) => fetch(url, { method: 'GET' }),
  });
}

function returnsToForeground(last: AppStateStatus, next: AppStateStatus): boolean {
  return (last === 'background' || last === 'inactive') && next === 'active';
}

// The analytics client for the whole app. A return to the foreground starts a new session and
// sends "Opened App"; a cold start sends none.
export function MixpanelProvider({ children }: PropsWithChildren) {
  const client = useApolloClient();
  // The tracker keeps the current session's start in memory, so making a new one on each render
  // would lose it.
  const tracker = useMemo(() => createAppTracker(client), [client]);

  useEffect(() => {
    // Starts from the state at subscription, so the first change is compared with a real
    // predecessor.
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (returnsToForeground(last, next)) void tracker.openedApp();
      last = next;
    });
    return () => subscription.remove();
  }, [tracker]);

  // The same object is kept between renders; consumers list these functions as effect and callback
  // dependencies.
  const value = useMemo<MixpanelValue>(
    () => ({
      track: tracker.track,
      trackWithProperties: tracker.trackWithProperties,
      updateUserId: tracker.updateUserId,
    }),
    [tracker],
  );
  return <MixpanelContext.Provider value={value}>{children}</MixpanelContext.Provider>;
}
