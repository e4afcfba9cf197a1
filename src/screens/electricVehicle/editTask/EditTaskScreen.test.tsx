import type { FetchResult, Operation } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Dimensions, Modal as PlatformModal } from 'react-native';

import { dragRuler } from '@/components/Ruler/rulerTesting';
import { TestIDs } from '@/constants/TestIDs';
import { renderFeatureStack, tracker } from '@/testing/renderFeatureStack';
import { madeUpAnswer } from '@/testing/madeUpAnswer';
import { ElectricVehicleNavigator } from '../ElectricVehicleNavigator';
import {
  electricVehicleAnswer,
  householdTimezoneAnswer,
  vehicleTaskAnswer,
} from '../testing/vehicleFixtures';
import { overlay } from '../testing/renderVehicleSettings';
import { READY_BY_NEEDED } from './editTaskRules';

jest.setTimeout(20_000);

type Fields = Record<string, unknown>;
type Answer = FetchResult | Error | Promise<FetchResult | Error>;

// 18:00 in Sydney; the task is due at 07:00 tomorrow.
const NOW = Date.parse('2026-12-26T18:00:00+11:00');
const GENERAL_ERROR = 'An error occurred trying to proceed. Please try again.';

const suggestion = (type: string, fields: Fields = {}) => ({
  __typename: 'ElectricVehicleSuggestedTaskSetting',
  type,
  targetStateOfChargePercent: 80,
  targetReadyByDateTime: '2026-12-27T07:00:00.000+11:00',
  cost: 3.1,
  hasSolarExcessWindow: false,
  ...fields,
});
const SUGGESTIONS = [
  suggestion('CHEAP_AND_EARLY'),
  suggestion('CHEAPEST_IN_24_HOURS', { targetReadyByDateTime: '2026-12-27T18:00:00.000+11:00' }),
  suggestion('COST_SAVER', { cost: 2.5 }),
  suggestion('SOLAR_ONLY', { cost: 0 }),
];

// A held answer, sent when the test says so.
function held() {
  let release: (answer: FetchResult | Error) => void = () => undefined;
  const answer = new Promise<FetchResult | Error>((resolve) => (release = resolve));
  return { answer, release: (value: FetchResult | Error) => act(async () => release(value)) };
}

// The edit screen of the demo car over stand-in answers; `answers` replaces the answer of an
// operation. `log` lists the operations in the order they were sent.
function open({
  task = {},
  vehicle = {},
  answers = {},
}: {
  task?: Fields;
  vehicle?: Fields;
  answers?: Record<string, (operation: Operation) => Answer>;
} = {}) {
  const log: { name: string; variables: Fields }[] = [];
  const record = electricVehicleAnswer({ task: vehicleTaskAnswer(task), ...vehicle });
  const view = renderFeatureStack({
    route: 'ScreenElectricVehicleNavigator',
    Navigator: ElectricVehicleNavigator,
    screen: 'ScreenElectricVehicleEditTask',
    params: { vehicleId: 'vehicle-1' },
    standIns: ['ScreenHome'],
    respond: (operation) => {
      log.push({ name: operation.operationName, variables: operation.variables });
      const own = answers[operation.operationName];
      if (own) return own(operation);
      switch (operation.operationName) {
        case 'myHouseholdTimezone':
          return { data: householdTimezoneAnswer() };
        case 'myElectricVehicles':
          // Reads after an override stay unanswered, so the cache shows the patch.
          if (log.some((entry) => entry.name === 'manualOverrideEvTask'))
            return new Promise<never>(() => undefined);
          return { data: { myElectricVehicles: [record] } };
        case 'myElectricVehicleSuggestedTasks':
          return {
            data: {
              myElectricVehicles: [
                {
                  __typename: 'ElectricVehicle',
                  id: 'vehicle-1',
                  task: { __typename: 'ElectricVehicleTask', suggestedTaskSettings: SUGGESTIONS },
                },
              ],
            },
          };
        case 'manualOverrideEvTask':
          return {
            data: {
              manualOverrideEvTask: {
                __typename: 'ElectricVehicle',
                id: 'vehicle-1',
                task: record.task,
              },
            },
          };
        default:
          return madeUpAnswer(operation);
      }
    },
  });
  const sent = (name: string) => log.filter((entry) => entry.name === name);
  return { ...view, log, sent, record };
}

