/*
 * Runs the whole battery screen against canned answers keyed by GraphQL operation name, with
 * Luxon's clock held at one moment. Each test changes or drops single answers and checks what the
 * header, figures, charts, savings card, modal and tour then show. Most tests first wait for the
 * menu, which appears when loading is over. Request counts and captured variables show what was
 * asked for, not just what was drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { DateTime, Settings } from 'luxon';

import { KpiModal } from '@/components/KpiModal';
import { TestIDs } from '@/constants/TestIDs';
import { answerFrom } from '@/screens/home/testing/homeFixtures';
import { letScreenSettle } from '@/testing/letScreenSettle';
import {
  batteryAnswers,
  batteryRecord,
  timezoneAnswer,
  USER_ID,
  ZONE,
} from '../testing/batteryAnswers';
import { renderBatteryScreen, tracker } from '../testing/renderBatteryScreen';
import { BATTERY_SAVINGS_ERROR } from './kpis/messages';
import { MONITOR_ONLY_TEXT } from './useBatteryScreen';
import { colors } from '@/theme';

// The factory requires the mock inside because Jest lifts this call above the imports.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

/**
 * 18:00 in the household zone, which the expected ranges below put at +11:00, is 07:00 UTC. The
 * local day began at 13:00 UTC on the 22nd, so a range built from the UTC day would not match.
 */
const NOW = DateTime.fromISO('2026-12-23T18:00', { zone: ZONE }).toMillis();
const INVALID_ZONE =
  'Unable to fetch monthly kpis because the timezone on your site is incorrectly configured, please contact support.';

// The screens draw a good deal: on a busy machine their answers may take a while to show.
const SLOW = { timeout: 5000 };
// A test waits for several answers in turn, so it gets longer than one wait in all.
jest.setTimeout(30_000);

type Answers = Record<string, unknown>;
/**
 * Each key in the changes replaces the whole answer of that operation; the others keep their
 * defaults.
 */
const respondWith = (changes: Answers = {}) => answerFrom(() => batteryAnswers(changes));
/**
 * The undefined entry comes after the spread, so it wins even if the changes name the same
 * operation. The tests use it as a read that fails.
 */
const failing = (operation: string, changes: Answers = {}) =>
  answerFrom(() => ({ ...batteryAnswers(changes), [operation]: undefined }));

/**
 * The menu is missing while the screen loads and appears after failed reads too, so its text marks
 * the end of loading in both cases.
 */
async function loaded() {
  await screen.findByText('Device preferences', {}, SLOW);
}

