/*
 * Drives the signed-in side through its session states and checks what is on screen. Each test
 * sets the shared token variable by hand, since the renewal is mocked, and answers or fails the
 * `me` request through the controlled client. From there it follows the move from loading to main
 * app, the sign-out on a failed `me`, and what a lost or renewed token does. The session variables
 * outlive a test, so they are set again before each one.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { MixpanelContext, type MixpanelValue } from '@/providers/Mixpanel';
import { crashReporter } from '@/sentry';
import { logout, startRefreshInterval } from '@/session/auth';
import { endAccessToken } from '@/session/endAccessToken';
import { accessToken, credentials } from '@/session/variables';
import { SignedNavigator } from './SignedNavigator';
import { controlledClient } from './testing/controlledClient';
import { meAnswer } from './testing/meAnswer';

// The home screen has its own tests; here it only has to be told apart from the other routes.
jest.mock('@/screens/home', () => {
  // Jest lifts mock factories above the imports and bars them from using outer variables, so the
  // modules are required inside.
  const { createElement } = require('react');
  const { PlaceholderScreen } = require('./PlaceholderScreen');
  return { HomeScreen: () => createElement(PlaceholderScreen, { title: 'Home' }) };
});
jest.mock('@/session/auth', () => ({ startRefreshInterval: jest.fn(), logout: jest.fn() }));
// MainAppNavigator still calls this hook with its tap handler; here the call does nothing.
jest.mock('@/push', () => ({ usePushNotifications: jest.fn() }));
jest.mock('@/sentry', () => ({ crashReporter: { setUser: jest.fn() } }));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const analytics: MixpanelValue = {
  track: jest.fn(async () => {}),
  trackWithProperties: jest.fn(async () => {}),
  updateUserId: jest.fn(async () => {}),
};

function renderSigned() {
  // A client per render keeps one test's cache and pending requests out of the next.
  const api = controlledClient();
  render(
    <ApolloProvider client={api.client}>
      <MixpanelContext.Provider value={analytics}>
        <NavigationContainer>
          <SignedNavigator />
        </NavigationContainer>
      </MixpanelContext.Provider>
    </ApolloProvider>,
  );
  return api;
}

/**
 * PlaceholderScreen uses the route name as its test ID, so this matches the route string, not the
 * title 'Home'. The query form returns null instead of throwing, which the absence checks need.
 */
const home = () => screen.queryByTestId('ScreenHome');
const loading = () => screen.queryByText('Loading');

let log: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls only; the async bodies given to the analytics mocks stay. The exact call
  // counts below depend on it.
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  credentials({ username: 'ann@example.com', password: 'secret' });
  accessToken(null);
});
afterEach(() => log.mockRestore());

/**
 * Brings a test to the main app with token T1 and its `me` request already answered. The request
 * has to be waiting before it can be answered, hence the wait between the two steps.
 */
async function signedIn() {
  const api = renderSigned();
  // `void` discards the setter's result, so act gets no return value to object to.
  act(() => void accessToken('T1'));
  await waitFor(() => expect(api.waiting('me')).toBe(1));
  act(() => api.next('me').answer({ data: meAnswer() }));
  await waitFor(() => expect(home()).toBeOnTheScreen());
  return api;
}

describe('SignedNavigator', () => {
  it('shows the loading screen and starts the renewal while no token is held', () => {
    renderSigned();
    expect(loading()).toBeOnTheScreen();
    expect(startRefreshInterval).toHaveBeenCalledTimes(1);
  });

  it('fetches `me` once a token is held, then shows the main app and reports the user', async () => {
    const api = await signedIn();
    expect(api.waiting('me')).toBe(0);
    expect(loading()).toBeNull();
    expect(analytics.updateUserId).toHaveBeenCalledWith('user-1', 'user-1@example.com');
    await waitFor(() =>
      expect(crashReporter.setUser).toHaveBeenCalledWith({
        email: 'user-1@example.com',
        id: 'user-1',
      }),
    );
    expect(logout).not.toHaveBeenCalled();
  });

  // Covers both ways a query can fail: no response at all, and a response that carries errors.
  it.each([
    [
      'a network failure',
      (api: ReturnType<typeof controlledClient>) =>
        api.next('me').fail(new TypeError('Network request failed')),
    ],
    [
      'a GraphQL error',
      (api: ReturnType<typeof controlledClient>) =>
        api.next('me').answer({ errors: [{ message: 'Boom' }] as never, data: null }),
    ],
  ])('signs out with forgetting when `me` fails with %s', async (_, failure) => {
    // signedIn is no use here, as it answers `me` successfully.
    const api = renderSigned();
    act(() => void accessToken('T1'));
    await waitFor(() => expect(api.waiting('me')).toBe(1));
    act(() => failure(api));
    await waitFor(() => expect(logout).toHaveBeenCalledWith(true));
    expect(home()).toBeNull();
  });

  it('goes through the loading screen after a rejected token and back with a new one', async () => {
    await signedIn();
    // Names the token that signedIn set, as the one being rejected.
    act(() => void endAccessToken('T1'));
    await waitFor(() => expect(loading()).toBeOnTheScreen());
    expect(home()).toBeNull();
    // Once for the first loading screen and once for this return to it.
    expect(startRefreshInterval).toHaveBeenCalledTimes(2);
    // The test answers no further `me`, so the new token alone has to bring the main app back.
    act(() => void accessToken('T2'));
    await waitFor(() => expect(home()).toBeOnTheScreen());
    expect(logout).not.toHaveBeenCalled();
  });

  it('keeps the main app during a renewal: the store reset is no failed `me`', async () => {
    const api = await signedIn();
    // T2 replaces T1 directly, with no null in between, so the loading screen has no cause to
    // appear.
    act(() => void accessToken('T2'));
    await act(async () => {
      // Not awaited: the reset refetches active queries and would not settle until `me` is
      // answered below. The catch absorbs the rejection when the next reset cancels that refetch.
      void api.client.resetStore().catch(() => {});
    });
    await waitFor(() => expect(api.waiting('me')).toBe(1));
    // A second reset cancels the refetch in flight.
    await act(async () => {
      void api.client.resetStore().catch(() => {});
    });
    expect(home()).toBeOnTheScreen();
    // Only a lower bound, so the check does not depend on whether the cancelled request still
    // counts.
    await waitFor(() => expect(api.waiting('me')).toBeGreaterThan(0));
    const request = api.next('me');
    expect(request.headers.Authorization).toBe('Bearer T2');
    act(() => request.answer({ data: meAnswer() }));
    // The first call came from signedIn, the second from the refetched `me`.
    await waitFor(() => expect(analytics.updateUserId).toHaveBeenCalledTimes(2));
    expect(home()).toBeOnTheScreen();
    expect(logout).not.toHaveBeenCalled();
  });
});
