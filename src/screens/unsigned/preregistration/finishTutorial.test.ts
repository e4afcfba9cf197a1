/*
 * Checks the order in which the tutorial ends: device store, then session variable, then sign-in.
 * A failed write has to hold back both later steps.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { appOnboardingDone } from '@/session/variables';
import { finishTutorial } from './finishTutorial';

afterEach(() => {
  // The variable outlives a test, so a mark left at true would reach the next one.
  appOnboardingDone(false);
  jest.restoreAllMocks();
});

describe('finishTutorial', () => {
  it('stores the mark, then sets the session variable, then opens sign-in', async () => {
    const openLogin = jest.fn(() => {
      // Checked inside the callback, because after the await the order could no longer be told.
      expect(appOnboardingDone()).toBe(true);
    });
    await finishTutorial(openLogin);
    expect(await AsyncStorage.getItem('@app_onboarding_done')).toBe('true');
    expect(openLogin).toHaveBeenCalledTimes(1);
  });

  it('stops when the mark cannot be stored, and the next press tries again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the first write fails; the second press reaches the store's own setItem.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const openLogin = jest.fn();
    await finishTutorial(openLogin);
    expect(appOnboardingDone()).toBe(false);
    expect(openLogin).not.toHaveBeenCalled();

    await finishTutorial(openLogin);
    expect(appOnboardingDone()).toBe(true);
    expect(openLogin).toHaveBeenCalledTimes(1);
  });
});
