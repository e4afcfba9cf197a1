/*
 * Runs the signed-out stack with the app's own Apollo client and a fake identity client, and
 * checks which screen it opens on and what it resets. The session variables choose the first
 * screen, so a test sets them before rendering. They live at module level along with the client
 * and outlast a render, which is why `afterEach` puts three of them back. The navigation ref lets
 * a test move through the stack and read its routes without pressing through the screens.
 */
import { ApolloProvider } from '@apollo/client';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiClient } from '@/api/apiClient';
import { TestIDs } from '@/constants/TestIDs';
import { MyIdDocument } from '@/graphql/generated';
import { Screens } from '@/navigation/Screens';
import { CognitoProvider } from '@/providers/Cognito';
import { MixpanelContext, type MixpanelValue } from '@/providers/Mixpanel';
import { ToastWrapper } from '@/providers/Toasts';
import { signedOutNotice } from '@/session/signedOutNotice';
import { appOnboardingDone, credentials } from '@/session/variables';
import type { UnsignedStackParamList } from './unsignedRoutes';
import { UnsignedNavigator } from './UnsignedNavigator';

// babel-jest lifts this call above the imports, so the factory fetches the fake itself instead of
// using an imported name.
jest.mock(
  '../../providers/Cognito/identityClient',
  () => jest.requireActual('../../providers/Cognito/testing/fakeIdentity').fakeIdentityClient,
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

/**
 * Usable only once the container has mounted, so a test waits for a first screen before navigating
 * through it.
 */
const navigation = createNavigationContainerRef<UnsignedStackParamList>();

const analytics = { track: jest.fn(), trackWithProperties: jest.fn(), updateUserId: jest.fn() };

function renderStack() {
  return render(
    <ApolloProvider client={apiClient}>
      <MixpanelContext.Provider value={analytics as unknown as MixpanelValue}>
        <CognitoProvider>
          <ToastWrapper>
            <NavigationContainer ref={navigation}>
              <UnsignedNavigator />
            </NavigationContainer>
          </ToastWrapper>
        </CognitoProvider>
      </MixpanelContext.Provider>
    </ApolloProvider>,
  );
}

// A value left behind would change the next test's first screen: a remaining notice, for one,
// would open the sign-in instead of the welcome page.
afterEach(() => {
  signedOutNotice(null);
  appOnboardingDone(false);
  credentials(null);
  jest.restoreAllMocks();
});

describe('UnsignedNavigator', () => {
  it('opens on the welcome page until the tutorial was seen, and a later change does not move it', async () => {
    renderStack();
    expect(await screen.findByTestId(TestIDs.PREREGISTRATION_SCREEN)).toBeOnTheScreen();
    // The first screen is computed in a `useState` initializer, so this change comes too late to
    // move the stack. `void` keeps the callback from returning the variable's value to `act`.
    act(() => void appOnboardingDone(true));
    expect(screen.getByTestId(TestIDs.PREREGISTRATION_SCREEN)).toBeOnTheScreen();
    expect(screen.queryByTestId(TestIDs.WELCOME_SCREEN)).toBeNull();
  });

  it('opens on the start screen once the tutorial was seen', async () => {
    appOnboardingDone(true);
    renderStack();
    expect(await screen.findByTestId(TestIDs.WELCOME_SCREEN)).toBeOnTheScreen();
    expect(screen.getByText('Your home, on autopilot.')).toBeOnTheScreen();
  });

  it('opens on the sign-in screen that says why when a deleted account was signed out, once', async () => {
    appOnboardingDone(true);
    signedOutNotice('accountDeleted');
    const { unmount } = renderStack();
    expect(await screen.findByTestId(TestIDs.LOGIN_SCREEN)).toBeOnTheScreen();
    expect(screen.getByTestId(TestIDs.LOGIN_GENERAL_ERROR)).toHaveTextContent(
      'This account no longer exists. To use Korvo again, ask your household for a new invitation.',
    );
    // Showing the notice uses it up: the variable is already null while the text is still on the
    // screen.
    expect(signedOutNotice()).toBeNull();
    // Typing in either field removes it, as it does a refused sign-in's error.
    fireEvent.changeText(screen.getByTestId(TestIDs.LOGIN_EMAIL_INPUT), 'a');
    expect(screen.queryByTestId(TestIDs.LOGIN_GENERAL_ERROR)).toBeNull();
    // Unmounting discards the stack's state, so the next render chooses its first screen afresh,
    // now without a notice.
    unmount();

    // The next signed-out visit opens as usual.
    renderStack();
    expect(await screen.findByTestId(TestIDs.WELCOME_SCREEN)).toBeOnTheScreen();
  });

  it('empties the cache of an earlier user once, and keeps the session variables', async () => {
    apiClient.writeQuery({
      query: MyIdDocument,
      data: { me: { __typename: 'EndUser', id: 'u1' } },
    });
    // Proves the write reached the cache; without this, the undefined `me` further down could pass
    // for the wrong reason.
    expect(apiClient.cache.extract().ROOT_QUERY?.me).toBeDefined();
    credentials({ username: 'ann@example.com', password: '' });
    appOnboardingDone(true);
    // The spy still calls through, so the store is really reset while the calls are counted.
    const resetStore = jest.spyOn(apiClient, 'resetStore');
    renderStack();
    await screen.findByTestId(TestIDs.WELCOME_SCREEN);
    // The navigator doesn't wait for its resets, so this empty async `act` lets their pending
    // promises settle before the cache is read.
    await act(async () => {});
    expect(resetStore).toHaveBeenCalledTimes(1);
    expect(apiClient.cache.extract().ROOT_QUERY?.me).toBeUndefined();
    expect(credentials()).toEqual({ username: 'ann@example.com', password: '' });
    expect(appOnboardingDone()).toBe(true);
  });

  it('"Request new code" returns to the send-code screen in the stack, with the expired e-mail', async () => {
    appOnboardingDone(true);
    renderStack();
    await screen.findByTestId(TestIDs.WELCOME_SCREEN);
    // Builds the stack start, send code, reset, failed. The send-code screen gets no e-mail here,
    // so the address found in its field at the end can only have come back from the failed screen.
    act(() => {
      navigation.navigate(Screens.SCREEN_SEND_RESET_PASSWORD_CODE);
      navigation.navigate(Screens.SCREEN_RESET_PASSWORD, { email: 'ann@example.com' });
      navigation.navigate(Screens.SCREEN_RESET_PASSWORD_FAILED, { email: 'ann@example.com' });
    });
    const requestNewCode = await screen.findByText('Request new code');
    await act(async () => fireEvent.press(requestNewCode));

    // Four routes shrink to two: the existing send-code screen is returned to, and no second one
    // is pushed on top of the failed one.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      Screens.SCREEN_START,
      Screens.SCREEN_SEND_RESET_PASSWORD_CODE,
    ]);
    expect(screen.getByTestId(TestIDs.RESET_PASSWORD_CODE_EMAIL_INPUT).props.value).toBe(
      'ann@example.com',
    );
  });
});
