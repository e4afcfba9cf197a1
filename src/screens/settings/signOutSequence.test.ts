/*
 * Checks the order, the waiting and the failure handling of the sign-out with fake steps that
 * write their names to a list.
 */
import { runSignOut, type SignOutSteps } from './signOutSequence';

/**
 * The overrides are spread last, so they replace the recording versions; a replaced step leaves no
 * name in the list unless it pushes one itself.
 */
function recordingSteps(overrides: Partial<SignOutSteps> = {}) {
  const ran: string[] = [];
  const step =
    <T>(name: string, result?: T) =>
    () => {
      ran.push(name);
      return result as T;
    };
  const steps: SignOutSteps = {
    // Tracking never settles here: the sequence must not wait for it.
    track: () => {
      ran.push('track');
      return new Promise<void>(() => {});
    },
    showLoading: step('showLoading'),
    resetCache: step('resetCache', Promise.resolve()),
    clearIdentityUser: step('clearIdentityUser'),
    hideLoading: step('hideLoading'),
    logout: step('logout', Promise.resolve()),
    ...overrides,
  };
  return { ran, steps };
}

describe('runSignOut', () => {
  // The default track promise stays pending, so awaiting it would hang this test until Jest's
  // timeout.
  it('runs the steps in order without waiting for analytics', async () => {
    const { ran, steps } = recordingSteps();
    await runSignOut(steps);
    expect(ran).toEqual([
      'track',
      'showLoading',
      'resetCache',
      'clearIdentityUser',
      'hideLoading',
      'logout',
    ]);
  });

  // The flag turns true only after a 5 ms timer. If the user were cleared earlier, the expect
  // inside clearIdentityUser would throw, and runSignOut would reject after its finally block.
  it('waits for the cache to be empty before clearing the user', async () => {
    let emptied = false;
    const { steps } = recordingSteps({
      resetCache: () =>
        new Promise((done) => setTimeout(() => done((emptied = true) && undefined), 5)),
      clearIdentityUser: () => expect(emptied).toBe(true),
    });
    await runSignOut(steps);
  });

  it.each([
    ['the analytics call rejects', { track: () => Promise.reject(new Error('store')) }],
    ['the cache reset fails', { resetCache: () => Promise.reject(new Error('reset')) }],
  ])('still signs out when %s', async (_, failing) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { ran, steps } = recordingSteps(failing as Partial<SignOutSteps>);
    await runSignOut(steps);
    // Only the last two names are compared because the replaced step is absent from the list, so
    // the earlier entries differ between the two cases.
    expect(ran.slice(-2)).toEqual(['hideLoading', 'logout']);
    warn.mockRestore();
  });
});
