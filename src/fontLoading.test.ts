/*
 * Checks how an early font request is shared with the first loadFonts and how its failure
 * surfaces. The tests depend on their order, as they share the module's state: the first leaves no
 * early load behind, so the rejection prepared in the second meets a new request.
 */
import * as Font from 'expo-font';

import { loadFonts, requestFontsEarly } from './fontLoading';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));

describe('the fonts asked for early', () => {
  it('are loaded once for the start, and a later load asks again', async () => {
    requestFontsEarly();
    requestFontsEarly();
    expect(Font.loadAsync).toHaveBeenCalledTimes(1);
    await loadFonts();
    expect(Font.loadAsync).toHaveBeenCalledTimes(1);
    await loadFonts();
    expect(Font.loadAsync).toHaveBeenCalledTimes(2);
  });

  it('report a failed early load to whoever waits for it, and to nobody before', async () => {
    jest.mocked(Font.loadAsync).mockRejectedValueOnce(new Error('no font'));
    requestFontsEarly();
    // No unhandled rejection while nobody waits yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(loadFonts()).rejects.toThrow('no font');
    // The call above took the failed load, so this one asks anew and gets the mock's normal
    // answer.
    await expect(loadFonts()).resolves.toBeUndefined();
  });
});
