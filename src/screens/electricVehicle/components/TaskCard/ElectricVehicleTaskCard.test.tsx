/*
 * Drives the task card through its commands against a fake Apollo client and checks what is sent,
 * what is tracked and what the card then shows. The card is fed by a real query through the cache,
 * so a mutation's answer reaches it the same way as in the app. Events and operations are written
 * to one shared log, which makes their order testable. That log and the list of stopping vehicles
 * outlive a single test and are therefore reset before each one.
 */
import { ApolloProvider, type FetchResult, type Operation } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { createCache } from '@/api/cache';
import { TestIDs } from '@/constants/TestIDs';
import { useStoppingChargeVehicles } from '@/devices';
import { useMyElectricVehiclesQuery } from '@/graphql/generated';
import type { AppNavigation } from '@/navigation/routes';
import { MixpanelContext, type MixpanelValue } from '@/providers/Mixpanel';
import { ToastWrapper } from '@/providers/Toasts';
import { stoppingChargeVehicles } from '@/session/variables';
import { createCountingClient } from '@/testing/countingApolloClient';
import { electricVehicleAnswer, vehicleTaskAnswer } from '../../testing/vehicleFixtures';
import { ElectricVehicleTaskCard } from './ElectricVehicleTaskCard';

/**
 * An Error makes the request itself fail, a result with errors is a refusal by the server, and a
 * promise lets a test hold the answer back.
 */
type Answer = FetchResult | Error | Promise<FetchResult | Error>;
type Fields = Record<string, unknown>;

// The currency read of the card goes out whenever; only the commands count here.
const withoutReads = (entries: string[]) => entries.filter((entry) => entry !== 'send me');
const navigation = { navigate: jest.fn() } as unknown as AppNavigation;
// What happened, in order: analytics events and the operations that reached the server.
let log: string[] = [];
/**
 * The callbacks look up log when they run, so they write to the array that beforeEach has just
 * assigned. Only the event name is logged; the properties are checked on the mock itself.
 */
const tracker: MixpanelValue = {
  track: jest.fn(async (name: string) => void log.push(`event ${name}`)),
  trackWithProperties: jest.fn(async (name: string) => void log.push(`event ${name}`)),
  updateUserId: jest.fn(async () => undefined),
};

/**
 * Plays the part of the vehicle screen. It reads both the vehicle and its stopping mark live, so a
 * cache write or a change of the mark renders the card again with new props. Until the query has
 * answered it draws nothing, which is why renderCard has to wait.
 */
function Host() {
  const { data } = useMyElectricVehiclesQuery({ variables: { deviceIds: ['vehicle-1'] } });
  const { stoppingChargeVehicle } = useStoppingChargeVehicles();
  const vehicle = data?.myElectricVehicles?.[0];
  if (!vehicle) return null;
  return (
    <ElectricVehicleTaskCard
      vehicle={vehicle}
      previousChargeState={stoppingChargeVehicle(vehicle.id)?.previousChargeState}
      navigation={navigation}
      timezone="Australia/Sydney"
      setScrollEnabled={() => undefined}
    />
  );
}

const idleTask = vehicleTaskAnswer({ id: 'task-idle', type: 'IDLE', targetStateOfCharge: null });
const boostTask = vehicleTaskAnswer({
  id: 'task-boost',
  type: 'BOOSTING',
  targetStateOfCharge: 90,
  targetReadyByDateTime: null,
});
/**
 * The typename and id match the vehicle of the query, so the normalized cache merges the new task
 * into that record and Host sees it without a second fetch. The field must carry the mutation's
 * name, as that is where the client looks for the result.
 */
const taskAnswer = (field: string, task: Fields) => ({
  data: { [field]: { __typename: 'ElectricVehicle', id: 'vehicle-1', task } },
});
/**
 * The message ends up after the colon in the logged line, for example "... - Family car: The
 * vehicle is not plugged in".
 */
const refused = () => ({ errors: [new GraphQLError('The vehicle is not plugged in')] });

/**
 * Mounts the card for one vehicle and answers its operations by name. The vehicle argument
 * overrides fields of the fixture, so an empty object gives the fixture's own scheduled charge,
 * task-7.
 */
