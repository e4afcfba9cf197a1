/*
 * Renders the app's root with several device and session modules replaced, and checks which side
 * opens once the stored session has been restored, along with a font failure and the logging of
 * links. Each test fills AsyncStorage and adjusts the mocks before `render`, since the restore
 * starts with it. A stored user name alone leads to the signed-out screen; with a password from
 * `secureStore` as well, the signed-in side opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as Linking from 'expo-linking';
import * as SplashScreen from 'expo-splash-screen';

import { App } from './App';
import { deepLinkLogLine } from './deepLink';
import { secureStore } from '@/session/secureStore';
import { StorageKeys } from '@/session/storageKeys';
import { startRefreshInterval } from '@/session/auth';
import { credentials } from '@/session/variables';

// No password is kept unless a test says otherwise.
jest.mock('@/session/secureStore', () => ({
  secureStore: { getItem: jest.fn(async () => null) },
}));
// Jest hoists `jest.mock` above the imports, so the fake has to be fetched inside the factory
// rather than imported at the top.
jest.mock(
  '@/providers/Cognito/identityClient',
  () => jest.requireActual('@/providers/Cognito/testing/fakeIdentity').fakeIdentityClient,
);
jest.mock('@/session/auth', () => ({
  startRefreshInterval: jest.fn(),
  logout: jest.fn(),
}));
// The real crash reporter starts a cleanup interval when it is loaded, which kept the Jest worker
// from exiting.
jest.mock('@/sentry', () => ({
  crashReporter: { registerNavigationContainer: jest.fn(), setUser: jest.fn() },
}));
jest.mock('@sentry/react-native', () => ({ setUser: jest.fn() }));
// The phone's push service is out of reach here: the app's layer without one registers nothing.
jest.mock('@/push/pushPlatform', () => require('@/push/pushPlatform.web'));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// A built app parses links with its own scheme; the test run has no app manifest.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  // Everything but `executionEnvironment` stays real; `__esModule` keeps `default` working as the
  // default import.
  return {
    __esModule: true,
    ...actual,
    default: { ...actual.default, executionEnvironment: 'bare' },
  };
});
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  useURL: jest.fn(() => null),
}));

// Tests share storage and loaded modules, so what one has stored must not sign the next one in.
beforeEach(async () => {
  await AsyncStorage.clear();
  credentials(null);
});

describe('App', () => {
  it('renders nothing until the restore has ended, then the signed-out side for a name without password', async () => {
    await AsyncStorage.setItem(StorageKeys.STORAGE_KEY_USERNAME, 'ann@example.com');
    render(<App />);
    // The restore is asynchronous, so straight after `render` it cannot have ended.
    expect(screen.toJSON()).toBeNull();
    expect(await screen.findByTestId('preregistration_screen')).toBeOnTheScreen();
  });

  it('opens the signed-in side when a user name and a password are kept', async () => {
    await AsyncStorage.setItem(StorageKeys.STORAGE_KEY_USERNAME, 'ann@example.com');
    // Holds for one read; later reads give null again.
    jest.mocked(secureStore.getItem).mockResolvedValueOnce('secret');
    render(<App />);
    // No token yet: the loading screen, while the signed-in side loads and the renewal runs.
    // The signed-in side's code is loaded here, which takes a while on a cold test cache.
    await waitFor(() => expect(startRefreshInterval).toHaveBeenCalledTimes(1), { timeout: 20_000 });
    // The mocked renewal brings no token, so the app stays on this screen.
    expect(screen.getByText('Loading')).toBeOnTheScreen();
  }, 30_000);

  it('starts all the same when the fonts cannot be loaded, and hides the splash screen', async () => {
    // Keeps the expected warning out of the test output and lets it be checked below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(Font.loadAsync).mockRejectedValueOnce(new Error('no font'));
    render(<App />);
    expect(await screen.findByTestId('preregistration_screen')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith('Could not load the fonts:', expect.any(Error));
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('logs the link it was opened with, with its query parameters as JSON', async () => {
    // Not a once-only value: `App` calls `useURL` on every render, and the first one returns null
    // before the link is logged.
    jest.mocked(Linking.useURL).mockReturnValue('korvo://devices/ev?a=1&b=two');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<App />);
    await screen.findByTestId('preregistration_screen');
    expect(log).toHaveBeenCalledWith(
      'Linked to app with hostname: devices, path: ev and data: {"a":"1","b":"two"}',
    );
    log.mockRestore();
  });
});

describe('deepLinkLogLine', () => {
  it('splits a web address into host name, path and query parameters', () => {
    // The port is left out of the host name, and an empty path leaves two spaces before `and`.
    expect(deepLinkLogLine('http://127.0.0.1:8081/?a=1')).toBe(
      'Linked to app with hostname: 127.0.0.1, path:  and data: {"a":"1"}',
    );
  });
});
