/*
 * Guards against needless redraws while the home screen polls. The real cards and the real devices
 * hook run against a client with prepared answers, and a wrapper around the shared card frame
 * counts renders by title. The test takes a copy of the counts after the first answers, lets polls
 * pass under fake timers, and compares the counts again.
 */
import { ApolloProvider } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { createCache } from '@/api/cache';
import { ToastWrapper } from '@/providers/Toasts';
import { stoppingChargeVehicles } from '@/session/variables';
import { createCountingClient } from '@/testing/countingApolloClient';
import { BatteryCard } from '../components/BatteryCard';
import { ElectricVehicleCard } from '../components/ElectricVehicleCard';
import { InverterCard } from '../components/InverterCard';
import {
  answerFrom,
  batteryAnswer,
  homeData,
  type HomeAnswers,
  vehicleAnswer,
} from '../testing/homeFixtures';
import { useHomeScreenDevices } from './useHomeScreenDevices';

// Every card draws itself in the shared frame: count the frame's renders per card title.
const renders: Record<string, number> = {};
// Replaces only the frame and keeps the module's other exports. The wrapper is not memoised, so it
// runs, and counts, whenever the card around it renders.
jest.mock('../components/DeviceCard', () => {
  const actual = jest.requireActual('../components/DeviceCard');
  return {
    ...actual,
    DeviceCard: (props: { title: string }) => {
      renders[props.title] = (renders[props.title] ?? 0) + 1;
      // The real frame is called as a function, so its output stays the same for the assertions on
      // text and test ids.
      return actual.DeviceCard(props);
    },
  };
});
const noPress = () => {};

// The cards as the home list lays them out.
function Cards() {
  const { batteries, inverters, electricVehicles } = useHomeScreenDevices();
  return (
    <>
      {inverters?.map((inverter) => (
        <InverterCard key={inverter.id} inverter={inverter} onPress={noPress} />
      ))}
      {batteries?.map((battery) => (
        <BatteryCard key={battery.id} battery={battery} onPress={noPress} />
      ))}
      {electricVehicles?.map((vehicle) => (
        <ElectricVehicleCard
          key={vehicle.id}
          electricVehicle={vehicle}
          onPress={noPress}
          timezone="Australia/Sydney"
        />
      ))}
    </>
  );
}

function setUp(answers: HomeAnswers) {
  // Read through a closure, so a table swapped in by `answer` serves the requests that follow
  // without a new client.
  let table = homeData(answers);
  const { client, count } = createCountingClient(
    answerFrom(() => table),
    createCache(),
  );
  render(
    <ApolloProvider client={client}>
      <ToastWrapper>
        <Cards />
      </ToastWrapper>
    </ApolloProvider>,
  );
  return { count, answer: (next: HomeAnswers) => (table = homeData(next)) };
}

const advance = (ms: number) =>
  act(async () => {
    // The async variant also lets pending promises run between timers, which the query answers
    // need; act then flushes the state updates they cause.
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(async () => {
  // Emptied in place because the mocked frame holds on to this same object.
  for (const id of Object.keys(renders)) delete renders[id];
  // The variable lives at module level and would carry entries from one test into the next.
  stoppingChargeVehicles([]);
  await AsyncStorage.clear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('home polls and card redraws', () => {
  it('redraws no card when a poll brings the same data, and only the changed card otherwise', async () => {
    const second = vehicleAnswer({ id: 'ev-2', title: 'Second car' });
    const answers = { vehicles: [vehicleAnswer(), second] };
    const { count, answer } = setUp(answers);
    await advance(0);
    expect(screen.getAllByTestId('electric_vehicle_device_card')).toHaveLength(2);
    const afterFirstAnswer = { ...renders };

    // One first request plus three polls make the four counted below; none of them changes the
    // data, so the counts must match exactly.
    await advance(3 * 5000);
    expect(count('myElectricVehicleDeviceCards')).toBe(4);
    expect(renders).toEqual(afterFirstAnswer);

    // Only the first vehicle's charge differs, and 61.2 is shown as 61%.
    answer({ ...answers, vehicles: [vehicleAnswer({ stateOfCharge: 61.2 }), second] });
    await advance(5000);
    expect(screen.getAllByTestId('electric_vehicle_device_card_state')[0]).toHaveTextContent(
      '61% | Plugged',
    );
    // Asks for more renders, not for an exact number, since one change may take several passes;
    // the untouched cards must stay at exactly the old count.
    expect(renders['Family car']).toBeGreaterThan(afterFirstAnswer['Family car']);
    expect(renders['Second car']).toBe(afterFirstAnswer['Second car']);
    expect(renders[batteryAnswer.title]).toBe(afterFirstAnswer[batteryAnswer.title]);
  });
});
