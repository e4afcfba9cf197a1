/*
 * Runs the notification settings screen inside its real navigator and checks the switches against
 * what is sent to the server. A fake server answers by operation name, keeps the setting in a
 * closure and records each save, while a mocked tracker holds the analytics events. The tests flip
 * switches, wait for the toast or the save, then compare the switches, the saved list and the
 * events. Steps within a test build on each other, as each save starts from the list left by the
 * one before.
 */
import type { Operation } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { TestIDs } from '@/constants/TestIDs';
import { Screens } from '@/navigation/Screens';
import { renderFeatureStack, tracker } from '@/testing/renderFeatureStack';
import { ElectricVehicleNavigator } from '../ElectricVehicleNavigator';
import { electricVehicleAnswer } from '../testing/vehicleFixtures';
import { colors } from '@/theme';

// The notification settings of the demo car over a stand-in server holding `stored`; `failing`
// makes the read or the save fail.
function openNotifications(
  stored: { disableAllEvents: boolean; blackListEvents: string[] } | null,
  failing: Set<string> = new Set(),
) {
  // Filled only by saves that succeed, in the order they arrive.
  const saves: { blackListEvents: string[]; disableAllEvents: boolean }[] = [];
  const view = renderFeatureStack({
    route: Screens.SCREEN_ELECTRIC_VEHICLE_NAVIGATOR,
    Navigator: ElectricVehicleNavigator,
    screen: Screens.SCREEN_ELECTRIC_VEHICLE_PREFERENCES_NAVIGATOR,
    params: {
      screen: Screens.SCREEN_ELECTRIC_VEHICLE_DEVICE_NOTIFICATIONS,
      params: { vehicleId: 'vehicle-1' },
    },
    standIns: [Screens.SCREEN_HOME],
    respond: (operation: Operation) => {
      // Looked up at each request, so a test that keeps the set can clear it midway and let the
      // next request through.
      if (failing.has(operation.operationName)) {
        return { errors: [new GraphQLError('The server is away')] };
      }
      switch (operation.operationName) {
        // A null `stored` passes through as a null setting, which is how a car without saved
        // settings looks.
        case 'myElectricVehicleNotificationSettings':
          return {
            data: {
              myElectricVehicles: [
                {
                  __typename: 'ElectricVehicle',
                  id: 'vehicle-1',
                  preferences: {
                    __typename: 'ElectricVehiclePreferences',
                    notificationSetting: stored && {
                      __typename: 'ElectricVehicleNotificationSetting',
                      ...stored,
                    },
                  },
                },
              ],
            },
          };
        case 'updateElectricVehiclePreferences': {
          const setting = operation.variables.input.patch.notificationSetting;
          saves.push(setting);
          // Later reads of the settings return what was saved last.
          stored = setting;
          const { preferences } = electricVehicleAnswer();
          return {
            data: {
              updateElectricVehiclePreferences: {
                __typename: 'ElectricVehicle',
                id: 'vehicle-1',
                preferences,
              },
            },
          };
        }
        case 'myElectricVehiclePreferences':
          return { data: { myElectricVehicles: [electricVehicleAnswer()] } };
        // Other queries the navigator sends get empty data rather than an error.
        default:
          return { data: {} };
      }
    },
  });
  return { ...view, saves };
}

const toggle = {
  all: TestIDs.ELECTRIC_VEHICLE_DEVICE_NOTIFICATIONS_SCREEN_ALLOW_ALL_TOGGLE,
  scheduled: TestIDs.ELECTRIC_VEHICLE_DEVICE_NOTIFICATIONS_SCREEN_CHARGE_SCHEDULED_TOGGLE,
  started: TestIDs.ELECTRIC_VEHICLE_DEVICE_NOTIFICATIONS_SCREEN_CHARGE_STARTED_TOGGLE,
  finished: TestIDs.ELECTRIC_VEHICLE_DEVICE_NOTIFICATIONS_SCREEN_CHARGE_FINISHED_TOGGLE,
};
const isOn = (testID: string) => screen.getByTestId(testID).props.value as boolean;
// The platform switch is turned off as not enabled.
const isLocked = (testID: string) => {
  // Either prop alone marks the switch as locked; with neither set it counts as usable.
  const { enabled, disabled } = screen.getByTestId(testID).props;
  return enabled === false || disabled === true;
};
const thumbOf = (testID: string) => {
  // The rendered switch may carry its thumb colour under either name.
  const { thumbTintColor, thumbColor } = screen.getByTestId(testID).props;
  return thumbTintColor ?? thumbColor;
};
/**
 * The async act lets promises started by the flip settle before the test goes on.
 */
const flip = (testID: string, value: boolean) =>
  act(async () => fireEvent(screen.getByTestId(testID), 'valueChange', value));
const SUCCESS = 'Successfully updated notification settings.';
const FAILURE = 'An error occurred while saving your changes. Please try again.';

// The tracker is shared by all tests here, so its calls are cleared to let the event counts start
// from zero.
beforeEach(() => jest.mocked(tracker.trackWithProperties).mockClear());

/**
 * Each entry is a call's argument list: the event name first, its properties second.
 */
const settingEvents = () =>
  jest
    .mocked(tracker.trackWithProperties)
    .mock.calls.filter(([name]) => name === 'update device notification settings');

