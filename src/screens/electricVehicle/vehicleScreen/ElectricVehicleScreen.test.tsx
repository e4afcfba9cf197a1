/*
 * Renders the whole vehicle screen over a stub home screen and checks what the user sees and which
 * GraphQL operations go out. A test hands renderScreen its own answers, which replace the defaults
 * per operation, and the returned client counts and lists what was sent. Time is faked, so after a
 * render or a press a test calls advance to let answers land, while a deferred answer keeps a
 * request open to look at the state in between. The tracker, the stopping list and the device
 * storage are shared by the tests and are reset before each one.
 */
import { ApolloProvider, type FetchResult } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Modal as PlatformModal, RefreshControl, Text } from 'react-native';

import { KPI_CARD_RETRY } from '@/components/KpiCard';
import { TestIDs } from '@/constants/TestIDs';
import { MixpanelContext, type MixpanelValue } from '@/providers/Mixpanel';
import { ToastWrapper } from '@/providers/Toasts';
import { stoppingChargeVehicles } from '@/session/variables';
import { letScreenSettle } from '@/testing/letScreenSettle';
import { answeringClient, type Answers } from '../testing/answeringClient';
import {
  availableAlgorithmsAnswer,
  electricVehicleAnswer,
  householdTimezoneAnswer,
  preferencesSaveAnswer,
  vehicleChartsAnswer,
  vehicleTaskAnswer,
} from '../testing/vehicleFixtures';
import { ElectricVehicleScreen } from './ElectricVehicleScreen';

// Jest hoists this call above the imports, and the factory may not read imported names, so it
// fetches the ready-made mock with require.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const Stack = createNativeStackNavigator();
/**
 * One tracker serves all tests. Clearing the mocks drops the recorded calls but keeps these async
 * implementations, so code that awaits a tracking call still gets a promise.
 */
const tracker: MixpanelValue = {
  track: jest.fn(async () => undefined),
  trackWithProperties: jest.fn(async () => undefined),
  updateUserId: jest.fn(async () => undefined),
};

function Home() {
  return <Text>Home screen</Text>;
}

