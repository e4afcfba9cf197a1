import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';
import { RefreshControl } from 'react-native';

import { TestIDs } from '@/constants/TestIDs';
import { answerFrom } from '@/screens/home/testing/homeFixtures';
import {
  flowAnswer,
  inverterAnswers,
  inverterRecord,
  timezoneAnswer,
  USER_ID,
  ZONE,
} from '../testing/inverterAnswers';
import { renderInverterScreen, tracker } from '../testing/renderInverterScreen';
import {
  INVERTER_EARNINGS_ERROR,
  INVERTER_GENERATION_ERROR,
  INVERTER_SAVINGS_ERROR,
} from './kpis/messages';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const NOW = DateTime.fromISO('2026-12-23T18:00', { zone: ZONE }).toMillis();

// The screens draw a good deal: on a busy machine their answers may take a while to show.
const SLOW = { timeout: 5000 };
// A test waits for several answers in turn, so it gets longer than one wait in all.
jest.setTimeout(30_000);

type Answers = Record<string, unknown>;
const respondWith = (changes: Answers = {}) => answerFrom(() => inverterAnswers(changes));
const failing = (operations: string[], changes: Answers = {}) =>
  answerFrom(() => {
    const answers = inverterAnswers(changes);
    for (const operation of operations) delete answers[operation];
    return answers;
  });

async function loaded() {
  await screen.findByText('Device preferences', {}, SLOW);
}
const card = (id: string) => within(screen.getByTestId(`kpi_card_${id}`));