async function renderCard(
  vehicle: Fields,
  answers: Record<string, (op: Operation) => Answer> = {},
) {
  const sent: Operation[] = [];
  const api = createCountingClient((operation) => {
    sent.push(operation);
    // The vehicle query stays out of the log, so once withoutReads has removed the currency read,
    // only events and commands are left to compare.
    if (operation.operationName !== 'myElectricVehicles')
      log.push(`send ${operation.operationName}`);
    if (operation.operationName === 'myElectricVehicles') {
      return { data: { myElectricVehicles: [electricVehicleAnswer(vehicle)] } };
    }
    const answer = answers[operation.operationName];
    // An operation without an answer fails with its name in the message, so an unexpected command
    // does not pass as a success. The card's currency read ends here too, and the card must cope
    // with that.
    return answer ? answer(operation) : new Error(`No answer for ${operation.operationName}`);
  }, createCache());
  render(
    <ApolloProvider client={api.client}>
      <MixpanelContext.Provider value={tracker}>
        <ToastWrapper>
          <Host />
        </ToastWrapper>
      </MixpanelContext.Provider>
    </ApolloProvider>,
  );
  // A heading appears only once the query has answered and Host draws the card; pressing a button
  // earlier would find nothing.
  await waitFor(() => expect(screen.queryAllByRole('heading').length).toBeGreaterThan(0));
  return { sent, count: api.count };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Returns the inputs in the order sent. Comparing the result with a list of one therefore also
 * proves that the command went out once.
 */
const inputsOf = (sent: Operation[], name: string) =>
  sent.filter((op) => op.operationName === name).map((op) => op.variables.input);

let consoleLog: jest.SpyInstance;
beforeEach(async () => {
  log = [];
  // The reactive variable belongs to its module and keeps its value between tests. A mark left
  // over for vehicle-1 would show the next test's card as stopping, with its controls disabled.
  stoppingChargeVehicles([]);
  await AsyncStorage.clear();
  // The spy both keeps the failure lines out of the test output and lets the tests check their
  // wording.
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => consoleLog.mockRestore());

/**
 * This button belongs to the schedule card, not to the no-schedule card, which has a boost button
 * with another id. Finding it shows that the card has changed its body.
 */
const boostButton = () => screen.getByTestId(TestIDs.ELECTRIC_VEHICLE_SCHEDULE_CARD_BOOST_BUTTON);
/**
 * Called without an argument, a reactive variable returns its current value instead of setting
 * one.
 */
const stoppingList = () => stoppingChargeVehicles();

describe('the task card', () => {
  it('boosts: the event first, then the boost; the answer turns the card into the boost', async () => {
    const { sent } = await renderCard(
      { task: idleTask },
      { createElectricVehicleTask: () => taskAnswer('createElectricVehicleTask', boostTask) },
    );
    expect(screen.getByText('No schedule')).toBeTruthy();
    press(TestIDs.ELECTRIC_VEHICLE_NO_SCHEDULE_CARD_BOOST_BUTTON);
    // The label changes only after the answer has passed through the cache and back into the card
    // as a new task.
    await waitFor(() => expect(boostButton()).toHaveTextContent('End boost'));
    expect(withoutReads(log)).toEqual(['event Boost Charge', 'send createElectricVehicleTask']);
    expect(tracker.trackWithProperties).toHaveBeenCalledWith('Boost Charge', {});
    expect(inputsOf(sent, 'createElectricVehicleTask')).toEqual([
      { task: 'BOOST', electricVehicleId: 'vehicle-1' },
    ]);
    // The text match is exact, so "End boost" does not count and this can only be the card's
    // title.
    expect(screen.getByText('Boost')).toBeTruthy();
    expect(screen.getByText('90%')).toBeTruthy();
    expect(screen.getByText('Edit')).toBeTruthy();
  });

  it('schedules: "Reschedule" first, then the schedule; the server\'s task shows its figures', async () => {
    // The answer has no charging windows, so the title and the target charge must show without
    // them.
    const scheduled = vehicleTaskAnswer({ segments: [] });
    const { sent } = await renderCard(
      { task: null },
      { createElectricVehicleTask: () => taskAnswer('createElectricVehicleTask', scheduled) },
    );
    press(TestIDs.ELECTRIC_VEHICLE_NO_SCHEDULE_CARD_SCHEDULE_BUTTON);
    await screen.findByText('Cheap & early');
    expect(withoutReads(log)).toEqual(['event Reschedule', 'send createElectricVehicleTask']);
    expect(tracker.trackWithProperties).toHaveBeenCalledWith('Reschedule', { energyDevice: 'EV' });
    expect(inputsOf(sent, 'createElectricVehicleTask')).toEqual([
      { task: 'SCHEDULE', electricVehicleId: 'vehicle-1' },
    ]);
    expect(screen.getByText('80%')).toBeTruthy();
  });

  // Both commands use the same mutation, so the same refusal serves both rows. What differs is the
  // button pressed, the wording of the toast and the logged line.
  it.each([
    [
      'a refused boost',
      TestIDs.ELECTRIC_VEHICLE_NO_SCHEDULE_CARD_BOOST_BUTTON,
      'Unable to Boost charging, please try again later',
      'Error starting Boosting for vehicle vehicle-1 - Family car: The vehicle is not plugged in',
    ],
    [
      'a refused schedule',
      TestIDs.ELECTRIC_VEHICLE_NO_SCHEDULE_CARD_SCHEDULE_BUTTON,
      'Unable to Schedule charging, please try again later',
      'Error starting schedule for vehicle vehicle-1 - Family car: The vehicle is not plugged in',
    ],
  ])('%s logs a line, shows its toast and leaves the card', async (_name, button, toast, line) => {
    await renderCard({ task: idleTask }, { createElectricVehicleTask: refused });
    press(button);
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(consoleLog).toHaveBeenCalledWith(line);
    // A refusal writes no task to the cache, so the idle task remains and the user can try again.
    expect(screen.getByText('No schedule')).toBeTruthy();
  });

  it('sends a boost once however often it is pressed while it runs', async () => {
    // The promise's executor puts its resolver here when the mutation reaches the client. Before
    // that, answer is a function that does nothing, so calling it too early would leave the
    // mutation hanging.
    let answer: (result: FetchResult) => void = () => undefined;
    const { count } = await renderCard(
      { task: idleTask },
      { createElectricVehicleTask: () => new Promise<FetchResult>((done) => (answer = done)) },
    );
    // Two presses come before the request is known to have gone out and a third follows after it.
    // Together they cover both the start of the command and the wait for its answer.
    press(TestIDs.ELECTRIC_VEHICLE_NO_SCHEDULE_CARD_BOOST_BUTTON);
    press(TestIDs.ELECTRIC_VEHICLE_NO_SCHEDULE_CARD_BOOST_BUTTON);
    await waitFor(() => expect(count('createElectricVehicleTask')).toBe(1));
    press(TestIDs.ELECTRIC_VEHICLE_NO_SCHEDULE_CARD_BOOST_BUTTON);
    // The busy overlay covers the card meanwhile; its close control only hides it.
    expect(screen.getByTestId(TestIDs.CLOSE_ACTION)).toBeTruthy();
    // Closing the overlay must not cancel the command: the answer given below still turns the card
    // into the boost.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId(TestIDs.CLOSE_ACTION)).toBeNull();
    // Resolving inside act lets the state updates that follow the answer finish before the next
    // check.
    await act(async () => answer(taskAnswer('createElectricVehicleTask', boostTask)));
    await waitFor(() => expect(boostButton()).toHaveTextContent('End boost'));
    // Counted again at the end, so that a press queued behind the first one would also be noticed.
    expect(count('createElectricVehicleTask')).toBe(1);
  });

  // Ending a boost skips both the confirmation and the analytics event, unlike a cancel. The mark
  // with the previous state BOOST keeps the card in its boost form, although the answer has
  // already made the task idle.
  it('ends a boost without an event: the car reads as stopping, every control disabled', async () => {
    const { sent } = await renderCard(
      { task: boostTask, isCharging: true },
      { cancelElectricVehicleTask: () => taskAnswer('cancelElectricVehicleTask', idleTask) },
    );
    fireEvent.press(boostButton());
    await screen.findByText('Stopping your charge...');
    // The log holds the command alone, which proves that no event was tracked before or after it.
    expect(withoutReads(log)).toEqual(['send cancelElectricVehicleTask']);
    expect(inputsOf(sent, 'cancelElectricVehicleTask')).toEqual([
      { taskId: 'task-boost', electricVehicleId: 'vehicle-1' },
    ]);
    expect(stoppingList()).toEqual([{ vehicleId: 'vehicle-1', previousChargeState: 'BOOST' }]);
    // The task is idle now, but the stop is pending: still the boost card, all of it disabled.
    expect(screen.getByText('Boost')).toBeTruthy();
    expect(boostButton()).toHaveTextContent('End boost');
    expect(boostButton()).toBeDisabled();
    expect(screen.getByTestId(TestIDs.ELECTRIC_VEHICLE_SCHEDULE_CARD_EDIT_BUTTON)).toBeDisabled();
    expect(screen.getByTestId(TestIDs.ELECTRIC_VEHICLE_SCHEDULE_CARD_CANCEL_BUTTON)).toBeDisabled();
    expect(screen.queryByText('Charge to')).toBeNull();
  });

  // The mark must not survive a failed request. If it did, the controls would stay disabled while
  // the car goes on charging, and the user could not try to end the boost again.
  it('takes the stopping mark away again when ending the boost fails', async () => {
    await renderCard(
      { task: boostTask, isCharging: true },
      { cancelElectricVehicleTask: () => new Error('Network request failed') },
    );
    fireEvent.press(boostButton());
    expect(
      await screen.findByText('Unable to cancel Boosted charging, please try again later'),
    ).toBeTruthy();
    // The waiting check allows the mark to disappear after the toast has shown; a plain check
    // would depend on which of the two comes first.
    await waitFor(() => expect(stoppingList()).toEqual([]));
    expect(consoleLog).toHaveBeenCalledWith(
      'Error cancelling Boosting for vehicle vehicle-1 - Family car: Network request failed',
    );
    expect(boostButton()).toBeEnabled();
    expect(screen.queryByText('Stopping your charge...')).toBeNull();
  });

  // The cancel button only opens the question. Neither the event nor the command may happen until
  // the user confirms, so the log must still be empty after the refusal.
  it('asks before a cancel: keeping the session sends nothing', async () => {
    const { sent } = await renderCard({});
    press(TestIDs.ELECTRIC_VEHICLE_SCHEDULE_CARD_CANCEL_BUTTON);
    expect(screen.getByText('Are you sure you want to cancel the charging session?')).toBeTruthy();
    fireEvent.press(screen.getByText('No, keep the session'));
    expect(screen.queryByText('Are you sure you want to cancel the charging session?')).toBeNull();
    expect(withoutReads(log)).toEqual([]);
    expect(inputsOf(sent, 'cancelElectricVehicleTask')).toEqual([]);
  });

  // The previous state stored with the mark depends on the task that was cancelled: CHARGE for the
  // fixture's schedule, BOOST for the boost. The rest of the sequence is the same for both.
  it.each([
    ['a scheduled charge', {}, 'task-7', 'CHARGE'],
    ['a boost', { task: boostTask, isCharging: true }, 'task-boost', 'BOOST'],
  ])('cancels %s after the confirmation', async (_name, vehicle, taskId, state) => {
    const { sent } = await renderCard(vehicle, {
      cancelElectricVehicleTask: () => taskAnswer('cancelElectricVehicleTask', idleTask),
    });
    press(TestIDs.ELECTRIC_VEHICLE_SCHEDULE_CARD_CANCEL_BUTTON);
    press(TestIDs.CONFIRM_ACTION);
    await screen.findByText('Stopping your charge...');
    // A cancel is tracked before it is sent, so the event is recorded even when the server later
    // refuses.
    expect(withoutReads(log)).toEqual(['event Cancel Task', 'send cancelElectricVehicleTask']);
    expect(tracker.trackWithProperties).toHaveBeenCalledWith('Cancel Task', { energyDevice: 'EV' });
    expect(inputsOf(sent, 'cancelElectricVehicleTask')).toEqual([
      { taskId, electricVehicleId: 'vehicle-1' },
    ]);
    expect(stoppingList()).toEqual([{ vehicleId: 'vehicle-1', previousChargeState: state }]);
    // The question must close by itself after a success; nothing in this test presses its close
    // button.
    expect(screen.queryByText('Are you sure you want to cancel the charging session?')).toBeNull();
  });

  // The user has to be able to read the toast and see the charge, so the dialogue closes on
  // failure too. The mark is withdrawn and the title returns to that of the running schedule.
  it('closes the confirmation on a failed cancel, with its toast, and the charge goes on', async () => {
    await renderCard({}, { cancelElectricVehicleTask: refused });
    press(TestIDs.ELECTRIC_VEHICLE_SCHEDULE_CARD_CANCEL_BUTTON);
    press(TestIDs.CONFIRM_ACTION);
    expect(
      await screen.findByText('An error occurred trying to proceed. Please try again.'),
    ).toBeTruthy();
    await waitFor(() => expect(stoppingList()).toEqual([]));
    expect(screen.queryByText('Are you sure you want to cancel the charging session?')).toBeNull();
    expect(screen.getByText('Cheap & early')).toBeTruthy();
  });

  // The fixture's task is left in place on purpose: monitoring has to win over it. The other
  // preferences are spread in first, so only the monitoring flag differs from the normal vehicle.
  it('shows only "Monitoring only" for a monitored vehicle, even with a task', async () => {
    await renderCard({
      preferences: {
        ...electricVehicleAnswer().preferences,
        monitorConsumptionOnly: {
          __typename: 'ElectricVehicleMonitorConsumptionOnly',
          enabled: true,
        },
      },
    });
    expect(screen.getByText('Monitoring only')).toBeTruthy();
    // No button of any kind may be left, not just the ones whose ids are known here.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Each action disappears once its own target is reached. At 85 the charge mode's 80 has been
  // passed and only Boost remains; with the boost target lowered to 60, a car at 60 may still be
  // scheduled, which gives the large button. A charge of 79.6 already counts as 80. Away from home
  // nothing is offered, even at 46.
  it.each([
    ['below both targets', { stateOfCharge: 46 }, ['schedule', 'boost']],
    ['between the targets', { stateOfCharge: 85 }, ['boost']],
    ['at its boost target', { stateOfCharge: 60, preferencesBoost: 60 }, ['large']],
    ['at 79.6 % of an 80 % charge mode', { stateOfCharge: 79.6 }, ['boost']],
    ['full', { stateOfCharge: 100 }, []],
    ['away from home', { stateOfCharge: 46, isPluggedAtHome: false }, []],
  ])('offers the no-schedule buttons of a car %s', async (_name, facts, buttons) => {
    // The boost target is a shorthand of this table and not a field of the vehicle, so it is taken
    // out before the remaining facts are spread into the answer.
    const { preferencesBoost, ...vehicle } = facts as Fields & { preferencesBoost?: number };
    const preferences = electricVehicleAnswer().preferences as Fields;
    await renderCard({
      task: null,
      ...vehicle,
      ...(preferencesBoost
        ? {
            preferences: {
              ...preferences,
              boostSetting: {
                __typename: 'ElectricVehicleBoostSetting',
                targetChargePercent: preferencesBoost,
              },
            },
          }
        : {}),
    });
    // The names keep the order of this list, so the expected arrays must name schedule before
    // boost.
    const shown = [
      ['schedule', TestIDs.ELECTRIC_VEHICLE_NO_SCHEDULE_CARD_SCHEDULE_BUTTON],
      ['boost', TestIDs.ELECTRIC_VEHICLE_NO_SCHEDULE_CARD_BOOST_BUTTON],
      ['large', TestIDs.ELECTRIC_VEHICLE_NO_SCHEDULE_CARD_SCHEDULE_BUTTON_LARGE],
    ]
      .filter(([, testID]) => screen.queryByTestId(testID))
      .map(([name]) => name);
    expect(shown).toEqual(buttons);
  });
});
