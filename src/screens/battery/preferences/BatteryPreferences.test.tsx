/*
 * Drives the preferences screens through the real battery navigator, with GraphQL answered from a
 * table keyed by operation name. Each test builds its table with `answers`, opens one nested
 * screen with `openPreferences`, and then checks texts, switch props, the current route or the
 * tracker. The answers share the id `battery-1` with the route params.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { TestIDs } from '@/constants/TestIDs';
import { Screens } from '@/navigation/Screens';
import type { Responder } from '@/testing/countingApolloClient';
import { letScreenSettle } from '@/testing/letScreenSettle';
import { renderFeatureStack, tracker } from '@/testing/renderFeatureStack';
import { meAnswer, USER_ID } from '../testing/batteryAnswers';
import { BatteryNavigator } from '../BatteryNavigator';
import { SAVE_ERROR_MESSAGE } from './useBatteryMonitorOnly';

// Jest hoists this call above the imports, so the factory loads the library's own mock with
// `require` instead of using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

/**
 * Passed to the first lookup of a screen, which has to wait for rendering and a read; the testing
 * library's default wait is one second.
 */
const SLOW = { timeout: 5000 };

/**
 * The params are nested one level deeper than the screen: the battery navigator opens the
 * preferences navigator, which in turn opens `screenName` with the battery id.
 */
function openPreferences(respond: Responder, screenName: string) {
  return renderFeatureStack({
    respond,
    route: Screens.SCREEN_BATTERY_NAVIGATOR,
    Navigator: BatteryNavigator,
    screen: Screens.SCREEN_BATTERY_PREFERENCES_NAVIGATOR,
    params: { screen: screenName, params: { batteryId: 'battery-1' } },
    standIns: [Screens.SCREEN_HOME],
  });
}

/**
 * The type name and id let the Apollo cache recognise the same battery across answers. `fields` is
 * spread last, so a test can override either.
 */
const battery = (fields: object) => ({
  myBatteries: [{ __typename: 'Battery', id: 'battery-1', ...fields }],
});
/**
 * A null here stands for a server that holds no choice yet.
 */
const hess = (monitorOnly: boolean | null) =>
  battery({ hessPreferences: { __typename: 'HessPreferences', monitorOnly } });

/**
 * The responder looks into `failing` at each operation, not once when it is built, so a test can
 * empty the set midway and have the same operation succeed. An operation without an answer gives
 * an Error that names it, which points to the entry the table lacks.
 */
function answers(table: Record<string, unknown>, failing: Set<string> = new Set()): Responder {
  return (operation) => {
    if (failing.has(operation.operationName)) {
      return { errors: [new GraphQLError('Service unavailable')] };
    }
    const common: Record<string, unknown> = {
      me: meAnswer(),
      myId: { me: { __typename: 'EndUser', id: USER_ID } },
    };
    // The test's table is spread last, so it can replace the common `me` and `myId` answers.
    const data = { ...common, ...table }[operation.operationName];
    return data === undefined ? new Error(`No answer for ${operation.operationName}`) : { data };
  };
}