describe('InverterScreen', () => {
  beforeAll(() => {
    Settings.now = () => NOW;
  });
  afterAll(() => {
    Settings.now = () => Date.now();
  });
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.mocked(tracker.trackWithProperties).mockClear();
  });

  it("shows today's generation, the energy flow and this month's cards once everything has loaded", async () => {
    const { api } = renderInverterScreen(respondWith());
    expect(
      screen.getByTestId(TestIDs.ELECTRIC_VEHICLE_SCREEN_HEADER_LOADING_SKELETONS),
    ).toBeTruthy();
    // While loading the diagram keeps its place with its own loader.
    expect(screen.getByTestId(TestIDs.LIVE_ACTIVITY)).toBeTruthy();
    expect(screen.getByTestId('kpi_carousel_loading')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);

    await loaded();
    expect(screen.getByTestId(TestIDs.INVERTER_SCREEN_HEADER_TITLE)).toHaveTextContent(
      'Rooftop solar',
    );
    expect(screen.getByTestId('inverter_screen_header_state')).toHaveTextContent('Generating');
    expect(screen.getByTestId(TestIDs.CHARGE_ANIMATION)).toBeTruthy();
    expect(screen.getByTestId('inverter_todays_generation_value')).toHaveTextContent('14.9');
    expect(screen.getByTestId('live_activity_generation_value')).toHaveTextContent('1.6 kW');
    expect(screen.getByTestId('live_activity_battery_value')).toHaveTextContent('1.2 kW');
    expect(screen.getByTestId('live_activity_battery_arrow_up')).toBeTruthy();
    expect(screen.getByTestId('live_activity_home_arrow_down')).toBeTruthy();
    expect(screen.getByTestId('live_activity_grid_arrow_down')).toBeTruthy();
    expect(card('Earnings').getByText('18.42')).toBeTruthy();
    expect(card('Savings').getByText('73.80')).toBeTruthy();
    expect(card('Generation').getByText('12.3')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // The zone, the three totals and, with the cards, the three charts of this month.
    for (const operation of [
      'myInverterTotalEarnings',
      'myInverterTotalSavings',
      'myInverterTotalGeneration',
      'myInverterEarnings',
      'myInverterSavings',
      'myInverterGeneration',
    ]) {
      expect(api.count(operation)).toBe(1);
    }
  });

  it('asks for the daylight of today and for this month in the household zone', async () => {
    const variables: Record<string, unknown> = {};
    renderInverterScreen((operation) => {
      variables[operation.operationName] = operation.variables;
      return respondWith()(operation);
    });
    await loaded();
    // Sunrise 05:42 and sunset 20:05: 05:00 to 20:59.
    expect(variables.myInverterMeasurements).toEqual({
      deviceId: 'inverter-1',
      fromInclusive: '2026-12-23T05:00:00.000+11:00',
      toInclusive: '2026-12-23T20:59:00.000+11:00',
    });
    expect(variables.myInverterTotalGeneration).toEqual({
      deviceId: 'inverter-1',
      fromInclusive: '2026-12-01',
      toInclusive: '2026-12-31',
    });
    expect(variables.myInverterEnergyProductionFlow).toEqual({ deviceId: 'inverter-1' });
  });

  it('hides the diagram once loaded for a site without a secondary power meter', async () => {
    renderInverterScreen(
      respondWith({
        myInverterEnergyProductionFlow: flowAnswer({ inverterKW: 2, batteriesKW: 0 }, false),
      }),
    );
    await loaded();
    expect(screen.queryByTestId(TestIDs.LIVE_ACTIVITY)).toBeNull();
    expect(screen.getByTestId('inverter_kpi_carousel')).toBeTruthy();
  });

  it('shows the placeholder, "-" and the no-data chart when the inverter read fails; the rest stays', async () => {
    renderInverterScreen(failing(['myInverters', 'myInverterEnergyProductionFlow']));
    await loaded();
    expect(screen.getByTestId(TestIDs.INVERTER_SCREEN_HEADER_TITLE)).toHaveTextContent(
      'Solar inverters',
    );
    expect(screen.getByTestId('inverter_screen_header_state')).toHaveTextContent('Not generating');
    expect(screen.queryByTestId(TestIDs.CHARGE_ANIMATION)).toBeNull();
    expect(screen.getByTestId('inverter_todays_generation_value')).toHaveTextContent('-');
    expect(screen.getByTestId('inverter_generation_chart_no_data')).toBeTruthy();
    expect(screen.queryByTestId(TestIDs.LIVE_ACTIVITY)).toBeNull();
    expect(card('Generation').getByText('12.3')).toBeTruthy();
  });

  it('shows the zero-data chart for a day without generation', async () => {
    renderInverterScreen(
      respondWith({
        myInverters: { myInverters: [inverterRecord({ todayGenerationKwh: 0, powerkW: 0 })] },
      }),
    );
    await loaded();
    expect(screen.getByTestId('inverter_todays_generation_value')).toHaveTextContent('0.0');
    expect(screen.getByTestId('inverter_generation_chart_empty_state')).toBeTruthy();
    expect(screen.queryByTestId('inverter_generation_chart_no_data')).toBeNull();
    expect(screen.getByTestId('inverter_screen_header_state')).toHaveTextContent('Not generating');
  });

  it.each([
    ['myInverterTotalEarnings', INVERTER_EARNINGS_ERROR, ['Earnings', '0.00']],
    ['myInverterTotalSavings', INVERTER_SAVINGS_ERROR, ['Savings', '0.00']],
    ['myInverterTotalGeneration', INVERTER_GENERATION_ERROR, ['Generation', '0.0']],
  ])(
    'reports a failed %s and shows only that card at zero',
    async (operation, message, [id, zero]) => {
      renderInverterScreen(failing([operation]));
      expect(await screen.findByText(message, {}, SLOW)).toBeTruthy();
      await loaded();
      expect(card(id).getByText(zero)).toBeTruthy();
      const others = [
        ['Earnings', '18.42'],
        ['Savings', '73.80'],
        ['Generation', '12.3'],
      ].filter(([other]) => other !== id);
      for (const [other, figure] of others) expect(card(other).getByText(figure)).toBeTruthy();
    },
  );

  it('asks the zone again on a pull, and the totals only when it changed', async () => {
    let zone = ZONE;
    const { api } = renderInverterScreen((operation) =>
      operation.operationName === 'myHouseholdTimezone'
        ? { data: timezoneAnswer(zone) }
        : respondWith()(operation),
    );
    await loaded();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await loaded();
    expect(api.count('myHouseholdTimezone')).toBe(2);
    expect(api.count('myInverters')).toBe(2);
    expect(api.count('myInverterEnergyProductionFlow')).toBe(2);
    expect(api.count('myInverterTotalEarnings')).toBe(1);
    // The generation chart is not read again.
    expect(api.count('myInverterMeasurements')).toBe(1);

    zone = 'Australia/Perth';
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(api.count('myInverterTotalEarnings')).toBe(2), SLOW);
  });

  it.each([
    ['Earnings', 'Earnings', '$18.42'],
    ['Savings', 'Savings', '$73.80'],
    ['Generation', 'Generation', '12.3kWh'],
  ])('the %s card reports its opening, then shows its month', async (id, type, header) => {
    renderInverterScreen(respondWith());
    await loaded();
    fireEvent.press(screen.getByTestId(`kpi_card_${id}`));
    await waitFor(
      () =>
        expect(tracker.trackWithProperties).toHaveBeenCalledWith('KPI Chart Open', {
          type,
          energyDevice: 'Inverter',
        }),
      SLOW,
    );
    const modal = within(await screen.findByTestId(`kpi_modal_${id}`, {}, SLOW));
    expect(modal.getByTestId('kpi_modal_total')).toHaveTextContent(header);
  });

  it('leads to the preferences, the history within the stack and the help centre', async () => {
    const { navigation } = renderInverterScreen(respondWith());
    await loaded();
    fireEvent.press(screen.getByTestId(TestIDs.ELECTRIC_VEHICLE_SCREEN_DEVICE_PREFERENCES_BUTTON));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ScreenInvertedGenerationHistory',
      params: { inverterId: 'inverter-1' },
    });
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId(TestIDs.INVERTER_SCREEN_TROUBLESHOOTING_BUTTON));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ScreenHelpCenter',
      params: { screen: 'ScreenHelpCenterInverter' },
    });
  });

  it('runs its tour over the blocks, the flow also without a secondary meter, and stores the flag', async () => {
    renderInverterScreen(
      respondWith({
        myInverterEnergyProductionFlow: flowAnswer({ inverterKW: 2.04, batteriesKW: -1.46 }, false),
      }),
      { inverterId: 'inverter-1', shouldGiveTour: true },
    );
    expect(await screen.findByText('Check your daily production here.', {}, SLOW)).toBeTruthy();
    const stage = () => within(screen.getByTestId('device_tour_stage_2'));
    expect(stage().getByTestId('inverter_todays_generation_value')).toHaveTextContent('14.9');
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Check where your solar energy is going in real time.')).toBeTruthy();
    expect(
      within(screen.getByTestId('device_tour_stage_3')).getByTestId('live_activity_battery_value'),
    ).toHaveTextContent('1.5 kW');
    fireEvent.press(screen.getByText('Next'));
    expect(
      screen.getByText('Explore your solar generation metrics and get deeper insights.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Finish'));
    expect(screen.queryByTestId('tour_dialog_box')).toBeNull();
    await waitFor(
      async () => expect(await AsyncStorage.getItem(`@inverter_tour_flag_${USER_ID}`)).toBe('true'),
      SLOW,
    );
  });
});
