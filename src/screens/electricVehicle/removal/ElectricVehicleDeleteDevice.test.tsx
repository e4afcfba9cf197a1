/*
 * Drives the removal through the real navigator against a server whose answer the test picks, and
 * checks what the user sees, what goes out and what the cache keeps. Tracking events and the
 * delete request land in one array, so their relative order can be asserted. Two list reads are
 * written to the cache before the test acts, which lets it check that a successful removal empties
 * both lists and that a failed one keeps the car.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { TestIDs } from '@/constants/TestIDs';
import { MyElectricVehiclesDocument } from '@/graphql/generated';
import { Screens } from '@/navigation/Screens';
import { renderFeatureStack, tracker } from '@/testing/renderFeatureStack';
import { ElectricVehicleNavigator } from '../ElectricVehicleNavigator';
import { electricVehicleAnswer } from '../testing/vehicleFixtures';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

/**
 * 'false' is an answer without errors whose field is false, 'refused' an answer with a GraphQL
 * error. Both have to end on the error screen.
 */
type Outcome = 'removed' | 'false' | 'refused';

// The removal flow of the demo car over a stand-in server whose answer the test sets; `steps`
// records the events and the request in the order they went out.
function openRemoval(outcome: { current: Outcome }) {
  const steps: string[] = [];
  // `mockClear` drops the recorded calls but keeps an implementation, so this has to be set anew
  // for each opened flow; otherwise names would go to the `steps` of an earlier test.
  jest.mocked(tracker.trackWithProperties).mockImplementation(async (name) => {
    steps.push(name);
  });
  // The nested params open the delete screen directly inside the preferences navigator, with the
  // demo car's ID.
  const view = renderFeatureStack({
    route: Screens.SCREEN_ELECTRIC_VEHICLE_NAVIGATOR,
    Navigator: ElectricVehicleNavigator,
    screen: Screens.SCREEN_ELECTRIC_VEHICLE_PREFERENCES_NAVIGATOR,
    params: {
      screen: Screens.SCREEN_ELECTRIC_VEHICLE_DELETE_DEVICE,
      params: { vehicleId: 'vehicle-1' },
    },
    standIns: [Screens.SCREEN_HOME, Screens.SCREEN_HELP_CENTER],
    respond: (operation) => {
      // Other operations get an empty answer and stay out of `steps`, so the array holds just the
      // removal request and the events.
      if (operation.operationName !== 'deleteElectricVehicle') return { data: {} };
      steps.push(`delete ${operation.variables.id}`);
      // The outcome is read at the time of the request, not when the flow opens. A test can
      // therefore change `outcome.current` between two attempts.
      if (outcome.current === 'refused') {
        return { errors: [new GraphQLError('Only household admins can remove devices')] };
      }
      return { data: { deleteElectricVehicle: outcome.current === 'removed' } };
    },
  });
  // The home screen's list of vehicles and the vehicle screen's own read, both cached.
  for (const variables of [{}, { deviceIds: ['vehicle-1'] }]) {
    view.api.client.cache.writeQuery({
      query: MyElectricVehiclesDocument,
      variables,
      data: { myElectricVehicles: [electricVehicleAnswer()] } as never,
    });
  }
  // Gives undefined when the cache cannot answer the query, so an expected `[]` proves that the
  // list is still cached and empty, not that it was lost.
  const cachedIds = (variables: object) =>
    view.api.client.cache
      .readQuery<{ myElectricVehicles: { id: string }[] }>({
        query: MyElectricVehiclesDocument,
        variables,
      })
      ?.myElectricVehicles.map((v) => v.id);
  return { ...view, steps, cachedIds };
}

/**
 * A function, so that it finds the button as rendered at that moment; both steps use the same test
 * ID.
 */
const continueButton = () =>
  screen.getByTestId(TestIDs.ELECTRIC_VEHICLE_DELETE_DEVICE_SCREEN_CONTINUE_BUTTON);
const reason = (value: string) => screen.getByTestId(`${TestIDs.RADIO_BUTTON}_${value}`);
const input = () =>
  screen.getByTestId(TestIDs.ELECTRIC_VEHICLE_DELETE_DEVICE_SCREEN_TELL_US_MORE_INPUT);

beforeEach(() => jest.mocked(tracker.trackWithProperties).mockClear());

