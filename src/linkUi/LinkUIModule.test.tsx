/*
 * Runs the module and its overlay together, with the service call mocked, to check what `show`
 * promises its caller: one answer, given later, with the code of how the link ended. The overlay
 * tests open a session inside `act` so that the host draws it, then press a button or unmount, and
 * let the delivery timer run before reading the callback. Comparing the whole `mock.calls` list
 * checks the code, the message and the number of answers at once. The module's session and host
 * count are shared by these tests, so a session left open would make a later `show` answer
 * "already_open".
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { TestIDs } from '@/constants/TestIDs';
import { LinkUIHost } from './LinkUIHost';
import { isLinkSuccess, LinkUIModule } from './LinkUIModule';
import { reportDeviceLinked } from './linkService';

// Jest hoists this above the imports, so the overlay receives the mock as well.
jest.mock('./linkService', () => ({ reportDeviceLinked: jest.fn() }));
const report = jest.mocked(reportDeviceLinked);

// Lets the delivery timer and pending promises run.
async function settle() {
  await act(async () => {
    // `deliver` has queued its own zero-delay timer earlier, so its callback has run by the time
    // this one resolves.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('LinkUIModule', () => {
  // Unmounting the overlay after each test (automatic) ends any link left open.
  afterEach(() => report.mockReset());

  it.each`
    code         | success
    ${'success'} | ${true}
    ${'SUCCESS'} | ${false}
    ${'Success'} | ${false}
    ${''}        | ${false}
    ${undefined} | ${false}
  `('counts "$code" as success: $success', ({ code, success }) => {
    expect(isLinkSuccess(code)).toBe(success);
  });

  it('answers later, and once, without an overlay to show', async () => {
    const callback = jest.fn();
    // No host is rendered, so the host count is 0 and `show` takes its "unavailable" path; the
    // next check proves that even this answer is not given inside the call.
    LinkUIModule.show('state-1', callback);
    expect(callback).not.toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(callback.mock.calls).toEqual([['unavailable', expect.any(String)]]);
  });

  it.each`
    press                             | code                | message
    ${TestIDs.LINK_UI_CLOSE_BUTTON}   | ${'user_cancelled'} | ${'The linking interface was closed before a device was linked'}
    ${TestIDs.LINK_UI_FAILURE_BUTTON} | ${'link_failed'}    | ${'The device account could not be linked'}
  `('ends with "$code" on $press, once, and hides', async ({ press, code, message }) => {
    render(<LinkUIHost />);
    const callback = jest.fn();
    act(() => LinkUIModule.show('state-1', callback));
    const button = screen.getByTestId(press);
    fireEvent.press(button);
    // The first press has finished the session; this one must not add a second entry to the
    // callback's calls.
    fireEvent.press(button);
    expect(callback).not.toHaveBeenCalled();
    await settle();
    expect(callback.mock.calls).toEqual([[code, message]]);
    expect(screen.queryByTestId(TestIDs.LINK_UI_SCREEN)).toBeNull();
    expect(report).not.toHaveBeenCalled();
  });

  it('reports a linked account to the service with the link state as it is', async () => {
    report.mockResolvedValue({ code: 'success', message: '' });
    render(<LinkUIHost />);
    const callback = jest.fn();
    // Quotes, a space and angle brackets would show up as a difference if the state were parsed,
    // trimmed or escaped on its way to the service.
    const state = 'eyJ"odd" <state>';
    act(() => LinkUIModule.show(state, callback));
    fireEvent.press(screen.getByTestId(TestIDs.LINK_UI_SUCCESS_BUTTON));
    await waitFor(() => expect(callback.mock.calls).toEqual([['success', '']]));
    expect(report).toHaveBeenCalledWith(state);
  });

  it("passes on the service's refusal, and cannot be closed while it is asked", async () => {
    let answer: (result: { code: string; message: string }) => void = () => {};
    // The promise executor runs at once, so `answer` is the real resolver from here on; until it
    // is called, the overlay stays in its reporting state.
    report.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<LinkUIHost />);
    const callback = jest.fn();
    act(() => LinkUIModule.show('state-1', callback));
    fireEvent.press(screen.getByTestId(TestIDs.LINK_UI_SUCCESS_BUTTON));
    fireEvent.press(screen.getByTestId(TestIDs.LINK_UI_CLOSE_BUTTON));
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByTestId(TestIDs.LINK_UI_SCREEN)).toBeTruthy();
    await act(async () => answer({ code: 'device_not_found', message: 'No car found' }));
    await settle();
    expect(callback.mock.calls).toEqual([['device_not_found', 'No car found']]);
  });

  it('answers a second show at once while one is open, and keeps the first open', async () => {
    render(<LinkUIHost />);
    const first = jest.fn();
    const second = jest.fn();
    act(() => LinkUIModule.show('state-1', first));
    // The first session is still current, so this one gets its answer without ever becoming a
    // session, and the overlay goes on showing the first.
    act(() => LinkUIModule.show('state-2', second));
    await settle();
    expect(second.mock.calls).toEqual([['already_open', expect.any(String)]]);
    expect(first).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(TestIDs.LINK_UI_CLOSE_BUTTON));
    await settle();
    expect(first.mock.calls).toEqual([['user_cancelled', expect.any(String)]]);
    // Once closed, a new show opens again.
    act(() => LinkUIModule.show('state-3', jest.fn()));
    expect(screen.getByTestId(TestIDs.LINK_UI_SCREEN)).toBeTruthy();
  });

  it('refuses an empty link state and ends an open link when the overlay goes away', async () => {
    render(<LinkUIHost />);
    const empty = jest.fn();
    // An empty state is refused before a session is made, so the next `show` can still open one.
    act(() => LinkUIModule.show('', empty));
    const open = jest.fn();
    act(() => LinkUIModule.show('state-1', open));
    // Unmounting runs the host's cleanup, which takes the count to 0 and finishes the open
    // session.
    screen.unmount();
    await settle();
    expect(empty.mock.calls).toEqual([['invalid_link_state', expect.any(String)]]);
    expect(open.mock.calls).toEqual([['interrupted', expect.any(String)]]);
  });

  it('keeps working when a result handler throws', async () => {
    // The logger's error line ends up in console.error, so the spy both records it and keeps it
    // out of the test output.
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<LinkUIHost />);
    act(() =>
      LinkUIModule.show('state-1', () => {
        throw new Error('handler broke');
      }),
    );
    fireEvent.press(screen.getByTestId(TestIDs.LINK_UI_FAILURE_BUTTON));
    await settle();
    expect(log).toHaveBeenCalledWith('Device link: the result handler failed:', expect.any(Error));
    // The session is cleared before its callback is scheduled, so a throwing handler cannot leave
    // the module answering "already_open".
    const next = jest.fn();
    act(() => LinkUIModule.show('state-2', next));
    expect(screen.getByTestId(TestIDs.LINK_UI_SCREEN)).toBeTruthy();
    log.mockRestore();
  });
});
