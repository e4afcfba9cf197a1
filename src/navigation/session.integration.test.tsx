/*
 * Drives the signed-in navigator through token renewals and sign-outs, with the app's own Apollo
 * client above a mocked `fetch` and a fake identity client. A test sets the server's flags,
 * renders the navigator, settles the pending sign-in by its position in `signIns`, and then checks
 * the shown screen, the session variables and the kept credentials. The flags, the request log and
 * the session itself are shared at module level, so the reset before each test is what keeps the
 * tests apart. Time is Jest's fake clock, which moves the renewal periods without waiting.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/api/apiClient';
import { MyIdDocument } from '@/graphql/generated';
import { resetFakeIdentity, signIns } from '@/providers/Cognito/testing/fakeIdentity';
import { MixpanelContext, type MixpanelValue } from '@/providers/Mixpanel';
import { logout, REFRESH_INTERVAL_MS } from '@/session/auth';
import { RENEWAL_TRUST_MS } from '@/session/endAccessToken';
import { signedOutNotice } from '@/session/signedOutNotice';
import { keepCredentials, readKeptCredentials } from '@/session/storage';
import { accessToken, credentials } from '@/session/variables';
import { SignedNavigator } from './SignedNavigator';
import { meAnswer } from './testing/meAnswer';

// The home screen has its own tests; here it only has to be told apart from the other routes.
jest.mock('@/screens/home', () => {
  // Jest lifts `jest.mock` calls above the imports, so the factory loads what it needs itself.
  const { createElement } = require('react');
  const { PlaceholderScreen } = require('./PlaceholderScreen');
  return { HomeScreen: () => createElement(PlaceholderScreen, { title: 'Home' }) };
});
// The fake comes from the same module that the test imports `signIns` from, so the sign-ins it
// records are the ones the tests settle.
jest.mock(
  '@/providers/Cognito/identityClient',
  () => jest.requireActual('@/providers/Cognito/testing/fakeIdentity').fakeIdentityClient,
);
jest.mock('@/session/secureStore', () => require('@/session/secureStore.web'));
jest.mock('@/push', () => ({ usePushNotifications: jest.fn() }));
jest.mock('@sentry/react-native', () => ({ setUser: jest.fn() }));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

type Sent = { operationName: string; authorization: string };
/**
 * Requests in the order they reached `fetch`. The authorization header of the last one shows which
 * token the app was using by then.
 */
const sent: Sent[] = [];
let unauthorizedFor: string | null = null;
let meFails = false;
let meArchived = false;

