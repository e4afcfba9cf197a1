/*
 * Runs the monitor-only screen against a client that answers each GraphQL operation from a table
 * and records what was sent. A test overrides single answers or vehicle fields, presses the
 * switch, lets pending promises finish, then checks the switch, the dialogs, the recorded inputs
 * and the tracker. The cases follow a press along its paths: saved at once, confirmed first, asked
 * about timing, or failed. The tracker is shared by the tests, so its calls are cleared before
 * each one.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { TestIDs } from '@/constants/TestIDs';
import { MixpanelContext, type MixpanelValue } from '@/providers/Mixpanel';
import { ToastWrapper } from '@/providers/Toasts';
import { answeringClient, type Answers } from '../testing/answeringClient';
import {
  electricVehicleAnswer,
  preferencesChangeAnswer,
  vehicleCapabilitiesAnswer,
  vehiclePreferencesAnswer,
  vehicleTaskAnswer,
} from '../testing/vehicleFixtures';
import { ElectricVehicleMonitorConsumptionOnlyScreen } from './ElectricVehicleMonitorConsumptionOnlyScreen';

// Jest hoists this call above the imports, so the factory loads the library's own mock with
// `require` instead of using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const Stack = createNativeStackNavigator();
/**
 * Each method resolves, because the hook awaits the tracking call after a successful save.
 * Clearing the mocks drops the recorded calls but keeps these implementations.
 */
const tracker: MixpanelValue = {
  track: jest.fn(async () => undefined),
  trackWithProperties: jest.fn(async () => undefined),
  updateUserId: jest.fn(async () => undefined),
};

const monitored = (enabled: boolean) =>
  vehiclePreferencesAnswer({
    monitorConsumptionOnly: { __typename: 'ElectricVehicleMonitorConsumptionOnly', enabled },
  });

