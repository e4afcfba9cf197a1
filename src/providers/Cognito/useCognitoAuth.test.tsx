/*
 * Drives the hook through the real provider, with the identity client replaced by the fake and
 * alerts mocked. A test names a user, starts a sign-in or answers a password demand, then plays
 * the service's part through the entries recorded in `signIns` and `newPasswordAnswers`. The lists
 * are emptied before each test, so index 0 is that test's own first attempt.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CognitoProvider, loadIdentityLibrary, useCognitoAuth } from '.';
import { showAlert } from '@/components/Alert';
import { newPasswordAnswers, resetFakeIdentity, signIns } from './testing/fakeIdentity';

// Jest hoists this call above the imports, so the factory has to fetch the fake itself instead of
// using an imported binding.
jest.mock(
  './identityClient',
  () => jest.requireActual('./testing/fakeIdentity').fakeIdentityClient,
);
jest.mock('@/components/Alert', () => ({ showAlert: jest.fn() }));

const wrapper = ({ children }: { children: ReactNode }) => (
  <CognitoProvider>{children}</CognitoProvider>
);

// The sign-in screens load the identity library before they name a user.
beforeAll(() => loadIdentityLibrary());

let log: jest.SpyInstance;
beforeEach(() => {
  resetFakeIdentity();
  // The spy keeps the output quiet and also records it, which the refusal test below relies on.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('useCognitoAuth', () => {
  it('does nothing for an empty user name or without a user object', () => {
    const { result } = renderHook(() => useCognitoAuth(), { wrapper });
    // An empty name returns before any pool or user is made, so the context's user stays null and
    // the two calls below have nothing to act on.
    act(() => void result.current.setUsername(''));
    expect(result.current.cognitoUser).toBeNull();
    result.current.authenticateUser({ username: 'a', password: 'b' });
    result.current.handleNewPassword('new', {});
    expect(signIns).toHaveLength(0);
    expect(newPasswordAnswers).toHaveLength(0);
  });

  it('signs in on the user set by name and hands on the demand without the e-mail attributes', () => {
    const callbacks = {
      onSession: jest.fn(),
      onNewPasswordRequired: jest.fn(),
      onFailure: jest.fn(),
    };
    const { result } = renderHook(() => useCognitoAuth(callbacks), { wrapper });
    act(() => void result.current.setUsername('ann@example.com'));
    // `result.current` is read again after act, because the earlier authenticateUser was built
    // while the context's user was still null.
    result.current.authenticateUser({ username: 'ann@example.com', password: 'pw' });
    expect(signIns[0]).toMatchObject({ username: 'ann@example.com', flow: 'USER_PASSWORD_AUTH' });

    // Of the three attributes sent, only `name` may reach the callback; `email` and
    // `email_verified` are dropped on the way.
    signIns[0].demandNewPassword({ email: 'ann@example.com', email_verified: 'true', name: 'Ann' });
    expect(callbacks.onNewPasswordRequired).toHaveBeenCalledWith({ name: 'Ann' });
    const refusal = Object.assign(new Error('Incorrect username or password.'), {
      code: 'NotAuthorizedException',
    });
    // The same attempt is now refused, which the fake permits, so one sign-in covers both
    // callbacks. The log gets only the message, while onFailure gets the error object itself.
    signIns[0].fail(refusal);
    expect(log).toHaveBeenCalledWith('Incorrect username or password.');
    expect(callbacks.onFailure).toHaveBeenCalledWith(refusal);

    act(() => result.current.clearCognitoUser());
    expect(result.current.cognitoUser).toBeNull();
  });

  it('shows an alert with the message, or the JSON text, when a new password is refused', () => {
    const onFailure = jest.fn();
    const onSession = jest.fn();
    const { result } = renderHook(() => useCognitoAuth({ onFailure, onSession }), { wrapper });
    act(() => void result.current.setUsername('ann@example.com'));
    result.current.handleNewPassword('N3w!password', { name: 'Ann' });
    expect(newPasswordAnswers[0]).toMatchObject({
      password: 'N3w!password',
      attributes: { name: 'Ann' },
    });
    newPasswordAnswers[0].cb.onFailure(new Error('Password does not conform to policy'));
    expect(showAlert).toHaveBeenLastCalledWith('Password does not conform to policy');
    // This error has no message, so the alert falls back to its JSON text.
    newPasswordAnswers[0].cb.onFailure({ code: 'LimitExceededException' });
    expect(showAlert).toHaveBeenLastCalledWith('{"code":"LimitExceededException"}');
    expect(onFailure).toHaveBeenCalledTimes(2);
    // The same recorded callbacks are used a third time, now for success; the session is handed on
    // exactly as it came.
    newPasswordAnswers[0].cb.onSuccess('session');
    expect(onSession).toHaveBeenCalledWith('session');
  });
});