// The vehicle screen over the home screen, answered by `answers` per operation.
function renderScreen(answers: Answers, vehicleId = 'vehicle-1', shouldGiveTour?: boolean) {
  // Later spreads win, so a test's answer replaces the default of the same operation name.
  // seriesAnswers is declared further down, which works because this body runs only after the
  // module has been evaluated.
  const table: Answers = {
    myElectricVehicles: () => ({ data: { myElectricVehicles: [electricVehicleAnswer()] } }),
    myHouseholdTimezone: () => ({ data: householdTimezoneAnswer() }),
    myElectricVehicleAvailableAlgorithms: () => ({ data: availableAlgorithmsAnswer() }),
    myId: () => ({ data: { me: { __typename: 'EndUser', id: 'user-admin' } } }),
    appUnits: () => ({ data: {} }),
    myElectricVehicleKpisTotalConsumption: () => ({
      data: vehicleChartsAnswer({ totalConsumptionKwh: 12.36 }),
    }),
    myElectricVehicleKpisTotalCost: () => ({ data: vehicleChartsAnswer({ totalCost: '7.5' }) }),
    myElectricVehicleKpisTotalCostPerKwh: () => ({
      data: vehicleChartsAnswer({ totalAverageCostPerKwh: '0.295' }),
    }),
    ...seriesAnswers,
    ...answers,
  };
  const api = answeringClient(table);
  // The initial state stacks two routes, so the vehicle screen starts on top with a screen beneath
  // it. With the vehicle route alone canGoBack would be false, and BackAction would draw its
  // spacer instead of the button.
  render(
    <ApolloProvider client={api.client}>
      <MixpanelContext.Provider value={tracker}>
        <ToastWrapper>
          <NavigationContainer
            initialState={{
              routes: [
                { name: 'ScreenHome' },
                { name: 'ScreenElectricVehicle', params: { vehicleId, shouldGiveTour } },
              ],
            }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="ScreenHome" component={Home} />
              <Stack.Screen
                name="ScreenElectricVehicle"
                component={ElectricVehicleScreen as never}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </ToastWrapper>
      </MixpanelContext.Provider>
    </ApolloProvider>,
  );
  return api;
}

const day = (dateTime: string, fields: Record<string, unknown>) => ({
  __typename: 'ElectricVehicleAggregatedBarChartItem',
  dateTime,
  ...fields,
});
/**
 * Dates follow the item's index: the first item falls on 2026-12-01, the second on 2026-12-02. The
 * fixed zero before the day holds for nine items at most.
 */
const series = (fields: Record<string, unknown>, items: Record<string, unknown>[]) =>
  vehicleChartsAnswer({
    fromInclusive: '2026-12-01',
    toInclusive: '2026-12-31',
    step: 'DAY',
    ...fields,
    items: items.map((item, index) => day(`2026-12-0${index + 1}T00:00:00.000+11:00`, item)),
  });

// The month charts of the three modals: two days of charging.
const seriesAnswers: Answers = {
  // The two days add up to the total: 8 + 4.36 = 12.36.
  myElectricVehicleConsumption: () => ({
    data: series({ totalConsumptionKwh: 12.36 }, [{ consumptionKwh: 8 }, { consumptionKwh: 4.36 }]),
  }),
  myElectricVehicleCost: () => ({
    data: series({ totalCost: '7.5' }, [{ cost: '5' }, { cost: null }]),
  }),
  // The average is null here, so the price modal is expected to have an empty total, while the
  // price card still reads 0,30 from its own Kpis operation.
  myElectricVehicleCostPerKwh: () => ({
    data: series({ totalAverageCostPerKwh: null }, [
      { averageCostPerKwh: '0.3' },
      { averageCostPerKwh: null },
    ]),
  }),
};

/**
 * The Promise constructor runs its callback at once, so resolve is already the real function when
 * the object is returned; the initial no-op only gives the variable a value for the type checker.
 * A request answered with this promise stays open until the test resolves it.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Moves the fake clock and lets pending promise callbacks run, inside act so that React applies
 * the updates they cause. A step of 0 lands the answers that are ready without coming any nearer
 * to the 5000 ms poll.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

// The texts drawn on the charge bar's surface.
const svgTexts = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSVGTSpan').map(
    (node) => node.props.content as string,
  );
/**
 * A query rather than a get, because the tests also assert absence: it gives null where
 * getByTestId would throw.
 */
const headerSkeletons = () =>
  screen.queryByTestId(TestIDs.ELECTRIC_VEHICLE_SCREEN_HEADER_LOADING_SKELETONS);
const stateLabel = () => screen.getByTestId(TestIDs.ELECTRIC_VEHICLE_SCREEN_HEADER_STATE);
const pill = () => screen.getByTestId(TestIDs.ELECTRIC_VEHICLE_SCREEN_CHARGE_MODE_BUTTON);
/**
 * Looks through the Modal elements by prop, not by what is drawn, so a closed modal is found as
 * well and its visible prop can be read. If none matches, the result is undefined and reading its
 * props throws.
 */
const modalByTestId = (testID: string) =>
  screen.UNSAFE_getAllByType(PlatformModal).find((modal) => modal.props.testID === testID)!;
/**
 * Calls the modal's own close callback, as the platform does for a request to close. The tests
 * pick a mode first and close the sheet next; only after that do they look for the save.
 */
const closeSheet = () =>
  act(() =>
    modalByTestId(TestIDs.ELECTRIC_VEHICLE_CHARGE_MODES_SCREEN_DRAWER).props.onRequestClose(),
  );

// The stopping list lives outside the component tree, so a vehicle left in it would still read
// "Stopping" in the next test. The storage is cleared before the fake timers go in, so waiting for
// it does not depend on a clock that nobody moves.
beforeEach(async () => {
  jest.clearAllMocks();
  stoppingChargeVehicles([]);
  await AsyncStorage.clear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('ElectricVehicleScreen', () => {
  // The first read is answered at once and the second is held open, which makes it possible to
  // look at the screen while a poll is on its way.
  it('shows skeletons until its first answers only, then follows each 5000 ms poll', async () => {
    const poll = deferred<FetchResult>();
    let reads = 0;
    const { count } = renderScreen({
      myElectricVehicles: () => {
        reads += 1;
        if (reads === 1) return { data: { myElectricVehicles: [electricVehicleAnswer()] } };
        return poll.promise;
      },
    });
    // Nothing has been answered yet at this point, as the clock has not moved since the render.
    expect(headerSkeletons()).toBeTruthy();
    await advance(0);
    expect(headerSkeletons()).toBeNull();
    expect(screen.getByTestId(TestIDs.ELECTRIC_VEHICLE_SCREEN_HEADER_TITLE)).toHaveTextContent(
      'Family car',
    );
    expect(stateLabel()).toHaveTextContent('Scheduled');
    expect(svgTexts()).toEqual(['221km', '46%', 'Current charge', 'Trip']);
    expect(screen.getByText('Device preferences')).toBeTruthy();
    expect(screen.queryByTestId(TestIDs.CHARGE_ANIMATION)).toBeNull();

    // The poll is out and has not answered: nothing turns back into a skeleton.
    await advance(5000);
    expect(count('myElectricVehicles')).toBe(2);
    expect(headerSkeletons()).toBeNull();
    expect(screen.getByText('Device preferences')).toBeTruthy();

    await act(async () =>
      poll.resolve({
        data: {
          myElectricVehicles: [electricVehicleAnswer({ isCharging: true, stateOfCharge: 52.8 })],
        },
      }),
    );
    expect(stateLabel()).toHaveTextContent('Charging');
    // 52.8 is drawn as 52 %: the level is cut down to a whole number, where rounding would give
    // 53.
    expect(svgTexts()).toContain('52%');
    expect(screen.getByTestId(TestIDs.CHARGE_ANIMATION)).toBeTruthy();
  });

  it('shows the missing-vehicle forms for a vehicle the server does not know, and keeps polling', async () => {
    const { count } = renderScreen(
      {
        myElectricVehicles: () => ({
          errors: [new GraphQLError('No electric vehicle "vehicle-9"')],
        }),
      },
      'vehicle-9',
    );
    await advance(0);
    // An error ends the loading just as data does. With no vehicle to read, the title, the state
    // and the charge bar take their fallback forms.
    expect(headerSkeletons()).toBeNull();
    expect(screen.getByTestId(TestIDs.ELECTRIC_VEHICLE_SCREEN_HEADER_TITLE)).toHaveTextContent(
      'Electric Car',
    );
    expect(stateLabel()).toHaveTextContent('Unplugged');
    expect(svgTexts()).toEqual(['0km', '-%', 'Current charge', 'Trip']);
    // The failed read does not end the polling: a second read goes out after 5000 ms, and its
    // error brings no skeletons back.
    await advance(5000);
    expect(count('myElectricVehicles')).toBe(2);
    expect(headerSkeletons()).toBeNull();
  });

  it('reads "Stopping" while the vehicle is in the stopping list, and the monitor-only banner', async () => {
    // The list is filled before the render. The server still says that the car is charging with a
    // boost, so the label checked below shows that the list takes precedence over the server's
    // state.
    stoppingChargeVehicles([{ vehicleId: 'vehicle-1', previousChargeState: 'BOOST' }]);
    renderScreen({
      myElectricVehicles: () => ({
        data: {
          myElectricVehicles: [
            electricVehicleAnswer({
              isCharging: true,
              task: vehicleTaskAnswer({ type: 'BOOSTING' }),
              preferences: {
                ...electricVehicleAnswer().preferences,
                monitorConsumptionOnly: {
                  __typename: 'ElectricVehicleMonitorConsumptionOnly',
                  enabled: true,
                },
              },
            }),
          ],
        },
      }),
    });
    // Whether the car is monitor-only is known from the vehicle's preferences, so no banner may
    // appear before the first answer.
    expect(
      screen.queryByText(
        'Your vehicle is in Monitor only mode. As a result, Korvo cannot optimize your device.',
      ),
    ).toBeNull();
    await advance(0);
    expect(stateLabel()).toHaveTextContent('Stopping');
    expect(screen.getByTestId(TestIDs.ELECTRIC_VEHICLE_SCREEN_HEADER_DOTS)).toBeTruthy();
    expect(
      screen.getByText(
        'Your vehicle is in Monitor only mode. As a result, Korvo cannot optimize your device.',
      ),
    ).toBeTruthy();
  });

  it('saves a mode picked on the pill behind skeletons, then says so and shows the new mode', async () => {
    // Holding the save open lets the test see the screen between the request and its answer.
    const save = deferred<FetchResult>();
    const { sent } = renderScreen({ updateElectricVehiclePreferences: () => save.promise });
    await advance(0);
    expect(pill()).toHaveProp('accessibilityLabel', 'Charge mode: Smart');
    fireEvent.press(pill());
    await advance(0);
    expect(screen.getAllByRole('radio', { name: /Smart|Solar only|Cost saver/ })).toHaveLength(3);
    fireEvent.press(screen.getByRole('radio', { name: 'Cost saver' }));
    closeSheet();
    // Tonight's smart charge is running: the question comes first.
    fireEvent.press(screen.getByText('Next charge onwards'));
    await advance(0);
    // Comparing the whole filtered list also proves that just one save went out. Choosing the next
    // charge onwards sends the patch alone, with no reference to the running task.
    expect(sent.filter((op) => op.operationName === 'updateElectricVehiclePreferences')).toEqual([
      expect.objectContaining({
        variables: {
          input: { electricVehicleId: 'vehicle-1', patch: { chargeMode: { type: 'COST_SAVER' } } },
        },
      }),
    ]);
    // Unlike a poll, a save puts the whole screen back behind skeletons until it is answered.
    expect(headerSkeletons()).toBeTruthy();
    expect(screen.queryByText('Device preferences')).toBeNull();

    await act(async () => save.resolve({ data: preferencesSaveAnswer('COST_SAVER') }));
    await advance(0);
    expect(headerSkeletons()).toBeNull();
    // The count of one guards against the message being shown twice for a single save.
    expect(screen.getAllByText('Successfully updated vehicle charge mode.')).toHaveLength(1);
    // The vehicle read still answers with Smart in this test, so the new mode on the pill cannot
    // come from reading the vehicle again.
    expect(pill()).toHaveProp('accessibilityLabel', 'Charge mode: Cost saver');
    expect(modalByTestId(TestIDs.ELECTRIC_VEHICLE_CHARGE_MODES_SCREEN_DRAWER).props.visible).toBe(
      false,
    );
  });

  it('says a failed save failed, once, and keeps the mode the server holds', async () => {
    renderScreen({
      // Without a task there is no running charge to ask about, so closing the sheet leads
      // straight to the save.
      myElectricVehicles: () => ({
        data: { myElectricVehicles: [electricVehicleAnswer({ task: null })] },
      }),
      updateElectricVehiclePreferences: () => ({
        errors: [new GraphQLError('The vehicle does not support the charge mode SOLAR_ONLY')],
      }),
    });
    await advance(0);
    fireEvent.press(pill());
    await advance(0);
    fireEvent.press(screen.getByRole('radio', { name: 'Solar only' }));
    closeSheet();
    await advance(0);
    // The user gets the general message; the server's own reason is not what the test looks for.
    expect(
      screen.getAllByText('An error occurred while saving your changes. Please try again.'),
    ).toHaveLength(1);
    expect(screen.queryByText('Successfully updated vehicle charge mode.')).toBeNull();
    // The mode that was picked must not stay on the pill after a failure.
    expect(pill()).toHaveProp('accessibilityLabel', 'Charge mode: Smart');
  });

  it('sends no save without a vehicle id, and says it could not save', async () => {
    const { count } = renderScreen({}, '');
    await advance(0);
    fireEvent.press(pill());
    await advance(0);
    // The available modes are not asked for either, yet the sheet still offers Smart. A mode can
    // therefore be picked, and it is the save step that has to turn it down.
    expect(count('myElectricVehicleAvailableAlgorithms')).toBe(0);
    fireEvent.press(screen.getByRole('radio', { name: 'Smart' }));
    closeSheet();
    await advance(0);
    expect(count('updateElectricVehiclePreferences')).toBe(0);
    expect(
      screen.getByText('An error occurred while saving your changes. Please try again.'),
    ).toBeTruthy();
  });

  it('refreshes on a pull without skeletons, and ends the indicator when the reads settle', async () => {
    const { count } = renderScreen({});
    await advance(0);
    const refresh = () => screen.UNSAFE_getByType(RefreshControl);
    // This act is synchronous, so the indicator is checked while the new reads are still open.
    act(() => refresh().props.onRefresh());
    expect(refresh().props.refreshing).toBe(true);
    expect(headerSkeletons()).toBeNull();
    await advance(0);
    // A pull reads both the vehicle and the household's time zone again: one read from the
    // opening, one from the pull.
    expect(count('myElectricVehicles')).toBe(2);
    expect(count('myHouseholdTimezone')).toBe(2);
    expect(refresh().props.refreshing).toBe(false);
  });

  describe("the month's figures", () => {
    // Narrows the search to one card, since texts such as "This month" appear on all three.
    const card = (title: string) => within(screen.getByTestId(`kpi_card_${title}`));
    // Gives the find queries longer than their default of one second.
    const SLOW = { timeout: 5000 };

    // The household has no tariff yet: money is in the default euro format.
    it('shows cost, price per kWh and consumption, and asks for the month in the zone', async () => {
      const { sent } = renderScreen({});
      await advance(0);
      // Money has two decimals and a comma, so 7.5 reads 7,50 and 0.295 reads 0,30. Consumption is
      // cut to one decimal, with 12.36 shown as 12.4.
      expect(card('Cost').getByText('7,50')).toBeTruthy();
      expect(card('Price per kWh').getByText('0,30')).toBeTruthy();
      expect(card('Consumption').getByText('12.4')).toBeTruthy();
      expect(card('Consumption').getByText('kWh')).toBeTruthy();
      expect(screen.getAllByText('This month')).toHaveLength(3);
      const totals = sent.filter((op) => op.operationName.startsWith('myElectricVehicleKpis'));
      // The prefix leaves out the chart series, whose names lack "Kpis". The order is part of the
      // expectation, so reordering the three reads fails here.
      expect(totals.map((op) => op.operationName)).toEqual([
        'myElectricVehicleKpisTotalConsumption',
        'myElectricVehicleKpisTotalCostPerKwh',
        'myElectricVehicleKpisTotalCost',
      ]);
      // The bounds depend on the day the test runs, so only their form is checked: the first of a
      // month and a day that can end one.
      expect(totals[0].variables).toEqual({
        deviceId: 'vehicle-1',
        fromInclusive: expect.stringMatching(/^\d{4}-\d{2}-01$/),
        toInclusive: expect.stringMatching(/^\d{4}-\d{2}-(28|29|30|31)$/),
      });
      // The modals hold their charts from the start: this month's series are already out.
      expect(sent.map((op) => op.operationName)).toEqual(
        expect.arrayContaining([
          'myElectricVehicleConsumption',
          'myElectricVehicleCost',
          'myElectricVehicleCostPerKwh',
        ]),
      );
    });

    // Each row holds the card's title, the type reported to tracking, the modal's test id and the
    // total expected in its header.
    it.each([
      ['Consumption', 'Consumption', 'kpi_modal_Consumption', '12.4kWh'],
      ['Cost', 'Cost', 'kpi_modal_Cost', '€7,50'],
      // The price card reports its opening with the consumption word.
      ['Price per kWh', 'Consumption', 'kpi_modal_PricePerKwh', ''],
    ])('the %s card reports its opening, then shows its month', async (title, type, id, header) => {
      renderScreen({});
      await advance(0);
      fireEvent.press(screen.getByTestId(`kpi_card_${title}`));
      await waitFor(() =>
        expect(tracker.trackWithProperties).toHaveBeenCalledWith('KPI Chart Open', {
          type,
          energyDevice: 'EV',
        }),
      );
      const modal = within(await screen.findByTestId(id, {}, SLOW));
      // A modal without a total has null or undefined children, which the fallback turns into the
      // empty text of the price row.
      expect(modal.getByTestId(TestIDs.KPI_MODAL_TOTAL).props.children ?? '').toBe(header);
    });

    it('reports a site zone that is not valid, shows zeros and opens no modal', async () => {
      const { count } = renderScreen({
        // A well-formed name that is not a known time zone, so the month's bounds cannot be worked
        // out in it.
        myHouseholdTimezone: () => ({ data: householdTimezoneAnswer('Mars/Olympus_Mons') }),
      });
      await advance(0);
      expect(
        screen.getByText(
          'Unable to fetch monthly kpis because the timezone on your site is incorrectly configured, please contact support.',
        ),
      ).toBeTruthy();
      // Neither the totals nor the series are requested, and the cards fall back to zeros.
      expect(count('myElectricVehicleKpisTotalCost')).toBe(0);
      expect(count('myElectricVehicleConsumption')).toBe(0);
      expect(card('Consumption').getByText('0')).toBeTruthy();
      expect(card('Cost').getByText('0,00')).toBeTruthy();
      fireEvent.press(screen.getByTestId('kpi_card_Cost'));
      await advance(0);
      // The press on the card must do nothing at all, so not even the opening is reported.
      expect(tracker.trackWithProperties).not.toHaveBeenCalledWith(
        'KPI Chart Open',
        expect.anything(),
      );
    });

    const COST_FAILED =
      'Encountered an unexpected error retrieving cost data for your ElectricVehicle, please refresh.';
    // Builds an answer that fails a set number of times and then succeeds. The count is compared
    // before it is lowered: with 2, the first two calls see 2 and 1 and fail, and the third sees 0
    // and returns the data. Each use has its own counter.
    const failingCost = (failures: number) => {
      let left = failures;
      return () =>
        left-- > 0
          ? { errors: [new GraphQLError('boom')] }
          : { data: vehicleChartsAnswer({ totalCost: '7.5' }) };
    };

    // Two failures are set up: the opening read and the first press use them up, and the second
    // press gets the figure.
    it('reports a failed total with its own toast and shows 0 for it, and its card asks again', async () => {
      const { count } = renderScreen({ myElectricVehicleKpisTotalCost: failingCost(2) });
      await advance(0);
      expect(await screen.findByText(COST_FAILED, {}, SLOW)).toBeTruthy();
      expect(card('Cost').getByText('0,00')).toBeTruthy();
      expect(card('Cost').getByText(KPI_CARD_RETRY)).toBeTruthy();
      // One failed total leaves the other cards as they were, with their figures and captions.
      expect(card('Consumption').getByText('12.4')).toBeTruthy();
      expect(card('Consumption').getByText('This month')).toBeTruthy();

      // A press on the failed card asks again, and opens no chart.
      fireEvent.press(screen.getByTestId('kpi_card_Cost'));
      await advance(0);
      expect(count('myElectricVehicleKpisTotalCost')).toBe(2);
      expect(tracker.trackWithProperties).not.toHaveBeenCalledWith(
        'KPI Chart Open',
        expect.anything(),
      );
      fireEvent.press(screen.getByTestId('kpi_card_Cost'));
      await advance(0);
      expect(count('myElectricVehicleKpisTotalCost')).toBe(3);
      expect(card('Cost').getByText('7,50')).toBeTruthy();
      expect(card('Cost').getByText('This month')).toBeTruthy();
    });

    // The opening read uses up the only failure, so the read caused by the pull succeeds.
    it('asks a failed total again on a pull', async () => {
      const { count } = renderScreen({ myElectricVehicleKpisTotalCost: failingCost(1) });
      await advance(0);
      expect(await screen.findByText(COST_FAILED, {}, SLOW)).toBeTruthy();
      act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await advance(0);
      expect(count('myElectricVehicleKpisTotalCost')).toBe(2);
      expect(card('Cost').getByText('7,50')).toBeTruthy();
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    });
  });

  describe('the tour', () => {
    // Looked up again on each call, because the dialog's text changes from stage to stage.
    const dialog = () => within(screen.getByTestId(TestIDs.TOUR_DIALOG_BOX));

    it('walks stages 2 to 5 once loaded, and stores the flag on Finish', async () => {
      renderScreen({}, 'vehicle-1', true);
      // The route asks for the tour, but it has to wait until the screen has loaded.
      expect(screen.queryByTestId(TestIDs.TOUR_DIALOG_BOX)).toBeNull();
      await advance(0);
      expect(
        dialog().getByText(
          'Quickly change the charge mode, if you need to. Four charge modes are available.',
        ),
      ).toBeTruthy();
      // The walk begins at stage 2 on this screen, so two markers are already filled and there is
      // no arrow back.
      expect(screen.getAllByTestId('tour_stage_marker_filled')).toHaveLength(2);
      expect(screen.queryByTestId(TestIDs.TOUR_BACK_ARROW)).toBeNull();

      fireEvent.press(screen.getByText('Next'));
      expect(dialog().getByText('Monitor the state of charge and range of your car.')).toBeTruthy();
      // The copy of the charge bar reads what the screen beneath reads.
      const copyTexts = screen
        .getByTestId('device_tour_stage_3')
        .findAll((node) => (node.type as unknown) === 'RNSVGTSpan')
        .map((node) => node.props.content as string);
      expect(copyTexts).toEqual(['221km', '46%', 'Current charge', 'Trip']);
      fireEvent.press(screen.getByTestId(TestIDs.TOUR_BACK_ARROW));
      expect(screen.getByTestId('device_tour_stage_2')).toBeTruthy();
      // The back arrow returned the tour to stage 2, so it takes two presses to reach stage 4.
      fireEvent.press(screen.getByText('Next'));
      fireEvent.press(screen.getByText('Next'));
      expect(
        dialog().getByText('Explore your car charging metrics and get deeper insights.'),
      ).toBeTruthy();
      expect(
        within(screen.getByTestId('device_tour_stage_4')).getByTestId('kpi_card_Consumption'),
      ).toBeTruthy();
      fireEvent.press(screen.getByText('Next'));
      expect(
        dialog().getByText(
          'Your scheduled charge parameters are here. You can edit them or boost to start charging immediately.',
        ),
      ).toBeTruthy();
      expect(screen.getAllByTestId('tour_stage_marker_filled')).toHaveLength(5);

      fireEvent.press(screen.getByText('Finish'));
      expect(screen.queryByTestId(TestIDs.TOUR_DIALOG_BOX)).toBeNull();
      await advance(0);
      // The key ends in the id from the myId answer, which keeps the flag separate for each user.
      expect(await AsyncStorage.getItem('@electric_vehicle_tour_flag_user-admin')).toBe('true');
    });

    it('says the card shows whether a charge is planned when the car has no task', async () => {
      renderScreen(
        {
          myElectricVehicles: () => ({
            data: { myElectricVehicles: [electricVehicleAnswer({ task: null })] },
          }),
        },
        'vehicle-1',
        true,
      );
      await advance(0);
      // Three presses lead from stage 2 to stage 5, the one about the task card, whose text
      // depends on the task.
      fireEvent.press(screen.getByText('Next'));
      fireEvent.press(screen.getByText('Next'));
      fireEvent.press(screen.getByText('Next'));
      expect(
        dialog().getByText('This card indicates whether there is an active charge schedule.'),
      ).toBeTruthy();
      // The task card's reads land before the test ends.
      await letScreenSettle();
    });
  });

  it('goes back to the home screen from a 6rem square with its room around it', async () => {
    renderScreen({});
    await advance(0);
    const back = screen.getByTestId(TestIDs.ELECTRIC_VEHICLE_SCREEN_BACK_BUTTON);
    // The button is rem(6) wide and measures 48, so one rem is 8 here. Its room must be margin:
    // padding on the left would take space inside the square and push the arrow off centre.
    expect(back).toHaveStyle({ width: 48, height: 48, marginLeft: 32, marginRight: 24 });
    expect(back).not.toHaveStyle({ paddingLeft: 32 });
    fireEvent.press(back);
    await advance(0);
    expect(screen.getByText('Home screen')).toBeTruthy();
  });
});
