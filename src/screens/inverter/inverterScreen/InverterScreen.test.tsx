/*
 * Renders the whole inverter screen against prepared answers and checks what it shows while
 * loading, once loaded, and when single reads fail. Each test starts from `respondWith()` or
 * `failing(...)`, which change the answers of chosen operations by name, and then waits on
 * `loaded()` before reading final figures. The expected texts therefore rest on the default
 * answers in the testing helpers.
 */
import { screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { TestIDs } from '@/constants/TestIDs';
import { flowAnswer, inverterRecord } from '../testing/inverterAnswers';
import {
  atTheEvening,
  card,
  failing,
  loaded,
  respondWith,
  SLOW,
} from '../testing/inverterScreenTesting';
import { renderInverterScreen } from '../testing/renderInverterScreen';
import {
  INVERTER_EARNINGS_ERROR,
  INVERTER_GENERATION_ERROR,
  INVERTER_SAVINGS_ERROR,
} from './kpis/messages';

// Jest lifts this call above the imports, so the factory has to `require` the mock itself instead
// of using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// A test waits for several answers in turn, so it gets longer than one wait in all.
jest.setTimeout(30_000);

describe('InverterScreen', () => {
  atTheEvening();

  it("shows today's generation, the energy flow and this month's cards once everything has loaded", async () => {
    const { api } = renderInverterScreen(respondWith());
    // Read right after the render, before any answer has been awaited, so this is the loading
    // state.
    expect(
      screen.getByTestId(TestIDs.ELECTRIC_VEHICLE_SCREEN_HEADER_LOADING_SKELETONS),
    ).toBeTruthy();
    // While loading the diagram keeps its place with its own loader.
    expect(screen.getByTestId(TestIDs.LIVE_ACTIVITY)).toBeTruthy();
    expect(screen.getByTestId(TestIDs.KPI_CAROUSEL_LOADING)).toBeTruthy();
    // The spinner has no text to search for, so its prop is read from the component; the screen
    // binds it to the same `loading` flag as the skeletons.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);

    await loaded();
    expect(screen.getByTestId(TestIDs.INVERTER_SCREEN_HEADER_TITLE)).toHaveTextContent(
      'Rooftop solar',
    );
    expect(screen.getByTestId(TestIDs.INVERTER_SCREEN_HEADER_STATE)).toHaveTextContent(
      'Generating',
    );
    expect(screen.getByTestId(TestIDs.CHARGE_ANIMATION)).toBeTruthy();
    expect(screen.getByTestId(TestIDs.INVERTER_TODAYS_GENERATION_VALUE)).toHaveTextContent('14.9');
    expect(screen.getByTestId(TestIDs.LIVE_ACTIVITY_GENERATION_VALUE)).toHaveTextContent('1.6 kW');
    expect(screen.getByTestId('live_activity_battery_value')).toHaveTextContent('1.2 kW');
    expect(screen.getByTestId('live_activity_battery_arrow_up')).toBeTruthy();
    expect(screen.getByTestId('live_activity_home_arrow_down')).toBeTruthy();
    expect(screen.getByTestId('live_activity_grid_arrow_down')).toBeTruthy();
    // `card` narrows the search to one KPI card, so a figure shown under the wrong heading would
    // not pass.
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
      // Exactly one request each: a rerender or a second reader of the same data must not ask
      // again.
      expect(api.count(operation)).toBe(1);
    }
  });

  it('asks for the daylight of today and for this month in the household zone', async () => {
    // Filled by operation name as requests go out; a repeated operation overwrites its entry, so
    // the last request is the one compared.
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
    // Totals take plain calendar dates with both ends included, unlike the measurements above,
    // which take instants with the household's offset.
    expect(variables.myInverterTotalGeneration).toEqual({
      deviceId: 'inverter-1',
      fromInclusive: '2026-12-01',
      toInclusive: '2026-12-31',
    });
    // The flow is a live reading, so it takes no range.
    expect(variables.myInverterEnergyProductionFlow).toEqual({ deviceId: 'inverter-1' });
  });

  it('hides the diagram once loaded for a site without a secondary power meter', async () => {
    renderInverterScreen(
      respondWith({
        myInverterEnergyProductionFlow: flowAnswer({ inverterKW: 2, batteriesKW: 0 }, false),
      }),
    );
    // The wait matters here: while loading, the screen shows the diagram for every site, so an
    // earlier check would find it.
    await loaded();
    expect(screen.queryByTestId(TestIDs.LIVE_ACTIVITY)).toBeNull();
    expect(screen.getByTestId(TestIDs.INVERTER_KPI_CAROUSEL)).toBeTruthy();
  });

  it('shows the placeholder, "-" and the no-data chart when the inverter read fails; the rest stays', async () => {
    // The flow fails as well, which is why the diagram is gone below; the totals are separate
    // reads and keep their figures.
    renderInverterScreen(failing(['myInverters', 'myInverterEnergyProductionFlow']));
    await loaded();
    expect(screen.getByTestId(TestIDs.INVERTER_SCREEN_HEADER_TITLE)).toHaveTextContent(
      'Solar inverters',
    );
    expect(screen.getByTestId(TestIDs.INVERTER_SCREEN_HEADER_STATE)).toHaveTextContent(
      'Not generating',
    );
    expect(screen.queryByTestId(TestIDs.CHARGE_ANIMATION)).toBeNull();
    // "-" stands for an unknown value. A known zero reads "0.0", as the next test checks.
    expect(screen.getByTestId(TestIDs.INVERTER_TODAYS_GENERATION_VALUE)).toHaveTextContent('-');
    expect(screen.getByTestId(TestIDs.INVERTER_GENERATION_CHART_NO_DATA)).toBeTruthy();
    expect(screen.queryByTestId(TestIDs.LIVE_ACTIVITY)).toBeNull();
    expect(card('Generation').getByText('12.3')).toBeTruthy();
  });

  it('shows the zero-data chart for a day without generation', async () => {
    // Zero is an answer, not a failure: the chart shows its empty state rather than the no-data
    // one, and zero power makes the header read "Not generating".
    renderInverterScreen(
      respondWith({
        myInverters: { myInverters: [inverterRecord({ todayGenerationKwh: 0, powerkW: 0 })] },
      }),
    );
    await loaded();
    expect(screen.getByTestId(TestIDs.INVERTER_TODAYS_GENERATION_VALUE)).toHaveTextContent('0.0');
    expect(screen.getByTestId(TestIDs.INVERTER_GENERATION_CHART_EMPTY_STATE)).toBeTruthy();
    expect(screen.queryByTestId(TestIDs.INVERTER_GENERATION_CHART_NO_DATA)).toBeNull();
    expect(screen.getByTestId(TestIDs.INVERTER_SCREEN_HEADER_STATE)).toHaveTextContent(
      'Not generating',
    );
  });

  // Each row names the failing operation, its message, and the card with its zero text. Money has
  // two decimals and energy one, hence "0.00" and "0.0".
  it.each([
    ['myInverterTotalEarnings', INVERTER_EARNINGS_ERROR, ['Earnings', '0.00']],
    ['myInverterTotalSavings', INVERTER_SAVINGS_ERROR, ['Savings', '0.00']],
    ['myInverterTotalGeneration', INVERTER_GENERATION_ERROR, ['Generation', '0.0']],
  ])(
    'reports a failed %s and shows only that card at zero',
    async (operation, message, [id, zero]) => {
      renderInverterScreen(failing([operation]));
      // The empty object fills the place of the text-match options, so that `SLOW` lands in the
      // third argument, the wait options.
      expect(await screen.findByText(message, {}, SLOW)).toBeTruthy();
      // One failed total must not keep the rest of the screen in its loading state.
      await loaded();
      expect(card(id).getByText(zero)).toBeTruthy();
      // The two cards left over, for example Savings and Generation when earnings fail, must keep
      // their real figures.
      const others = [
        ['Earnings', '18.42'],
        ['Savings', '73.80'],
        ['Generation', '12.3'],
      ].filter(([other]) => other !== id);
      for (const [other, figure] of others) expect(card(other).getByText(figure)).toBeTruthy();
    },
  );
});