const confirm = () => screen.getByTestId(TestIDs.CONFIRM_ACTION);
const isDisabled = () => !!confirm().props.accessibilityState?.disabled;
const radio = (name: string) => screen.getByRole('radio', { name });
const isChecked = (name: string) => !!radio(name).props.accessibilityState?.checked;
const tab = (name: string) => screen.getByRole('tab', { name });
const chargeRuler = () =>
  screen.getByTestId(TestIDs.ELECTRIC_VEHICLE_EDIT_TASK_SCREEN_CHARGE_TO_RULER);
const timeRuler = () =>
  screen.getByTestId(TestIDs.ELECTRIC_VEHICLE_EDIT_TASK_SCREEN_READY_BY_RULER);
const events = () => (tracker.trackWithProperties as jest.Mock).mock.calls.map(([name]) => name);

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  (tracker.trackWithProperties as jest.Mock).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the edit task screen', () => {
  it('loads the zone, then the vehicle (again with the zone), then the suggestions, and preselects the task', async () => {
    const { log } = open();
    expect(await screen.findByText('Cheapest in the next 24h')).toBeTruthy();
    const order = log.map((entry) => entry.name).filter((name) => name !== 'myId');
    expect(order.slice(0, 2)).toEqual(['myHouseholdTimezone', 'myElectricVehicles']);
    expect(order.indexOf('myElectricVehicleSuggestedTasks')).toBeGreaterThan(1);
    expect(order.filter((name) => name === 'myElectricVehicles')).toHaveLength(2);
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'Cheap & early',
      'Cheapest in the next 24h',
      'Cost saver',
      'Solar only',
    ]);
    // A smart task planned by default is the cheap and early suggestion.
    expect(isChecked('Cheap & early')).toBe(true);
    expect(isDisabled()).toBe(false);
    expect(screen.getAllByText('Estimated')).toHaveLength(4);
    expect(screen.getByText('Free')).toBeTruthy();
    expect(
      screen.getByText(
        'Currently, there is no excess solar energy forecasted for the coming days. Please choose an alternative.',
      ),
    ).toBeTruthy();
    expect(events()).toContain('ScreenView');

    // Solar only without sun can be picked but not confirmed.
    fireEvent.press(radio('Solar only'));
    expect(isChecked('Solar only')).toBe(true);
    expect(isChecked('Cheap & early')).toBe(false);
    expect(isDisabled()).toBe(true);
  });

  it('a custom task opens with nothing picked and Confirm disabled until a card is', async () => {
    open({ task: { preferenceSourceV2: 'CUSTOM' } });
    await screen.findByText('Cost saver');
    expect(screen.getAllByRole('radio').some((r) => r.props.accessibilityState?.checked)).toBe(
      false,
    );
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByText('Cost saver'));
    expect(isDisabled()).toBe(false);
  });

  it('confirms a suggestion: its event, the override with a refetch of every vehicle, the cache patch, the vehicle screen', async () => {
    const override = held();
    const { sent, api, navigation } = open({
      answers: { manualOverrideEvTask: () => override.answer },
    });
    await screen.findByText('Cost saver');
    fireEvent.press(radio('Cost saver'));
    fireEvent.press(confirm());
    // A second press while the first is on its way sends nothing more.
    fireEvent.press(confirm());
    await waitFor(() => expect(sent('manualOverrideEvTask')).toHaveLength(1));
    expect(tracker.trackWithProperties).toHaveBeenCalledWith('Task Suggested Card Override', {
      energyDevice: 'EV',
      tSOC: 80,
      RBT: '2026-12-27T07:00:00.000+11:00',
      suggestedCardName: 'COST_SAVER',
    });
    expect(sent('manualOverrideEvTask')[0].variables).toEqual({
      input: {
        electricVehicleId: 'vehicle-1',
        taskId: 'task-7',
        override: { costSaver: { targetChargePercent: 80, preferencesSource: 'COST_SAVER' } },
      },
    });
    expect(overlay(TestIDs.LOADING_MODAL)).toBe(true);
    // Its close icon only hides the overlay: the override still lands and the screen moves on.
    const loader = screen
      .UNSAFE_getAllByType(PlatformModal)
      .find((modal) => modal.props.testID === TestIDs.LOADING_MODAL)!;
    fireEvent.press(within(loader).getByRole('button', { name: 'Close' }));
    expect(overlay(TestIDs.LOADING_MODAL)).toBe(false);
    const vehicleReads = sent('myElectricVehicles').length;
    await override.release({
      data: {
        manualOverrideEvTask: {
          __typename: 'ElectricVehicle',
          id: 'vehicle-1',
          task: vehicleTaskAnswer({ cost: 9.99, targetStateOfCharge: 70 }),
        },
      },
    });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ScreenElectricVehicle'));
    expect(sent('myElectricVehicles').slice(vehicleReads)).toContainEqual({
      name: 'myElectricVehicles',
      variables: {},
    });
    const cached = api.client.cache.extract()['ElectricVehicleTask:task-7'];
    expect(cached).toMatchObject({
      targetStateOfCharge: 80,
      targetReadyByDateTime: '2026-12-27T07:00:00.000+11:00',
      cost: 2.5,
    });
  });

  it('a refused override shows the error, patches nothing and can be sent again', async () => {
    const { sent, navigation } = open({
      answers: { manualOverrideEvTask: () => ({ errors: [new GraphQLError('Not your task')] }) },
    });
    await screen.findByText('Cost saver');
    fireEvent.press(confirm());
    expect(await screen.findByText(GENERAL_ERROR)).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('ScreenElectricVehicleEditTask');
    expect(overlay(TestIDs.LOADING_MODAL)).toBe(false);
    expect(isChecked('Cheap & early')).toBe(true);
    fireEvent.press(confirm());
    await waitFor(() => expect(sent('manualOverrideEvTask')).toHaveLength(2));
  });

  it('without the household zone it says so and steps back', async () => {
    const { navigation } = open({
      answers: { myHouseholdTimezone: () => ({ errors: [new GraphQLError('No site')] }) },
    });
    expect(await screen.findByText(GENERAL_ERROR)).toBeTruthy();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ScreenHome'));
  });

  it('a failed vehicle read says so, keeps the charge placeholder and asks for no suggestions', async () => {
    const { sent } = open({
      answers: { myElectricVehicles: () => ({ errors: [new GraphQLError('Away')] }) },
    });
    expect(await screen.findAllByText(GENERAL_ERROR)).not.toHaveLength(0);
    fireEvent.press(tab('Custom'));
    expect(screen.getByTestId(TestIDs.RULER_SKELETON_CHARGE_TO)).toBeTruthy();
    expect(
      screen.queryByTestId(TestIDs.ELECTRIC_VEHICLE_EDIT_TASK_SCREEN_READY_BY_RULER),
    ).toBeNull();
    expect(sent('myElectricVehicleSuggestedTasks')).toEqual([]);
  });
});

