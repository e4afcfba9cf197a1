/*
 * Checks both outcomes of the hook with spies on React Native's `Linking` and a toast host whose
 * `show` is a mock. A failed opening stays silent, while a failed question reaches `show` as the
 * general error and opens nothing.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { GENERAL_ERROR_MESSAGE } from '../Toasts/useToasts';
import { ToastHostContext } from '../Toasts/ToastHostContext';
import { useLinking } from './useLinking';

const show = jest.fn();
const host = { show, hide: jest.fn() };
const wrapper = ({ children }: { children: React.ReactNode }) => (
  <ToastHostContext.Provider value={host}>{children}</ToastHostContext.Provider>
);

beforeEach(() => jest.clearAllMocks());
// Clearing only empties the recorded calls; restoring also takes the spies off `Linking`.
afterEach(() => jest.restoreAllMocks());

describe('useLinking', () => {
  it.each([true, false])('opens the address whatever the opener answers (%s)', async (answer) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(answer);
    // The opening fails in both cases, so the test also covers that such a failure raises no
    // toast.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no viewer'));
    const { result } = renderHook(useLinking, { wrapper });
    result.current.openUrl('https://files.korvo.app/korvo_user_guide.pdf');
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith('https://files.korvo.app/korvo_user_guide.pdf'),
    );
    expect(show).not.toHaveBeenCalled();
  });

  it('shows the general error when the question fails, and keeps one function', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('denied'));
    const open = jest.spyOn(Linking, 'openURL');
    const { result, rerender } = renderHook(useLinking, { wrapper });
    const first = result.current.openUrl;
    first('https://files.korvo.app/korvo_user_guide.pdf');
    await waitFor(() => expect(show).toHaveBeenCalledWith(GENERAL_ERROR_MESSAGE, 'error'));
    expect(open).not.toHaveBeenCalled();
    // The host object is unchanged here, so a new function would come from the hook itself.
    rerender({});
    expect(result.current.openUrl).toBe(first);
  });
});
