/*
 * Renders the vehicle card against the app's Apollo cache and a counting client whose replies the
 * tests supply, then checks the label, button, dots and strip. Two set-ups feed the card:
 * renderCard seeds the cache and reads it back with a cache-only query, while renderPolledCard
 * goes through the home screen's polled devices, so a test can change what the next poll returns.
 * The fake clock starts at NOW and moves only when a test advances it, which is what lets answers
 * and polls land. The stopping marks are module state that outlives a test, so they are emptied
 * before each one.
 */
import { ApolloProvider } from '@apollo/client';
import type { Operation } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { createCache } from '@/api/cache';
import { TestIDs } from '@/constants/TestIDs';
import {
  MyElectricVehicleDeviceCardsDocument,
  useMyElectricVehicleDeviceCardsQuery,
} from '@/graphql/generated';
import { ToastWrapper } from '@/providers/Toasts';
import { stoppingChargeVehicles } from '@/session/variables';
import { createCountingClient } from '@/testing/countingApolloClient';
import { letScreenSettle } from '@/testing/letScreenSettle';
import { useHomeScreenDevices } from '../../hooks/useHomeScreenDevices';
import { homeData, vehicleAnswer } from '../../testing/homeFixtures';
import { ElectricVehicleCard } from '.';

/**
 * Sydney is on daylight time in March, at UTC+11, so 22:00Z on 9 March is already 09:00 on 10
 * March. The clock times expected below depend on it.
 */
const ZONE = 'Australia/Sydney';
const NOW = '2026-03-09T22:00:00.000Z'; // Tuesday 09:00 in Sydney

/**
 * The id follows from the type, so task('BOOSTING') has the id 'task-BOOSTING'. Overrides are
 * spread last and win, which lets a test replace the id or add a target.
 */
const task = (type: string, overrides: Record<string, unknown> = {}) => ({
  __typename: 'ElectricVehicleTask',
  id: `task-${type}`,
  type,
  targetReadyByDateTime: null,
  targetStateOfCharge: null,
  segments: [],
  ...overrides,
});

// The mutation answer: the vehicle with its whole new task.
const taskAnswer = (vehicleId: string, type: string) => ({
  __typename: 'ElectricVehicle',
  id: vehicleId,
  task: {
    ...task(type),
    state: 'ACTIVE',
    preferenceSourceV2: 'DEFAULT',
    readyAtDateTime: null,
    finalStateOfCharge: null,
    cost: null,
    tariffSegments: [],
    updatedAt: NOW,
    measurements: [],
    forecasts: [],
    solarExcessWindows: [],
  },
});

/**
 * Returning undefined means that the test did not expect the operation; both set-ups turn that
 * into an error for the caller.
 */
type Respond = (operation: Operation) => unknown;

/**
 * Without a responder, each request the card sends is answered with an error.
 */
function renderCard(vehicle: Record<string, unknown>, respond: Respond = () => undefined) {
  const cache = createCache();
  // Written through the same document the card reads, so the cache-only query below finds the
  // vehicle without a request. The cast is needed because the fixture is a loose record, not the
  // generated type.
  cache.writeQuery({
    query: MyElectricVehicleDeviceCardsDocument,
    data: { myElectricVehicles: [vehicle] } as never,
  });
  const counting = createCountingClient((operation) => {
    const answer = respond(operation);
    // An Error is handed on as it is, so a test can make a mutation fail with its own message,
    // such as 'down', and look for that message in the log.
    if (answer instanceof Error) return answer;
    return answer === undefined ? new Error('unexpected request') : { data: answer as never };
  }, cache);
  // The card as the home list shows it: from the watched vehicle list.
  const Card = () => {
    // cache-only keeps this query off the network, yet it still redraws when a mutation's answer
    // changes the vehicle in the cache. That is how a press on the button reaches the text on the
    // screen.
    const { data } = useMyElectricVehicleDeviceCardsQuery({ fetchPolicy: 'cache-only' });
    // Read from the cache, not from the outer argument of the same name, so later cache writes
    // show up in the card.
    const vehicle = data?.myElectricVehicles[0];
    return vehicle ? <ElectricVehicleCard electricVehicle={vehicle} timezone={ZONE} /> : null;
  };
  const view = render(
    <ApolloProvider client={counting.client}>
      <ToastWrapper>
        <Card />
      </ToastWrapper>
    </ApolloProvider>,
  );
  return { ...view, ...counting, cache };
}