// The server: `me` answers the user; an operation named in `unauthorizedFor` is refused.
const fetchMock = jest.fn(
  async (_uri: string, init: { body: string; headers: Record<string, string> }) => {
    const { operationName } = JSON.parse(init.body) as { operationName: string };
    sent.push({ operationName, authorization: init.headers.authorization });
    // The first matching flag wins: a refusal by name, then a failing `me`, then a deleted
    // account. Only the last carries the code that `isDeletedAccount` looks for.
    const body =
      operationName === unauthorizedFor
        ? { data: null, errors: [{ message: 'Unauthorized' }] }
        : operationName === 'me' && meFails
          ? { data: null, errors: [{ message: 'Internal error' }] }
          : operationName === 'me' && meArchived
            ? {
                data: null,
                errors: [
                  {
                    message: 'This account has been deleted',
                    extensions: { code: 'ACCOUNT_ARCHIVED' },
                  },
                ],
              }
            : { data: meAnswer() };
    // Refusals also travel with status 200, so the client sees them as GraphQL errors and not as a
    // network error.
    return new Response(JSON.stringify(body), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  },
);

const analytics: MixpanelValue = {
  track: jest.fn(async () => {}),
  trackWithProperties: jest.fn(async () => {}),
  updateUserId: jest.fn(async () => {}),
};

const ann = { username: 'ann@example.com', password: 'secret' };
const home = () => screen.queryByTestId('ScreenHome');

beforeAll(() => Object.assign(globalThis, { fetch: fetchMock }));
beforeEach(async () => {
  // The fake clock must be in place before anything renders, or timers started by the navigator
  // would run on real time and `advanceTimersByTime` would not move them.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetFakeIdentity();
  sent.length = 0;
  unauthorizedFor = null;
  meFails = false;
  meArchived = false;
  signedOutNotice(null);
  // The old session is ended and the cache emptied before new credentials are set. In the other
  // order the logout would act on the credentials this test starts from, and a cached `me` could
  // stand in for a request.
  await logout(true);
  await apiClient.clearStore();
  // A cold start with kept credentials: the restore sets them, never a token.
  await keepCredentials(ann);
  credentials(ann);
});
afterEach(() => jest.useRealTimers());

/**
 * The provider gets the same client that the tests query directly, so a refusal met by a test's
 * own query acts on the session the navigator shows.
 */
function renderSignedIn() {
  render(
    <ApolloProvider client={apiClient}>
      <MixpanelContext.Provider value={analytics}>
        <NavigationContainer>
          <SignedNavigator />
        </NavigationContainer>
      </MixpanelContext.Provider>
    </ApolloProvider>,
  );
}

/**
 * `index` counts from 0 over the whole test: `answerSignIn(1, 'T2')` waits until two sign-ins have
 * started, then settles the second. `act` lets the resulting renders finish.
 */
async function answerSignIn(index: number, token: string) {
  await waitFor(() => expect(signIns.length).toBeGreaterThan(index));
  await act(async () => signIns[index].succeed(token));
}

describe('the session on the signed-in side', () => {
  it('renews at once on a cold start, then after a rejected token, and every two minutes', async () => {
    renderSignedIn();
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    await answerSignIn(0, 'T1');
    await waitFor(() => expect(home()).toBeOnTheScreen());
    expect(sent.filter((request) => request.operationName === 'me').at(-1)?.authorization).toBe(
      'Bearer T1',
    );

    // The server refuses the token once it is past its first minute: loading screen, an
    // immediate renewal, and back.
    await act(async () => {
      jest.advanceTimersByTime(RENEWAL_TRUST_MS);
    });
    unauthorizedFor = 'myId';
    await act(async () => {
      // `network-only` sends the request even if the cache holds an answer; the rejection is
      // expected, so it is swallowed here.
      await apiClient.query({ query: MyIdDocument, fetchPolicy: 'network-only' }).catch(() => {});
    });
    await waitFor(() => expect(screen.getByText('Loading')).toBeOnTheScreen());
    unauthorizedFor = null;
    await answerSignIn(1, 'T2');
    await waitFor(() => expect(home()).toBeOnTheScreen());
    await waitFor(() =>
      expect(sent.at(-1)).toEqual({ operationName: 'me', authorization: 'Bearer T2' }),
    );

    // The next renewal comes a period later and leaves the main app in place.
    expect(signIns).toHaveLength(2);
    await act(async () => {
      jest.advanceTimersByTime(REFRESH_INTERVAL_MS);
    });
    await answerSignIn(2, 'T3');
    await waitFor(() =>
      expect(sent.at(-1)).toEqual({ operationName: 'me', authorization: 'Bearer T3' }),
    );
    expect(home()).toBeOnTheScreen();
    expect(credentials()).toEqual(ann);
  });

  it('a query the server keeps refusing renews at most once a minute, and the main app stays', async () => {
    renderSignedIn();
    await answerSignIn(0, 'R1');
    await waitFor(() => expect(home()).toBeOnTheScreen());
    unauthorizedFor = 'myId';
    const refused: unknown[] = [];
    let answered = 1;

    // The screens ask again every 5 s for three minutes; each renewal answers with a fresh token.
    for (let second = 5; second <= 180; second += 5) {
      await act(async () => {
        jest.advanceTimersByTime(5000);
      });
      await act(async () => {
        await apiClient
          .query({ query: MyIdDocument, fetchPolicy: 'network-only' })
          .catch((error: unknown) => refused.push(error));
      });
      // A missing token means the refusal led to a renewal. `answered` is both the count so far
      // and the next index: at 1 it settles `signIns[1]` with `R2`.
      if (!accessToken()) {
        await answerSignIn(answered, `R${answered + 1}`);
        answered += 1;
        await waitFor(() => expect(home()).toBeOnTheScreen());
      }
    }

    // Every refusal reached its caller; the renewals stayed at one a minute.
    expect(refused).toHaveLength(36);
    // No sign-in is left waiting. The count includes the cold start's, so 2 to 4 sign-ins mean 1
    // to 3 renewals in the three minutes.
    expect(signIns).toHaveLength(answered);
    expect(signIns.length).toBeGreaterThanOrEqual(2);
    expect(signIns.length).toBeLessThanOrEqual(4);
    expect(home()).toBeOnTheScreen();
    expect(credentials()).toEqual(ann);
  });

  it('signs out with forgetting when `me` fails', async () => {
    meFails = true;
    renderSignedIn();
    await answerSignIn(0, 'T1');
    await waitFor(() => expect(credentials()).toBeNull());
    expect(accessToken()).toBeNull();
    expect(await readKeptCredentials()).toBeNull();
    // This error has no deletion code, so the sign-out leaves no notice.
    expect(signedOutNotice()).toBeNull();
  });

  it('signs a deleted account out with forgetting and leaves the sign-in screen its reason', async () => {
    meArchived = true;
    renderSignedIn();
    await answerSignIn(0, 'T1');
    await waitFor(() => expect(credentials()).toBeNull());
    expect(accessToken()).toBeNull();
    expect(await readKeptCredentials()).toBeNull();
    expect(signedOutNotice()).toBe('accountDeleted');
  });

  it('signs out with forgetting when the renewal is refused while a password is kept', async () => {
    renderSignedIn();
    await waitFor(() => expect(signIns).toHaveLength(1));
    // The identity client refuses the very first sign-in, so this sign-out happens before any
    // token was issued.
    await act(async () => signIns[0].fail(new Error('Incorrect username or password.')));
    await waitFor(() => expect(credentials()).toBeNull());
    expect(await readKeptCredentials()).toBeNull();
  });
});
