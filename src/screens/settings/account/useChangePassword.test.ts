/*
 * Runs the password change hook against a mocked identity pool, with the session's credentials
 * kept for real. A shared helper submits once and returns the hook, so each test can look at its
 * flags and at the stored password afterwards. Fake timers hold back the success dialog until a
 * test moves the clock.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FORM_ERROR_DEFAULT_MESSAGE } from '@/components/Form';
import { changeIdentityPassword, liveIdentityUser } from '@/providers/Cognito';
import { credentials } from '@/session/variables';
import { SUCCESS_DELAY_MS, useChangePassword } from './useChangePassword';

// By default both calls succeed, and the user object simply echoes the name it was asked for,
// which lets a test see that the kept username was passed on.
jest.mock('@/providers/Cognito', () => ({
  liveIdentityUser: jest.fn(async (username: string) => ({ username })),
  changeIdentityPassword: jest.fn(async () => {}),
}));
// The module is required inside the factory because jest.mock is hoisted above the imports.
jest.mock('@/session/secureStore', () => require('@/session/secureStore.web'));

const session = jest.mocked(liveIdentityUser);
const change = jest.mocked(changeIdentityPassword);
const ann = { username: 'ann@example.com', password: 'Old!passw0rd' };

// The session mock is only cleared, as its implementation has to go on returning a user. The
// change mock is reset, which also drops queued rejections; awaiting its undefined result counts
// as success.
beforeEach(() => {
  jest.useFakeTimers();
  session.mockClear();
  change.mockReset();
  credentials(ann);
});
// The credentials are module state and would otherwise leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  credentials(null);
});

async function submit(current: string, next: string) {
  const hook = renderHook(() => useChangePassword());
  // Awaiting act lets the state updates after each await settle before the flags are read.
  await act(() => hook.result.current.submit(current, next));
  return hook;
}

// The comparison comes before the session lookup, so not even liveIdentityUser may be called.
it('refuses the same password without asking the pool', async () => {
  const { result } = await submit('Same!passw0rd', 'Same!passw0rd');
  expect(result.current).toMatchObject({ samePassword: true, working: false, formMessage: '' });
  expect(session).not.toHaveBeenCalled();
  act(() => result.current.clearSamePassword());
  expect(result.current.samePassword).toBe(false);
});

it.each([
  ['Incorrect username or password.', { wrongCurrent: true, formMessage: '' }],
  [
    'Attempt limit exceeded, please try after some time.',
    { wrongCurrent: false, formMessage: 'Attempt limit exceeded, please try after some time.' },
  ],
  ['Network error', { wrongCurrent: false, formMessage: FORM_ERROR_DEFAULT_MESSAGE }],
])(
  'a refusal "%s" closes the overlay and shows %p; the session keeps its password',
  async (message, shown) => {
    change.mockRejectedValueOnce(new Error(message));
    const { result } = await submit(ann.password, 'New!passw0rd');
    expect(change).toHaveBeenCalledWith({ username: ann.username }, ann.password, 'New!passw0rd');
    expect(result.current).toMatchObject({ ...shown, working: false, changed: false });
    // A refused change must leave the old password in place, since the pool still expects it.
    expect(credentials()).toEqual(ann);
  },
);

it('a lost session shows the general message and never asks for the change', async () => {
  session.mockRejectedValueOnce(new Error('Refresh Token has expired'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { result } = await submit(ann.password, 'New!passw0rd');
  expect(result.current).toMatchObject({ formMessage: FORM_ERROR_DEFAULT_MESSAGE, working: false });
  expect(change).not.toHaveBeenCalled();
  warn.mockRestore();
});

it('a success keeps the new password for the session, then shows the dialog after the overlay', async () => {
  const { result } = await submit(ann.password, 'New!passw0rd');
  expect(credentials()).toEqual({ username: ann.username, password: 'New!passw0rd' });
  // The overlay has closed but the 500 ms timer has not fired, so both flags are false here;
  // advancing by exactly the delay turns changed on.
  expect(result.current).toMatchObject({ working: false, changed: false });
  act(() => jest.advanceTimersByTime(SUCCESS_DELAY_MS));
  expect(result.current.changed).toBe(true);
});