describe('the device notifications', () => {
  it('shows the server list and keeps the events without a switch in every save', async () => {
    const { saves, api } = openNotifications({
      disableAllEvents: false,
      blackListEvents: ['EV_ONBOARDED', 'OPTIMIZED_SCHEDULE_STARTED'],
    });
    await waitFor(() => expect(screen.getByTestId(toggle.scheduled)).toBeTruthy());
    // OPTIMIZED_SCHEDULE_STARTED belongs to the "scheduled" switch, not to "started", so only
    // "scheduled" is off. EV_ONBOARDED has no switch and changes none of them.
    expect([
      isOn(toggle.all),
      isOn(toggle.scheduled),
      isOn(toggle.started),
      isOn(toggle.finished),
    ]).toEqual([true, false, true, true]);

    await flip(toggle.scheduled, true);
    await waitFor(() => expect(screen.getByText(SUCCESS)).toBeTruthy());
    // Switching on removes just that switch's event; EV_ONBOARDED has to survive, or a save would
    // silently allow it again.
    expect(saves).toEqual([{ blackListEvents: ['EV_ONBOARDED'], disableAllEvents: false }]);
    expect(isOn(toggle.scheduled)).toBe(true);
    expect(api.count('myElectricVehiclePreferences')).toBe(1);

    await flip(toggle.finished, false);
    await waitFor(() => expect(saves).toHaveLength(2));
    // Switching off adds the event after those already listed.
    expect(saves[1]).toEqual({
      blackListEvents: ['EV_ONBOARDED', 'OPTIMIZED_SCHEDULE_COMPLETED'],
      disableAllEvents: false,
    });
    // The event may follow the save, so it is awaited on its own. Its `allowAll` is the reverse of
    // the saved `disableAllEvents`.
    await waitFor(() => expect(settingEvents()).toHaveLength(2));
    expect(settingEvents()[1][1]).toEqual({
      energyDevice: 'EV',
      notificationSettings: {
        blackList: ['EV_ONBOARDED', 'OPTIMIZED_SCHEDULE_COMPLETED'],
        allowAll: true,
      },
    });

    // None allowed hides the scheduler; allowing again shows its switches as they were.
    await flip(toggle.all, false);
    await waitFor(() => expect(saves).toHaveLength(3));
    // Turning everything off leaves the list untouched; that is what lets the single switches come
    // back as they were.
    expect(saves[2]).toEqual({
      blackListEvents: ['EV_ONBOARDED', 'OPTIMIZED_SCHEDULE_COMPLETED'],
      disableAllEvents: true,
    });
    expect(screen.queryByText('Scheduler')).toBeNull();
    await flip(toggle.all, true);
    await waitFor(() => expect(screen.getByTestId(toggle.finished)).toBeTruthy());
    expect([isOn(toggle.scheduled), isOn(toggle.started), isOn(toggle.finished)]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('puts the switch back and shows the error toast when a save fails, with no event', async () => {
    const { saves } = openNotifications(null, new Set(['updateElectricVehiclePreferences']));
    // No stored setting: everything allowed.
    await waitFor(() => expect(screen.getByTestId(toggle.started)).toBeTruthy());
    // With no list at all, no event is blocked, so each switch reads on.
    expect([
      isOn(toggle.all),
      isOn(toggle.scheduled),
      isOn(toggle.started),
      isOn(toggle.finished),
    ]).toEqual([true, true, true, true]);
    await flip(toggle.started, false);
    await waitFor(() => expect(screen.getByText(FAILURE)).toBeTruthy());
    // The switch returns to on, the value it had before the flip. The failed request never reached
    // `saves`, and no event may report a change that did not happen.
    expect(isOn(toggle.started)).toBe(true);
    expect(saves).toEqual([]);
    expect(settingEvents()).toEqual([]);
  });

  it('saves nothing after a failed read until a retry reads the list', async () => {
    // Only the read fails; a save would succeed, so the count of zero below shows that the screen
    // itself holds it back.
    const failing = new Set(['myElectricVehicleNotificationSettings']);
    const { saves, api } = openNotifications(
      { disableAllEvents: false, blackListEvents: ['EV_ONBOARDED'] },
      failing,
    );
    const reload = await screen.findByText('Reload');
    expect(isLocked(toggle.all)).toBe(true);
    expect(isLocked(toggle.finished)).toBe(true);
    // Locked switches look it: no green thumb, whatever they show.
    expect(isOn(toggle.finished)).toBe(true);
    expect(thumbOf(toggle.all)).toBe(colors.gray[50]);
    expect(thumbOf(toggle.finished)).toBe(colors.gray[50]);
    // Saving now would start from an unknown list and could drop EV_ONBOARDED from the server.
    await flip(toggle.finished, false);
    expect(api.count('updateElectricVehiclePreferences')).toBe(0);

    // The same set is held by the fake server, so the reload now gets its answer.
    failing.clear();
    fireEvent.press(reload);
    await waitFor(() => expect(isLocked(toggle.finished)).toBe(false));
    expect(thumbOf(toggle.finished)).toBe(colors.semantic.success);
    expect(screen.queryByText('Reload')).toBeNull();
    // The same flip now saves, and EV_ONBOARDED in the result shows that the list was really read
    // before it was changed.
    await flip(toggle.finished, false);
    await waitFor(() =>
      expect(saves).toEqual([
        {
          blackListEvents: ['EV_ONBOARDED', 'OPTIMIZED_SCHEDULE_COMPLETED'],
          disableAllEvents: false,
        },
      ]),
    );
  });
});
