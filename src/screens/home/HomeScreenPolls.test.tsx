/*
 * Checks, by counting requests on a fake clock, that the three device queries go on polling under
 * a covering screen and stop once the home route is removed.
 */
import { act, cleanup } from '@testing-library/react-native';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { answerFrom } from './testing/homeFixtures';
import { householdAnswers, renderHome } from './testing/renderHomeScreen';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// On a fake clock of its own: the screen's timers must not reach other tests.
beforeEach(() => jest.useFakeTimers());
// The tree is unmounted first, then the timers still pending are run while the clock is still
// fake; real timers come back last.
afterEach(async () => {
  cleanup();
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

describe('the home screen', () => {
  it('polls the device lists while another screen covers it, and not once it is gone', async () => {
    const navigation = createNavigationContainerRef<ParamListBase>();
    const api = renderHome(
      answerFrom(() => householdAnswers()),
      navigation,
    );
    const polled = ['myBatteries', 'myInverterDeviceCards', 'myElectricVehicleDeviceCards'];
    const counts = () => polled.map((name) => api.count(name));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(counts()).toEqual([1, 1, 1]);

    act(() => navigation.navigate('Other'));
    // Three periods of five seconds add three polls to the first request: 1 + 3 = 4 for each
    // query.
    await act(() => jest.advanceTimersByTimeAsync(3 * 5000));
    expect(counts()).toEqual([4, 4, 4]);

    // A reset drops the home route from the stack, where navigate only covered it, so the counts
    // must stay at 4.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'Other' }] }));
    await act(() => jest.advanceTimersByTimeAsync(3 * 5000));
    expect(counts()).toEqual([4, 4, 4]);
  });
});