// The card as the home list shows it, from the home screen's polled devices.
function renderPolledCard(respond: Respond) {
  // In this set-up only undefined leads to a failed request; whatever else the responder returns
  // is wrapped as data.
  const counting = createCountingClient((operation) => {
    const answer = respond(operation);
    return answer === undefined ? new Error('unexpected request') : { data: answer as never };
  }, createCache());
  const Card = () => {
    // There is no vehicle until the first answer of the home list lands, and until then nothing is
    // drawn. A test has to settle once before it looks for the card.
    const vehicle = useHomeScreenDevices().electricVehicles?.[0];
    return vehicle ? <ElectricVehicleCard electricVehicle={vehicle} timezone={ZONE} /> : null;
  };
  render(
    <ApolloProvider client={counting.client}>
      <ToastWrapper>
        <Card />
      </ToastWrapper>
    </ApolloProvider>,
  );
  return counting;
}

const poll = () =>
  act(async () => {
    // The async form lets promise callbacks run between timers, so a poll's answer and the redraw
    // after it are done when this returns. The tests count on five seconds to bring in a fresh
    // home list.
    await jest.advanceTimersByTimeAsync(5000);
  });

const settle = () =>
  act(async () => {
    // Enough for a mutation's promise chain and its redraw, but far short of the poll step, so a
    // test can look at the card between a press and the next poll.
    await jest.advanceTimersByTimeAsync(50);
  });

const state = () => screen.getByTestId('electric_vehicle_device_card_state');
/**
 * getBy throws when the element is absent, so the tests that expect no button use queryBy with the
 * id instead.
 */
const boostButton = () => screen.getByTestId('electric_vehicle_device_card_boost_button');