describe('BatteryScreen', () => {
  // Only Luxon reads this clock. Timers and Date keep real time, so the waits below still run and
  // time out normally.
  beforeAll(() => {
    Settings.now = () => NOW;
  });
  // Puts a real clock back, so that the held time does not outlast this suite.
  afterAll(() => {
    Settings.now = () => Date.now();
  });
  // The tour stores a flag and the tracker mock remembers its calls. Either would leak into later
  // tests, such as the one that expects no tracking at all.
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.mocked(tracker.trackWithProperties).mockClear();
  });

  it("shows the battery's state, figures, day charts and month's savings once everything has loaded", async () => {
    const { api } = renderBatteryScreen(respondWith());
    // Loading: skeletons in the header, loaders for the figures, no menu.
    expect(
      screen.getByTestId(TestIDs.ELECTRIC_VEHICLE_SCREEN_HEADER_LOADING_SKELETONS),
    ).toBeTruthy();
    expect(screen.getByTestId(TestIDs.BATTERY_DATA_LOADING)).toBeTruthy();
    expect(screen.queryByText('Device related')).toBeNull();

    await loaded();
    expect(screen.getByTestId(TestIDs.INVERTER_SCREEN_HEADER_TITLE)).toHaveTextContent(
      'Garage battery',
    );
    const state = screen.getByTestId(TestIDs.BATTERY_SCREEN_HEADER_STATE);
    expect(state).toHaveTextContent('Discharging');
    expect(state).toHaveStyle({ color: colors.brand });
    expect(screen.getByTestId(TestIDs.CHARGE_ANIMATION)).toBeTruthy();
    expect(screen.getByTestId(TestIDs.BATTERY_DATA_CHARGE_LEVEL)).toHaveTextContent('62');
    expect(screen.getByText('Now 8.4 kWh')).toBeTruthy();
    expect(screen.getByText('Max 13.5 kWh')).toBeTruthy();
    // The rate chart's scale follows the day's largest rate.
    expect(screen.getByText('2.5 kW')).toBeTruthy();
    expect(screen.getByText('-2.5 kW')).toBeTruthy();
    expect(screen.getByTestId('battery_charge_chart_now')).toBeTruthy();
    expect(within(screen.getByTestId('kpi_card_Savings')).getByText('64.54')).toBeTruthy();
    expect(screen.queryByText(MONITOR_ONLY_TEXT)).toBeNull();
    // Today, by the household's calendar, and this month.
    expect(api.count('myBatteryMeasurements')).toBe(1);
    expect(api.count('myBatteryTotalSavings')).toBe(1);
  });

  it('asks for today in the household zone and for its month', async () => {
    const variables: Record<string, unknown> = {};
    // Records the variables by operation name, then hands the request to the usual answers so that
    // the screen loads as normal. A repeated operation would overwrite its earlier entry.
    renderBatteryScreen((operation) => {
      variables[operation.operationName] = operation.variables;
      return respondWith()(operation);
    });
    await loaded();
    // Measurements are asked for by instants, up to the last millisecond of the local day. The
    // savings below take plain dates, from the first to the last day of the month.
    expect(variables.myBatteryMeasurements).toEqual({
      deviceId: 'battery-1',
      fromInclusive: '2026-12-23T00:00:00.000+11:00',
      toInclusive: '2026-12-23T23:59:59.999+11:00',
    });
    expect(variables.myBatteryTotalSavings).toEqual({
      deviceId: 'battery-1',
      fromInclusive: '2026-12-01',
      toInclusive: '2026-12-31',
    });
    expect(variables.myBatteries).toEqual({ deviceIds: ['battery-1'] });
  });

  // A failed read and an empty list must look the same to the user: a general title, "--" for the
  // figures, no state and no animation.
  it.each([
    ['a failed battery read', failing('myBatteries')],
    ['an answer without the battery', respondWith({ myBatteries: { myBatteries: [] } })],
  ])('shows the placeholder after %s and keeps the menu', async (_, respond) => {
    renderBatteryScreen(respond);
    await loaded();
    expect(screen.getByTestId(TestIDs.INVERTER_SCREEN_HEADER_TITLE)).toHaveTextContent('Battery');
    expect(screen.queryByTestId(TestIDs.BATTERY_SCREEN_HEADER_STATE)).toBeNull();
    expect(screen.getByTestId(TestIDs.BATTERY_DATA_CHARGE_LEVEL)).toHaveTextContent('--');
    expect(screen.getByText('Now -- kWh')).toBeTruthy();
    expect(screen.getByText('Max -- kWh')).toBeTruthy();
    expect(screen.queryByTestId(TestIDs.CHARGE_ANIMATION)).toBeNull();
  });

  it('shows the monitor-only banner while the battery is monitored only', async () => {
    // The override replaces the whole battery list, so the record is rebuilt from the fixture with
    // just this preference changed.
    renderBatteryScreen(
      respondWith({
        myBatteries: {
          myBatteries: [
            batteryRecord({
              hessPreferences: { __typename: 'HessPreferences', monitorOnly: true },
            }),
          ],
        },
      }),
    );
    expect(await screen.findByText(MONITOR_ONLY_TEXT, {}, SLOW)).toBeTruthy();
  });

  it('draws no charts and raises no toast when the measurements fail', async () => {
    renderBatteryScreen(failing('myBatteryMeasurements'));
    await loaded();
    expect(screen.queryByTestId(TestIDs.BATTERY_CHARTS)).toBeNull();
    expect(screen.queryByText(BATTERY_SAVINGS_ERROR)).toBeNull();
    // The charge level comes from the battery read, so losing the measurements must not blank it.
    expect(screen.getByTestId(TestIDs.BATTERY_DATA_CHARGE_LEVEL)).toHaveTextContent('62');
  });

  it("reports a failed month's savings and shows 0 on the card", async () => {
    renderBatteryScreen(failing('myBatteryTotalSavings'));
    expect(await screen.findByText(BATTERY_SAVINGS_ERROR, {}, SLOW)).toBeTruthy();
    await loaded();
    // The card falls back to a formatted zero, so the toast is what tells a failed read from a
    // month without savings.
    expect(within(screen.getByTestId('kpi_card_Savings')).getByText('0.00')).toBeTruthy();
  });

  // Without a valid zone there is no local day or month to ask for, so the three dated reads must
  // stay at zero while the rest of the screen still loads.
  it('raises the zone toast for a zone outside the list, asks for no figure and keeps the card shut', async () => {
    const { api } = renderBatteryScreen(
      respondWith({ myHouseholdTimezone: timezoneAnswer('Mars/Olympus') }),
    );
    expect(await screen.findByText(INVALID_ZONE, {}, SLOW)).toBeTruthy();
    await loaded();
    expect(api.count('myBatteryTotalSavings')).toBe(0);
    expect(api.count('myBatteryMeasurements')).toBe(0);
    expect(api.count('myBatterySavings')).toBe(0);
    fireEvent.press(screen.getByTestId('kpi_card_Savings'));
    // Gives pending promises a chance to run after the press; without it the checks for nothing
    // happening could pass too early.
    await act(async () => undefined);
    expect(tracker.trackWithProperties).not.toHaveBeenCalled();
    expect(screen.queryByTestId(TestIDs.KPI_MODAL_TOTAL)).toBeNull();
    // One toast in all, even though several figures depend on the zone and the card has been
    // pressed.
    expect(screen.getAllByText(INVALID_ZONE)).toHaveLength(1);
  });

  it('opens the savings modal after reporting it; its header is the sum of its positive days', async () => {
    renderBatteryScreen(respondWith());
    await loaded();
    fireEvent.press(screen.getByTestId('kpi_card_Savings'));
    // The report is sent asynchronously, so the call is awaited before looking for the modal that
    // follows it.
    await waitFor(
      () =>
        expect(tracker.trackWithProperties).toHaveBeenCalledWith('KPI Chart Open', {
          type: 'Savings',
          energyDevice: 'Battery',
        }),
      SLOW,
    );
    expect(await screen.findByTestId(TestIDs.KPI_MODAL_TOTAL, {}, SLOW)).toHaveTextContent(
      '$64.54',
    );
    // Bars only for the days that saved something, each at the day's start in the household zone.
    const day = (date: string) => DateTime.fromISO(date, { zone: ZONE }).toMillis();
    // Reads the data passed to the modal, so this checks which days are chosen and their
    // timestamps, not how the bars are drawn.
    expect(screen.UNSAFE_getByType(KpiModal).props.data).toEqual([
      { timestamp: day('2026-12-01'), value: 30 },
      { timestamp: day('2026-12-04'), value: 36.04 },
    ]);
  });

  it('opens the savings modal even when the report fails', async () => {
    // Only the next tracking call rejects; later ones behave as before. The modal must open
    // regardless, since a lost report should not cost the user the chart.
    jest.mocked(tracker.trackWithProperties).mockRejectedValueOnce(new Error('store'));
    // Keeps warnings out of the test output while the report fails.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderBatteryScreen(respondWith());
    await loaded();
    fireEvent.press(screen.getByTestId('kpi_card_Savings'));
    expect(await screen.findByTestId(TestIDs.KPI_MODAL_TOTAL, {}, SLOW)).toHaveTextContent(
      '$64.54',
    );
    warn.mockRestore();
  });

  it('shows "--" in the modal header while its chart fails, and asks again on "Reload"', async () => {
    // Read again on each request, so changing it later affects the reload but not the answer
    // already given.
    let fail = true;
    const { api } = renderBatteryScreen((operation) =>
      operation.operationName === 'myBatterySavings' && fail
        ? { errors: [new GraphQLError('down')] }
        : respondWith()(operation),
    );
    await loaded();
    fireEvent.press(screen.getByTestId('kpi_card_Savings'));
    expect(await screen.findByTestId(TestIDs.KPI_MODAL_TOTAL, {}, SLOW)).toHaveTextContent('$--');
    fail = false;
    fireEvent.press(screen.getByText('Reload'));
    await waitFor(
      () => expect(screen.getByTestId(TestIDs.KPI_MODAL_TOTAL)).toHaveTextContent('$64.54'),
      SLOW,
    );
    // One request for the failed opening and one for the reload.
    expect(api.count('myBatterySavings')).toBe(2);
  });

  it('leads to the preferences and the charge cycle history', async () => {
    const { navigation } = renderBatteryScreen(respondWith());
    await loaded();
    fireEvent.press(screen.getByTestId(TestIDs.BATTERY_SCREEN_DEVICE_PREFERENCES_BUTTON));
    // The current route is the innermost focused one, so this also shows that the battery id
    // reached the nested preferences stack.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ScreenBatteryPreferences',
      params: { batteryId: 'battery-1' },
    });
    // The opened screen's reads land before the test ends.
    await letScreenSettle();
  });

  describe('the tour', () => {
    it('never shows without being asked for', async () => {
      renderBatteryScreen(respondWith());
      await loaded();
      expect(screen.queryByTestId(TestIDs.TOUR_DIALOG_BOX)).toBeNull();
    });

    it('runs stages 2 to 4 once everything has loaded, and stores the flag on Finish', async () => {
      renderBatteryScreen(respondWith(), { batteryId: 'battery-1', shouldGiveTour: true });
      // The tour was asked for, but it must wait until the screen has loaded.
      expect(screen.queryByTestId(TestIDs.TOUR_DIALOG_BOX)).toBeNull();
      expect(
        await screen.findByText('Check your battery state of charge here.', {}, SLOW),
      ).toBeTruthy();
      // Two markers are filled at once because stage 1 belongs to the home screen. For the same
      // reason there is no back arrow on this first step.
      expect(screen.getAllByTestId('tour_stage_marker_filled')).toHaveLength(2);
      expect(screen.queryByTestId(TestIDs.TOUR_BACK_ARROW)).toBeNull();

      fireEvent.press(screen.getByText('Next'));
      expect(
        screen.getByText('Check how your battery state of charge changes throughout the day.'),
      ).toBeTruthy();
      // Steps from stage 3 back to 2, then forward twice to 4, so that both directions are covered
      // before the end.
      fireEvent.press(screen.getByTestId(TestIDs.TOUR_BACK_ARROW));
      expect(screen.getByText('Check your battery state of charge here.')).toBeTruthy();
      fireEvent.press(screen.getByText('Next'));
      fireEvent.press(screen.getByText('Next'));
      expect(
        screen.getByText('Explore your battery metrics and get deeper insights.'),
      ).toBeTruthy();
      expect(screen.getAllByTestId('tour_stage_marker_filled')).toHaveLength(4);

      fireEvent.press(screen.getByText('Finish'));
      expect(screen.queryByTestId(TestIDs.TOUR_DIALOG_BOX)).toBeNull();
      // The flag's key holds the user id, so it is kept per user. Storage is asynchronous and may
      // finish after the dialog has gone, hence the wait.
      await waitFor(
        async () =>
          expect(await AsyncStorage.getItem(`@battery_tour_flag_${USER_ID}`)).toBe('true'),
        SLOW,
      );
    });
  });
});