// The screen for the demo car in monitor-only mode, idle unless `vehicle` says otherwise.
function renderScreen(answers: Answers, vehicle: Record<string, unknown> = {}) {
  // `answers` is spread last, so a test replaces just the operations it names and keeps the
  // defaults for the rest.
  const table: Answers = {
    // The defaults have no task and monitoring-only on, so a press means turning it off. `vehicle`
    // is spread last and can override either.
    myElectricVehiclePreferences: () => ({
      data: {
        myElectricVehicles: [
          electricVehicleAnswer({ task: null, preferences: monitored(true), ...vehicle }),
        ],
      },
    }),
    myElectricVehicleCapabilities: () => ({ data: vehicleCapabilitiesAnswer() }),
    // The reply echoes the requested value, as a server that accepted the change would. With a
    // fixed value the switch could end up contradicting the press.
    updateElectricVehiclePreferences: (operation) => ({
      data: preferencesChangeAnswer({
        monitorConsumptionOnly: {
          __typename: 'ElectricVehicleMonitorConsumptionOnly',
          enabled: operation.variables.input.patch.monitorConsumptionOnly.enabled,
        },
      }),
    }),
    ...answers,
  };
  const api = answeringClient(table);
  render(
    <ApolloProvider client={api.client}>
      <MixpanelContext.Provider value={tracker}>
        <ToastWrapper>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen
                name="ScreenElectricVehicleMonitorConsumptionOnly"
                component={ElectricVehicleMonitorConsumptionOnlyScreen as never}
                initialParams={{ vehicleId: 'vehicle-1' }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </ToastWrapper>
      </MixpanelContext.Provider>
    </ApolloProvider>,
  );
  // A function, so the list is read when the assertion runs and includes operations sent after
  // rendering. Queries are filtered out, leaving the inputs of the saves in the order they were
  // sent.
  const saves = () =>
    api.sent
      .filter((op) => op.operationName === 'updateElectricVehiclePreferences')
      .map((op) => op.variables.input);
  return { saves };
}

/**
 * The async `act` lets resolved promises and the state updates they cause finish before the next
 * assertion. A flow with several awaits may need it more than once.
 */
const settle = () => act(async () => undefined);
const toggle = () => screen.getByTestId(TestIDs.SWITCH);
/**
 * The `false` passed here has no effect on the result: the hook's `onPress` takes no argument and
 * saves the opposite of the value it holds. That is why the same helper also turns monitoring on.
 */
const press = async () => {
  fireEvent(toggle(), 'valueChange', false);
  await settle();
};

beforeEach(() => jest.clearAllMocks());

describe('ElectricVehicleMonitorConsumptionOnlyScreen', () => {
  // Monitoring is on, every capability is present and no task runs, so the press passes both
  // questions and saves straight away.
  it('turns monitoring only off at once for a capable idle car, then reports it', async () => {
    const { saves } = renderScreen({});
    await settle();
    expect(toggle()).toHaveProp('value', true);
    await press();
    expect(screen.queryByText('Are you sure?')).toBeNull();
    // `toEqual` ignores keys whose value is undefined, so this also passes if the input carries an
    // undefined `applyForOngoingTaskId`.
    expect(saves()).toEqual([
      { electricVehicleId: 'vehicle-1', patch: { monitorConsumptionOnly: { enabled: false } } },
    ]);
    await settle();
    expect(toggle()).toHaveProp('value', false);
    expect(tracker.trackWithProperties).toHaveBeenCalledWith('Set Monitor Only', {
      energyDevice: 'EV',
      ON: false,
    });
  });

  // One missing capability is enough to ask first. The switch moves only when a save begins, so
  // after "Cancel" it still shows true and a second press opens the same question again.
  it('asks first for a car without its location: "Cancel" sends nothing, "Continue" saves', async () => {
    const { saves } = renderScreen({
      myElectricVehicleCapabilities: () => ({
        data: vehicleCapabilitiesAnswer({ location: false }),
      }),
    });
    await settle();
    await press();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(saves()).toEqual([]);
    expect(toggle()).toHaveProp('value', true);

    await press();
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    expect(saves()).toEqual([
      { electricVehicleId: 'vehicle-1', patch: { monitorConsumptionOnly: { enabled: false } } },
    ]);
    await settle();
    // The hook closes the confirmation only after the save has succeeded, hence the extra wait
    // before this check.
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });

  // Capabilities matter only when turning monitoring off, so a failed capabilities query must not
  // hold up turning it on. The second row's task is ONGOING by state but IDLE by type, and it must
  // not raise the timing question either.
  it.each([
    ['without a task', null],
    ['idle, plugged in with nothing to do', vehicleTaskAnswer({ type: 'IDLE', state: 'ONGOING' })],
  ])(
    'turns monitoring only on without asking for a car %s, also when capabilities are lacking',
    async (_, task) => {
      const { saves } = renderScreen(
        { myElectricVehicleCapabilities: () => new Error('offline') },
        { preferences: monitored(false), task },
      );
      await settle();
      await press();
      expect(screen.queryByText('Are you sure?')).toBeNull();
      expect(screen.queryByText('Charge setting change')).toBeNull();
      expect(saves()).toEqual([
        { electricVehicleId: 'vehicle-1', patch: { monitorConsumptionOnly: { enabled: true } } },
      ]);
    },
  );

  // Both answers save the same patch. Only "Apply to current" adds the running task's id,
  // `task-7`; the other answer leaves the key out.
  it.each([
    ['Apply to current', { applyForOngoingTaskId: 'task-7' }],
    ['Next charge onwards', {}],
  ])(
    'while a task runs, "%s" decides whether the task travels with the change',
    async (answer, extra) => {
      const { saves } = renderScreen(
        {},
        { preferences: monitored(false), task: vehicleTaskAnswer({ state: 'ONGOING' }) },
      );
      await settle();
      await press();
      // With a running task the press alone sends nothing; the save waits for the answer to the
      // timing question.
      expect(saves()).toEqual([]);
      fireEvent.press(screen.getByText(answer));
      await settle();
      expect(saves()).toEqual([
        {
          electricVehicleId: 'vehicle-1',
          ...extra,
          patch: { monitorConsumptionOnly: { enabled: true } },
        },
      ]);
    },
  );

  // The switch moves to false as the save starts and must return to true, the value the server
  // still holds. The hook leaves before its tracking call, so a change that was not saved is not
  // counted.
  it('puts the switch back and says so when the save fails, without reporting it', async () => {
    renderScreen({
      updateElectricVehiclePreferences: () => ({ errors: [new GraphQLError('Forbidden')] }),
    });
    await settle();
    await press();
    await settle();
    expect(
      screen.getByText('An error occurred while saving your changes. Please try again.'),
    ).toBeTruthy();
    expect(toggle()).toHaveProp('value', true);
    expect(tracker.trackWithProperties).not.toHaveBeenCalled();
  });

  // Without an answer the setting stays undefined, which is neither on nor off: the card shows
  // false but is disabled, so no press can save a guess.
  it('says it could not reach the car when the setting cannot be read, and keeps the switch off', async () => {
    renderScreen({ myElectricVehiclePreferences: () => new Error('offline') });
    await settle();
    expect(
      await screen.findByText('An error occurred connecting to your vehicle. Please try again.'),
    ).toBeTruthy();
    expect(toggle()).toHaveProp('value', false);
    expect(toggle()).toHaveProp('disabled', true);
  });
});