beforeEach(async () => {
  // The clock has to be set before anything renders, because the ready-by text is worked out from
  // the present moment.
  jest.useFakeTimers({ now: new Date(NOW) });
  stoppingChargeVehicles([]);
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('ElectricVehicleCard', () => {
  it('reads the charge and the state, with a green strip and no button while it cannot boost', async () => {
    // The vehicle is passed straight in as a prop, with no query between, since this test looks
    // only at how one record is drawn.
    render(
      <ApolloProvider client={createCountingClient(() => new Error('offline')).client}>
        <ToastWrapper>
          <ElectricVehicleCard
            electricVehicle={vehicleAnswer({
              isCharging: true,
              preferences: { monitorConsumptionOnly: { enabled: false }, boostSetting: null },
            })}
            timezone={ZONE}
          />
        </ToastWrapper>
      </ApolloProvider>,
    );
    expect(state()).toHaveTextContent('57% | Charging');
    expect(screen.queryByTestId(TestIDs.ELECTRIC_VEHICLE_DEVICE_CARD_DOTS)).toBeNull();
    expect(screen.getByTestId('charge_animation')).toBeTruthy();
    // The vehicle is neither boosting nor able to boost, so the button rule ends at 'none'. The
    // strip shows all the same, because it depends on isCharging and not on the button.
    expect(screen.queryByTestId('electric_vehicle_device_card_boost_button')).toBeNull();
    expect(screen.getByTestId('electric_vehicle_device_card_title')).toHaveTextContent(
      'Family car',
    );
    // The card's refused reads land before the test ends.
    await letScreenSettle();
  });

  it('starts a boost, then reads "Initializing" with a disabled Boost until the car charges', async () => {
    const { count } = renderCard(vehicleAnswer(), (operation) =>
      operation.operationName === 'createElectricVehicleTask'
        ? { createElectricVehicleTask: taskAnswer('ev-1', 'BOOSTING') }
        : undefined,
    );
    expect(state()).toHaveTextContent('57% | Plugged');
    fireEvent.press(boostButton());
    await settle();

    expect(count('createElectricVehicleTask')).toBe(1);
    // The answer carries a BOOSTING task but no isCharging field, so the cached vehicle keeps its
    // own false. Boosting without charging gives "Initializing", and in the button rule it gives
    // kind 'boost' with disabled true.
    expect(state()).toHaveTextContent('57% | Initializing');
    expect(screen.getByTestId(TestIDs.ELECTRIC_VEHICLE_DEVICE_CARD_DOTS)).toBeTruthy();
    expect(boostButton()).toHaveTextContent('Boost');
    expect(boostButton()).toBeDisabled();
    expect(screen.queryByTestId('charge_animation')).toBeNull();
  });

  // The cancel's answer may still show the boost, or already the idle task while the car draws
  // power: either way the card reads "Stopping" until a poll of the home list reports it idle.
  it.each(['BOOSTING', 'IDLE'])(
    'ends a boost: "Stopping" with End boost disabled until a poll finds the task idle (cancel answered %s)',
    async (answeredTask) => {
      const boosting = vehicleAnswer({ isCharging: true, task: task('BOOSTING') });
      // The responder reads this variable at each request, so assigning it later changes what the
      // next poll finds.
      let polled = boosting;
      const { count } = renderPolledCard((operation) => {
        if (operation.operationName === 'cancelElectricVehicleTask')
          return { cancelElectricVehicleTask: taskAnswer('ev-1', answeredTask) };
        return homeData({ vehicles: [polled] })[operation.operationName];
      });
      await settle();
      expect(state()).toHaveTextContent('57% | Boosting');
      fireEvent.press(boostButton());
      await settle();

      expect(count('cancelElectricVehicleTask')).toBe(1);
      // The mark remembers that a boost was stopped, so the strip keeps the boost colour even when
      // the answer already says IDLE.
      expect(stoppingChargeVehicles()).toEqual([
        { vehicleId: 'ev-1', previousChargeState: 'BOOST' },
      ]);
      expect(state()).toHaveTextContent('57% | Stopping');
      expect(screen.getByTestId(TestIDs.ELECTRIC_VEHICLE_DEVICE_CARD_DOTS)).toBeTruthy();
      expect(boostButton()).toHaveTextContent('End boost');
      // Answered BOOSTING, the vehicle is still boosting and charging, and the mark disables the
      // button. Answered IDLE, it no longer counts as boosting, and "End boost" stays because it
      // is stopping and can boost.
      expect(boostButton()).toBeDisabled();
      expect(screen.getByTestId('charge_animation')).toBeTruthy();

      // A poll while the car stops still finds it boosting.
      await poll();
      // The mark has to survive this poll; without it the card would jump back to "Boosting" while
      // the stop is still under way.
      expect(state()).toHaveTextContent('57% | Stopping');

      // Set before the poll, so that the next answer is the first to show the task idle and the
      // car not charging.
      polled = vehicleAnswer({ isCharging: false, task: task('IDLE') });
      await poll();
      expect(stoppingChargeVehicles()).toEqual([]);
      expect(state()).toHaveTextContent('57% | Plugged');
      expect(screen.queryByTestId(TestIDs.ELECTRIC_VEHICLE_DEVICE_CARD_DOTS)).toBeNull();
      expect(screen.queryByTestId('charge_animation')).toBeNull();
    },
  );

  it('shows the toast and drops the stopping mark when ending the boost fails', async () => {
    // The logger's lines arrive at console.log, so the spy keeps the output quiet and lets the
    // test read the message.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderCard(
      vehicleAnswer({ isCharging: true, task: task('BOOSTING') }),
      () => new Error('down'),
    );
    fireEvent.press(boostButton());
    await settle();

    expect(
      screen.getByText('Unable to cancel Boosted charging, please try again later'),
    ).toBeTruthy();
    expect(log).toHaveBeenCalledWith(
      'Error cancelling Boosting for vehicle ev-1 - Family car: down',
    );
    // If the mark stayed after a failed cancel, the card would go on reading "Stopping" with a
    // disabled button and the user could not try again.
    expect(stoppingChargeVehicles()).toEqual([]);
    expect(state()).toHaveTextContent('57% | Boosting');
    expect(boostButton()).toBeEnabled();
    log.mockRestore();
  });

  it('shows the toast when starting a boost fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderCard(vehicleAnswer(), () => new Error('refused'));
    fireEvent.press(boostButton());
    await settle();
    expect(screen.getByText('Unable to Boost charging, please try again later')).toBeTruthy();
    expect(log).toHaveBeenCalledWith(
      'Error starting Boosting for vehicle ev-1 - Family car: refused',
    );
    // A failed start brings no new task into the cache, so the label is the one from before the
    // press.
    expect(state()).toHaveTextContent('57% | Plugged');
    log.mockRestore();
  });

  it('sends nothing when a boost to end has no task id', async () => {
    const { count } = renderCard(
      vehicleAnswer({ isCharging: true, task: task('BOOSTING', { id: '' }) }),
    );
    fireEvent.press(boostButton());
    await settle();
    expect(
      screen.getByText('Unable to cancel Boosted charging, please try again later'),
    ).toBeTruthy();
    // The hook stops at getBoostPress's 'error' result, so the toast appears before any mutation
    // is called.
    expect(count('cancelElectricVehicleTask')).toBe(0);
  });

  it('reads "Stopping" with a green strip for a charge stopped from the vehicle screen', () => {
    // Set by hand to stand for a stop asked for on another screen; the card itself has sent
    // nothing and learns of it only from this shared mark.
    stoppingChargeVehicles([{ vehicleId: 'ev-1', previousChargeState: 'CHARGE' }]);
    renderCard(vehicleAnswer({ isCharging: true, task: task('SCHEDULED_SMART') }));
    expect(state()).toHaveTextContent('57% | Stopping');
  });

  it('shows the monitor-only badge instead of a button', () => {
    // The monitor-only check comes first in the button rule, so even a running boost that could be
    // ended gets the badge.
    renderCard(
      vehicleAnswer({
        isCharging: true,
        task: task('BOOSTING'),
        preferences: {
          __typename: 'ElectricVehiclePreferences',
          monitorConsumptionOnly: { __typename: 'MonitorConsumptionOnly', enabled: true },
          boostSetting: { __typename: 'BoostSetting', targetChargePercent: 80 },
        },
      }),
    );
    expect(screen.getByText('Monitor only')).toBeTruthy();
    expect(screen.queryByTestId('electric_vehicle_device_card_boost_button')).toBeNull();
  });

  it('shows the target and the ready-by time of a smart charge', () => {
    renderCard(
      vehicleAnswer({
        task: task('SCHEDULED_SMART', {
          targetStateOfCharge: 80,
          targetReadyByDateTime: DateTime.fromISO(NOW).plus({ hours: 10 }).toUTC().toISO(),
          segments: [],
        }),
      }),
    );
    // Ten hours after 09:00 is 19:00 in the card's zone, and 10 is not above 24, so a clock time
    // is shown and not a day name. The text is built from nested parts, which toHaveTextContent
    // joins.
    expect(screen.getByText(/ by /)).toHaveTextContent('80% by 19:00');
  });

  it('shows the placeholder of a car being linked, which ignores presses', async () => {
    const onPress = jest.fn();
    // The record has a title and nothing else. With no charge reading there is no percentage
    // before the label, and the missing id and task must not break the card.
    render(
      <ApolloProvider client={createCountingClient(() => new Error('offline')).client}>
        <ToastWrapper>
          <ElectricVehicleCard
            electricVehicle={{ title: 'Electric car' }}
            timezone={ZONE}
            isBeingOnboarded
            onPress={onPress}
          />
        </ToastWrapper>
      </ApolloProvider>,
    );
    expect(state()).toHaveTextContent('Connecting');
    expect(screen.getByTestId(TestIDs.ELECTRIC_VEHICLE_DEVICE_CARD_DOTS)).toBeTruthy();
    expect(screen.queryByTestId('electric_vehicle_device_card_boost_button')).toBeNull();
    expect(screen.queryByTestId('charge_animation')).toBeNull();
    // userEvent waits between the events of a press, so it needs the fake clock's advance
    // function; otherwise the press would never finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByTestId('electric_vehicle_device_card'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