it('a vehicle without a task sets nothing: no suggestions, no rulers, nothing to confirm', async () => {
  const { sent } = open({ vehicle: { task: null } });
  await waitFor(() => expect(sent('myElectricVehicles')).toHaveLength(2));
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  expect(sent('myElectricVehicleSuggestedTasks')).toEqual([]);
  expect(isDisabled()).toBe(true);
  fireEvent.press(tab('Custom'));
  expect(screen.getByTestId(TestIDs.RULER_SKELETON_CHARGE_TO)).toBeTruthy();
  expect(screen.queryByTestId(TestIDs.ELECTRIC_VEHICLE_EDIT_TASK_SCREEN_READY_BY_RULER)).toBeNull();
  expect(isDisabled()).toBe(true);
});

it('Close opens the vehicle screen and sends nothing; the two tabs share the width', async () => {
  const { sent, navigation } = open();
  await screen.findByText('Cost saver');
  expect(tab('Custom').props.style).toEqual(
    expect.arrayContaining([{ width: Dimensions.get('window').width / 2 }]),
  );
  fireEvent.press(screen.getByTestId(TestIDs.CLOSE_ACTION));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ScreenElectricVehicle'));
  expect(navigation.getCurrentRoute()?.params).toEqual({ vehicleId: 'vehicle-1' });
  expect(sent('manualOverrideEvTask')).toEqual([]);
});