describe('the battery preferences', () => {
  // Null counts as controllable: the row is greyed out for an explicit false and stays open for
  // true and null.
  it.each([
    [false, true],
    [true, false],
    [null, false],
  ])('with controllable %s greys out monitor only: %s', async (controllable, disabled) => {
    const { navigation } = openPreferences(
      answers({
        myBatteryPreferences: battery({
          title: null,
          capabilities: { __typename: 'BatteryCapabilities', controllable },
        }),
      }),
      Screens.SCREEN_BATTERY_PREFERENCES,
    );
    // The title is null in the answer, so the menu falls back to "Battery"; finding it also shows
    // that loading is over before the press.
    expect(await screen.findByText('Battery', {}, SLOW)).toBeTruthy();
    fireEvent.press(screen.getByTestId(TestIDs.BATTERY_PREFERENCES_SCREEN_MONITOR_ONLY_BUTTON));
    // A disabled row ignores the press, so the route stays on the preferences; an enabled one
    // moves to the monitor-only screen.
    expect(navigation.getCurrentRoute()?.name).toBe(
      disabled ? Screens.SCREEN_BATTERY_PREFERENCES : Screens.SCREEN_BATTERY_MONITOR_ONLY,
    );
    // The monitor-only screen's read lands before the test ends.
    await letScreenSettle();
  });

  it('shows the real installation and onboarding days and a missing capacity as 0 kWh', async () => {
    openPreferences(
      answers({
        myBatteryAboutDevice: battery({
          title: null,
          capacityKWh: null,
          details: {
            __typename: 'BatteryDetails',
            onboardingDate: '2024-03-17',
            installationDate: null,
          },
        }),
      }),
      Screens.SCREEN_BATTERY_ABOUT_DEVICE,
    );
    // The ISO day 2024-03-17 is shown day first, and the null installation date becomes dashes.
    expect(await screen.findByText('17/03/2024', {}, SLOW)).toBeTruthy();
    expect(screen.getByText('--/--/--')).toBeTruthy();
    expect(screen.getByText('0 kWh')).toBeTruthy();
    // This page's title fallback is lower case, unlike the "Battery" of the preferences menu.
    expect(screen.getByText('battery')).toBeTruthy();
  });
});

describe('monitor only', () => {
  it('keeps the switch disabled until the server holds a value', async () => {
    openPreferences(
      answers({ myBatteryHessPreferences: hess(null) }),
      Screens.SCREEN_BATTERY_MONITOR_ONLY,
    );
    const toggle = await screen.findByTestId(TestIDs.SWITCH, {}, SLOW);
    // A null is not a boolean, so the hook never sets its value: `undefined === true` gives an
    // unticked switch, and undefined itself disables it.
    expect(toggle.props.value).toBe(false);
    expect(toggle.props.disabled).toBe(true);
  });

  it('rolls a failed save back to the held value, then saves and reports a change', async () => {
    // The tracker mock is shared, so calls left by earlier tests would otherwise count in the
    // assertions below.
    (tracker.trackWithProperties as jest.Mock).mockClear();
    const failing = new Set(['UpdateBatteryHessPreferences']);
    // Keeps the expected failure message out of the test output and records it for the check
    // below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    openPreferences(
      answers(
        {
          myBatteryHessPreferences: hess(false),
          UpdateBatteryHessPreferences: {
            updateHessPreferences: {
              __typename: 'Battery',
              id: 'battery-1',
              hessPreferences: { __typename: 'HessPreferences', monitorOnly: true },
            },
          },
        },
        failing,
      ),
      Screens.SCREEN_BATTERY_MONITOR_ONLY,
    );
    const toggle = async () => screen.findByTestId(TestIDs.SWITCH, {}, SLOW);
    // The save settles inside the act, toast and switch included.
    const turnOn = async () => {
      const element = await toggle();
      // The 50 ms wait gives the mutation time to answer while React updates are still being
      // collected by `act`.
      await act(async () => {
        fireEvent(element, 'valueChange', true);
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
    };
    // The switch becomes enabled once the held false has arrived; a press before that would have
    // no value to roll back to.
    await waitFor(async () => expect((await toggle()).props.disabled).toBe(false), SLOW);

    await turnOn();
    expect(await screen.findByText(SAVE_ERROR_MESSAGE)).toBeTruthy();
    // The switch went to true at once on the press, so false here proves the rollback.
    await waitFor(async () => expect((await toggle()).props.value).toBe(false));
    expect(log).toHaveBeenCalledWith(
      'Error updating monitor only preference for battery battery-1: Service unavailable',
    );
    // The failed save returns before tracking, so no event may be reported for it.
    expect(tracker.trackWithProperties).not.toHaveBeenCalledWith(
      'Set Monitor Only',
      expect.anything(),
    );

    // Empties the very set the responder reads, so the next mutation gets the table's answer with
    // monitorOnly true.
    failing.clear();
    await turnOn();
    await waitFor(async () => expect((await toggle()).props.value).toBe(true));
    expect(tracker.trackWithProperties).toHaveBeenCalledWith('Set Monitor Only', {
      energyDevice: 'Battery',
      ON: true,
    });
    // Gives console.log back, so the silencing doesn't reach later tests.
    log.mockRestore();
  });
});