describe('removing the vehicle', () => {
  it('walks the two steps, keeps what was given, and removes the car from every cached list', async () => {
    const { steps, cachedIds } = openRemoval({ current: 'removed' });
    // Without a reason there is no going on, and the first step has no back action.
    expect(continueButton()).toBeDisabled();
    expect(screen.queryByTestId(TestIDs.BACK_ACTION)).toBeNull();

    fireEvent.press(reason('smart_charging_unsatisfaction'));
    fireEvent.press(reason('other_reason'));
    expect(reason('other_reason')).toBeChecked();
    expect(reason('smart_charging_unsatisfaction')).not.toBeChecked();
    fireEvent.press(continueButton());
    // The message is optional: the reason alone enables the button, although the text is still
    // empty here.
    expect(continueButton()).toBeEnabled();
    fireEvent.changeText(input(), 'Sold the car');

    // Back to the reasons and on again: the choice and the text are still there.
    fireEvent.press(screen.getByTestId(TestIDs.BACK_ACTION));
    expect(reason('other_reason')).toBeChecked();
    fireEvent.press(continueButton());
    expect(input()).toHaveDisplayValue('Sold the car');

    // "Cancel" in the question leaves the second step as it was.
    fireEvent.press(continueButton());
    expect(screen.getByText('Delete this vehicle?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Delete this vehicle?')).toBeNull());
    expect(input()).toHaveDisplayValue('Sold the car');
    // Choosing, typing, going back and cancelling send nothing; the first event waits for
    // "Confirm".
    expect(steps).toEqual([]);

    fireEvent.press(continueButton());
    // The async `act` lets the promises started by the press settle before the next check.
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    expect(await screen.findByText('Your electric car was successfully deleted')).toBeTruthy();
    // "Delete Device" goes out before the request, so it also counts attempts that fail; the
    // feedback follows a successful answer.
    expect(steps).toEqual(['Delete Device', 'delete vehicle-1', 'Submit Device Deletion Feedback']);
    expect(tracker.trackWithProperties).toHaveBeenCalledWith('Delete Device', {
      energyDevice: 'EV',
    });
    expect(tracker.trackWithProperties).toHaveBeenCalledWith('Submit Device Deletion Feedback', {
      energyDevice: 'EV',
      chosenFeedback: 'other_reason',
      customMessage: 'Sold the car',
    });
    expect(cachedIds({})).toEqual([]);
    expect(cachedIds({ deviceIds: ['vehicle-1'] })).toEqual([]);

    fireEvent.press(screen.getByText('Go to homescreen'));
    expect(await screen.findByText('Stand-in')).toBeTruthy();
  });

  it.each<Outcome>(['false', 'refused'])(
    'a removal answered %s shows the error screen with the car kept; "Try again" then removes it',
    async (failure) => {
      const outcome = { current: failure as Outcome };
      const { steps, cachedIds } = openRemoval(outcome);
      fireEvent.press(reason('bad_experience'));
      fireEvent.press(continueButton());
      fireEvent.press(continueButton());
      await act(async () => fireEvent.press(screen.getByText('Confirm')));
      expect(await screen.findByText('Something went wrong deleting your device')).toBeTruthy();
      // The array ends with the request: a failed removal sends no feedback, though a reason was
      // chosen.
      expect(steps).toEqual(['Delete Device', 'delete vehicle-1']);
      expect(cachedIds({})).toEqual(['vehicle-1']);

      // A retry that fails again leaves the error screen as it is.
      await act(async () => fireEvent.press(screen.getByText('Try again')));
      expect(screen.getByText('Something went wrong deleting your device')).toBeTruthy();

      outcome.current = 'removed';
      jest.mocked(tracker.trackWithProperties).mockClear();
      await act(async () => fireEvent.press(screen.getByText('Try again')));
      expect(await screen.findByText('Your electric car was successfully deleted')).toBeTruthy();
      // The retry knows nothing of the feedback given before.
      expect(tracker.trackWithProperties).toHaveBeenCalledWith('Submit Device Deletion Feedback', {
        energyDevice: 'EV',
      });
      expect(cachedIds({})).toEqual([]);
    },
  );

  it('the error screen leads to troubleshooting and back to the preferences', async () => {
    const { navigation } = openRemoval({ current: 'false' });
    fireEvent.press(reason('lack_features'));
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    fireEvent.press(await screen.findByText('Troubleshoot'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe(Screens.SCREEN_HELP_CENTER),
    );
  });
});