describe('the custom tab', () => {
  it('a raised level the car cannot reach in time moves the ready-by later and marks it; Confirm sends the pair', async () => {
    const lookUp = held();
    const { sent, api } = open({ answers: { setExpectedReadyByTime: () => lookUp.answer } });
    await screen.findByText('Cost saver');
    fireEvent.press(tab('Custom'));
    expect(chargeRuler().props['aria-valuetext']).toBe('80 %');
    // Lower here than on the settings screens.
    expect(chargeRuler()).toHaveStyle({ height: 110 });
    expect(timeRuler().props['aria-valuetext']).toBe('07:00 Tomorrow');
    expect(isDisabled()).toBe(true);

    dragRuler(chargeRuler(), [-100]);
    expect(chargeRuler().props['aria-valuetext']).toBe('90 %');
    expect(overlay(TestIDs.LOADING_MODAL_RULER)).toBe(true);
    expect(sent('setExpectedReadyByTime').map((entry) => entry.variables)).toEqual([
      { deviceIds: ['vehicle-1'], stateOfChargePercent: 90 },
    ]);
    await lookUp.release({
      data: {
        myElectricVehicles: [
          {
            __typename: 'ElectricVehicle',
            id: 'vehicle-1',
            expectedReadyByTime: '2026-12-27T08:30:00.000+11:00',
          },
        ],
      },
    });
    expect(timeRuler().props['aria-valuetext']).toBe('08:30 Tomorrow');
    expect(overlay(TestIDs.LOADING_MODAL_RULER)).toBe(false);
    const colourOf = (text: string) => [screen.getAllByText(text).at(-1)?.props.style].flat(3);
    expect(colourOf('08:30')).toContainEqual(expect.objectContaining({ color: '#FF9D0A' }));
    expect(colourOf('90')).not.toContainEqual(expect.objectContaining({ color: '#FF9D0A' }));

    // The values stay while the suggestions are shown; the marks do not.
    fireEvent.press(tab('Suggestions'));
    fireEvent.press(tab('Custom'));
    expect(chargeRuler().props['aria-valuetext']).toBe('90 %');
    expect(timeRuler().props['aria-valuetext']).toBe('08:30 Tomorrow');
    expect(colourOf('08:30')).not.toContainEqual(expect.objectContaining({ color: '#FF9D0A' }));

    expect(isDisabled()).toBe(false);
    fireEvent.press(confirm());
    await waitFor(() => expect(sent('manualOverrideEvTask')).toHaveLength(1));
    expect(tracker.trackWithProperties).toHaveBeenCalledWith('Task Manual Override', {
      energyDevice: 'EV',
      tSOC: 90,
      RBT: '2026-12-27T08:30:00.000+11:00',
      type: 'SCHEDULED_SMART',
    });
    expect(sent('manualOverrideEvTask')[0].variables.input).toEqual({
      electricVehicleId: 'vehicle-1',
      taskId: 'task-7',
      override: {
        smart: {
          targetChargePercent: 90,
          targetReadyByDateTime: '2026-12-27T08:30:00.000+11:00',
          preferencesSource: 'CUSTOM',
        },
      },
    });
    await waitFor(() =>
      expect(api.client.cache.extract()['ElectricVehicleTask:task-7']).toMatchObject({
        targetStateOfCharge: 90,
        targetReadyByDateTime: '2026-12-27T08:30:00.000+11:00',
        cost: 4.2,
      }),
    );
  });

  it('an earlier ready-by lowers the level to what the car reaches; a failed look-up says so', async () => {
    let answer: Answer = {
      data: {
        myElectricVehicles: [
          { __typename: 'ElectricVehicle', id: 'vehicle-1', expectedStateOfCharge: 61.6 },
        ],
      },
    };
    const { sent } = open({ answers: { setExpectedStateOfCharge: () => answer } });
    await screen.findByText('Cost saver');
    fireEvent.press(tab('Custom'));
    // Two hours earlier: 05:00.
    dragRuler(timeRuler(), [240]);
    expect(sent('setExpectedStateOfCharge').map((entry) => entry.variables)).toEqual([
      { deviceIds: ['vehicle-1'], readyByTime: '2026-12-27T05:00:00.000+11:00' },
    ]);
    await waitFor(() => expect(chargeRuler().props['aria-valuetext']).toBe('62 %'));
    expect(timeRuler().props['aria-valuetext']).toBe('05:00 Tomorrow');

    answer = { errors: [new GraphQLError('No forecast')] };
    dragRuler(timeRuler(), [60]);
    expect(await screen.findByText(GENERAL_ERROR)).toBeTruthy();
    expect(timeRuler().props['aria-valuetext']).toBe('04:30 Tomorrow');
    expect(chargeRuler().props['aria-valuetext']).toBe('62 %');
    expect(overlay(TestIDs.LOADING_MODAL_RULER)).toBe(false);
  });

  it('a look-up left behind lands nothing and says nothing; a failed ready-by forecast is silent', async () => {
    const first = held();
    const { sent } = open({
      answers: {
        setExpectedStateOfCharge: () => first.answer,
        setExpectedReadyByTime: () => ({ errors: [new GraphQLError('No forecast')] }),
      },
    });
    await screen.findByText('Cost saver');
    fireEvent.press(tab('Custom'));
    dragRuler(timeRuler(), [240]);
    expect(sent('setExpectedStateOfCharge')).toHaveLength(1);
    // Leaving the tab drops the look-up; its late answer is an error nobody is shown.
    fireEvent.press(tab('Suggestions'));
    await first.release(new Error('The operation was aborted.'));
    fireEvent.press(tab('Custom'));
    expect(screen.queryByText(GENERAL_ERROR)).toBeNull();
    expect(chargeRuler().props['aria-valuetext']).toBe('80 %');

    dragRuler(chargeRuler(), [-50]);
    await waitFor(() => expect(sent('setExpectedReadyByTime')).toHaveLength(1));
    await waitFor(() => expect(overlay(TestIDs.LOADING_MODAL_RULER)).toBe(false));
    expect(screen.queryByText(GENERAL_ERROR)).toBeNull();
    expect(chargeRuler().props['aria-valuetext']).toBe('85 %');
  });

  it.each([
    [
      'a boost',
      { type: 'BOOSTING', targetReadyByDateTime: null },
      { boost: { targetChargePercent: 85 } },
    ],
    [
      'a cost saver schedule',
      { type: 'SCHEDULED_COST_SAVER', targetReadyByDateTime: null },
      { costSaver: { targetChargePercent: 85, preferencesSource: 'CUSTOM' } },
    ],
  ])(
    '%s has the charge ruler only, asks nothing, and overrides the level',
    async (_, task, override) => {
      const { sent } = open({ task });
      await screen.findByText('Cost saver');
      fireEvent.press(tab('Custom'));
      expect(
        screen.queryByTestId(TestIDs.ELECTRIC_VEHICLE_EDIT_TASK_SCREEN_READY_BY_RULER),
      ).toBeNull();
      dragRuler(chargeRuler(), [-50]);
      fireEvent.press(confirm());
      await waitFor(() => expect(sent('manualOverrideEvTask')).toHaveLength(1));
      expect(sent('manualOverrideEvTask')[0].variables.input).toMatchObject({ override });
      expect(sent('setExpectedReadyByTime')).toEqual([]);
    },
  );

  it('a smart task without a ready-by says under Confirm what it needs, until a time is picked', async () => {
    const { sent } = open({ task: { type: 'SCHEDULED_SMART', targetReadyByDateTime: null } });
    await screen.findByText('Cost saver');
    expect(screen.queryByText(READY_BY_NEEDED)).toBeNull();
    fireEvent.press(tab('Custom'));
    dragRuler(chargeRuler(), [-50]);
    expect(isDisabled()).toBe(true);
    expect(screen.getByText(READY_BY_NEEDED)).toBeTruthy();

    dragRuler(timeRuler(), [-100]);
    await waitFor(() => expect(screen.queryByText(READY_BY_NEEDED)).toBeNull());
    expect(isDisabled()).toBe(false);
    fireEvent.press(confirm());
    await waitFor(() => expect(sent('manualOverrideEvTask')).toHaveLength(1));
  });

  it.each([
    ['at 0 %: every level from 0, and no distance', 0, '0', '0 kilometers'],
    ['at 40 %: nothing below 41', 40, '41', '193 kilometers'],
  ])('%s', async (_, stateOfCharge, lowest, distance) => {
    open({ vehicle: { stateOfCharge, range: stateOfCharge ? 188 : 0 } });
    await screen.findByText('Cost saver');
    fireEvent.press(tab('Custom'));
    dragRuler(chargeRuler(), [1000]);
    expect(chargeRuler().props['aria-valuetext']).toBe(`${lowest} %`);
    expect(screen.getByText(distance)).toBeTruthy();
    // The drag's look-up of the ready-by lands after the ruler has moved.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  });
});
