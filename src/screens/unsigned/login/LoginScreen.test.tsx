/*
 * Drives the sign-in screen through its form and checks what it hands to the session, to
 * navigation and to analytics. Submitting makes the fake identity client record an attempt in
 * `signIns`, which stays open until the test answers it with success, a demand for a new password
 * or a failure. `login` and `navigate` are mocks, so a test ends at the call to them. The
 * attempts, mocks and storage are shared by the tests and reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { TestIDs } from '@/constants/TestIDs';
import { CognitoProvider } from '@/providers/Cognito';
import { resetFakeIdentity, signIns } from '@/providers/Cognito/testing/fakeIdentity';
import { MixpanelContext, type MixpanelValue } from '@/providers/Mixpanel';
import { login } from '@/session/auth';
import { LoginScreen } from './LoginScreen';
import { TRACKING_WAIT_MS } from './useSignIn';

jest.mock(
  '@/providers/Cognito/identityClient',
  () => jest.requireActual('@/providers/Cognito/testing/fakeIdentity').fakeIdentityClient,
);
jest.mock('@/session/auth', () => ({ login: jest.fn(() => Promise.resolve()) }));
// The identity library is loaded at each submit (as before its idle-time fetch has ended); a test
// can make that load fail.
const mockIdentityLoad = { fails: false };
// babel-jest lets a lifted factory use outer names that begin with `mock`, hence
// `mockIdentityLoad`. The flag is read at each load, so a test can change it between two submits.
jest.mock('@/providers/Cognito/identityLibrary', () => {
  const actual = jest.requireActual('@/providers/Cognito/identityLibrary');
  return {
    ...actual,
    identityLibraryLoaded: () => false,
    loadIdentityLibrary: () =>
      mockIdentityLoad.fails ? Promise.reject(new Error('offline')) : actual.loadIdentityLibrary(),
  };
});

const navigate = jest.fn();
const trackWithProperties = jest.fn<Promise<void>, [string, object]>();
const analytics = { trackWithProperties, track: jest.fn(), updateUserId: jest.fn() };

/**
 * Only `navigate` and an empty route are supplied, and the cast hides the rest; a screen that
 * starts using another navigation method needs it added here.
 */
function renderLogin() {
  const props = { navigation: { navigate }, route: {} } as unknown as ComponentProps<
    typeof LoginScreen
  >;
  return render(
    <MixpanelContext.Provider value={analytics as unknown as MixpanelValue}>
      <CognitoProvider>
        <LoginScreen {...props} />
      </CognitoProvider>
    </MixpanelContext.Provider>,
  );
}

/**
 * Waits for the button to be enabled, since a press on a disabled one does nothing. The async
 * `act` lets the library load and the attempt start, so `signIns` can be read as soon as this
 * returns.
 */
async function submit(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId(TestIDs.LOGIN_EMAIL_INPUT), email);
  fireEvent.changeText(screen.getByTestId(TestIDs.LOGIN_PASSWORD_INPUT), password);
  await waitFor(() => expect(screen.getByTestId(TestIDs.LOGIN_LOGIN_BTN)).toBeEnabled());
  await act(async () => {
    fireEvent.press(screen.getByTestId(TestIDs.LOGIN_LOGIN_BTN));
  });
}

/**
 * Puts the code in both `code` and `name`, so the error is recognised by either field.
 */
const refusal = (code: string, message: string) =>
  Object.assign(new Error(message), { code, name: code });

let log: jest.SpyInstance;
// `clearAllMocks` forgets calls but keeps implementations. `login` therefore still resolves, while
// `trackWithProperties` must be set again, or the never-answering or rejecting promise of one test
// would carry over to the next.
beforeEach(async () => {
  mockIdentityLoad.fails = false;
  resetFakeIdentity();
  jest.clearAllMocks();
  trackWithProperties.mockResolvedValue(undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.clear();
});
afterEach(() => log.mockRestore());

describe('LoginScreen', () => {
  it('fills the e-mail with the kept user name', async () => {
    await AsyncStorage.setItem('@storage_key_username', 'kept@example.com');
    renderLogin();
    expect(await screen.findByDisplayValue('kept@example.com')).toBeOnTheScreen();
  });

  it('signs in with the pair as typed and hands the session to login', async () => {
    renderLogin();
    // The capital A and the surrounding spaces would expose any trimming or lower-casing on the
    // way to the identity client or to `login`.
    await submit('Ann@Example.com', ' secret ');
    expect(signIns).toHaveLength(1);
    expect(signIns[0]).toMatchObject({
      username: 'Ann@Example.com',
      password: ' secret ',
      flow: 'USER_PASSWORD_AUTH',
    });
    act(() => signIns[0].succeed('jwt'));
    expect(login).toHaveBeenCalledWith('jwt', {
      username: 'Ann@Example.com',
      password: ' secret ',
    });
  });

  it('opens the new-password screen with the attributes and the e-mail', async () => {
    renderLogin();
    await submit('new@example.com', 'Temp1234!x');
    // Neither attribute reaches `sessionUserAttributes`, which is expected to be empty; the
    // address is passed on as `username` instead.
    act(() => signIns[0].demandNewPassword({ email: 'new@example.com', email_verified: 'true' }));
    expect(navigate).toHaveBeenCalledWith('ScreenNewPasswordRequired', {
      sessionUserAttributes: {},
      username: 'new@example.com',
    });
  });

  it('sends the failure event with the e-mail, logs, shows the refusal and removes it on typing', async () => {
    renderLogin();
    await submit('nobody@example.com', 'wrong');
    await act(async () =>
      signIns[0].fail(refusal('UserNotFoundException', 'User does not exist.')),
    );
    expect(trackWithProperties).toHaveBeenCalledWith('User Login Error', {
      errorMessage: expect.stringContaining('UserNotFoundException'),
      username: 'nobody@example.com',
    });
    expect(log).toHaveBeenCalledWith(
      expect.stringMatching(/^Login error: \{.*User does not exist/),
    );
    // The code says that the user is unknown, but the text leaves open which of the two fields was
    // wrong.
    expect(screen.getByTestId(TestIDs.LOGIN_GENERAL_ERROR)).toHaveTextContent(
      'Either your email or password is incorrect. Please try again.',
    );
    fireEvent.changeText(screen.getByTestId(TestIDs.LOGIN_PASSWORD_INPUT), 'wrong!');
    expect(screen.queryByTestId(TestIDs.LOGIN_GENERAL_ERROR)).toBeNull();

    // The same values again make a new attempt.
    await act(async () => {
      fireEvent.press(screen.getByTestId(TestIDs.LOGIN_LOGIN_BTN));
    });
    // The count goes from one to two: a refused attempt doesn't block an identical one.
    expect(signIns).toHaveLength(2);
  });

  it('shows the error box even when analytics fails or never answers', async () => {
    // This promise never settles, so the box can appear only if the screen stops waiting for
    // analytics. The search below allows `TRACKING_WAIT_MS` plus 2000 ms for that.
    trackWithProperties.mockReturnValue(new Promise(() => {}));
    renderLogin();
    await submit('ann@example.com', 'pw');
    await act(async () => signIns[0].fail(refusal('NetworkError', 'Network error')));
    expect(
      await screen.findByText('Oops, something went wrong. Please try again.', undefined, {
        timeout: TRACKING_WAIT_MS + 2000,
      }),
    ).toBeOnTheScreen();

    // Second case on the same mounted screen: analytics now rejects, and the filled-in form is
    // simply pressed again, which makes this attempt `signIns[1]`.
    trackWithProperties.mockRejectedValue(new Error('no storage'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await act(async () => {
      fireEvent.press(screen.getByTestId(TestIDs.LOGIN_LOGIN_BTN));
    });
    // The message matters along with the code here: "Password attempts exceeded" leads to the
    // limit text, not to the one about an incorrect e-mail or password.
    await act(async () =>
      signIns[1].fail(refusal('NotAuthorizedException', 'Password attempts exceeded')),
    );
    expect(await screen.findByTestId(TestIDs.LOGIN_GENERAL_ERROR)).toHaveTextContent(
      'Attempt limit exceeded, please try again after some time.',
    );
    warn.mockRestore();
  });

  it('shows the general error when the identity library cannot be loaded, and signs in once it can', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockIdentityLoad.fails = true;
    renderLogin();
    await submit('ann@example.com', 'pw');
    expect(
      await screen.findByText('Oops, something went wrong. Please try again.'),
    ).toBeOnTheScreen();
    // The load failed before the identity client was asked, so no attempt was recorded.
    expect(signIns).toHaveLength(0);
    expect(warn).toHaveBeenCalledWith('Could not load the identity library:', expect.any(Error));

    // The screen stays mounted with its values, so this shows that a failed load isn't remembered:
    // the next press loads again and gets through.
    mockIdentityLoad.fails = false;
    await act(async () => {
      fireEvent.press(screen.getByTestId(TestIDs.LOGIN_LOGIN_BTN));
    });
    // The attempt starts only after the asynchronous load, so it is waited for; by then the
    // earlier error must be gone.
    await waitFor(() => expect(signIns).toHaveLength(1));
    expect(screen.queryByText('Oops, something went wrong. Please try again.')).toBeNull();
    warn.mockRestore();
  });
});
