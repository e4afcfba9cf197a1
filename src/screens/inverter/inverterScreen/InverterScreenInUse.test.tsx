/*
 * Drives the loaded inverter screen as a user would: pulling to refresh, opening KPI cards,
 * following the menu and walking through the tour. Results are checked through request counts, the
 * analytics tracker, the current route and the stored tour flag. Since the screen shows skeletons
 * first, the tests wait for it to load, or for the tour's first text, before they act.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { TestIDs } from '@/constants/TestIDs';
import { flowAnswer, timezoneAnswer, USER_ID, ZONE } from '../testing/inverterAnswers';
import { atTheEvening, loaded, respondWith, SLOW } from '../testing/inverterScreenTesting';
import { renderInverterScreen, tracker } from '../testing/renderInverterScreen';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// A test waits for several answers in turn, so it gets longer than one wait in all.
jest.setTimeout(30_000);

describe('InverterScreen in use', () => {
  atTheEvening();

  it('asks the zone again on a pull, and the totals only when it changed', async () => {
    // The answer function reads this variable on each request, so assigning it later changes the
    // next answer without a new render.
    let zone = ZONE;
    const { api } = renderInverterScreen((operation) =>
      operation.operationName === 'myHouseholdTimezone'
        ? { data: timezoneAnswer(zone) }
        : respondWith()(operation),
    );
    await loaded();
    // Calls the handler directly, as there is no pull gesture here; the async `act` lets the state
    // updates it causes settle.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await loaded();
    // Two means the first load plus this one pull.
    expect(api.count('myHouseholdTimezone')).toBe(2);
    expect(api.count('myInverters')).toBe(2);
    expect(api.count('myInverterEnergyProductionFlow')).toBe(2);
    // The zone came back the same, so the month's totals still hold and are not asked for again.
    expect(api.count('myInverterTotalEarnings')).toBe(1);
    // The generation chart is not read again.
    expect(api.count('myInverterMeasurements')).toBe(1);

    zone = 'Australia/Perth';
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Waits because the totals can follow only once the new zone has arrived.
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
    // The card behind the modal shows the same month's figure, so the search is kept within the
    // modal.
    const modal = within(await screen.findByTestId(`kpi_modal_${id}`, {}, SLOW));
    expect(modal.getByTestId(TestIDs.KPI_MODAL_TOTAL)).toHaveTextContent(header);
  });

  it('leads to the preferences, the history within the stack and the help centre', async () => {
    const { navigation } = renderInverterScreen(respondWith());
    await loaded();
    fireEvent.press(screen.getByTestId(TestIDs.ELECTRIC_VEHICLE_SCREEN_DEVICE_PREFERENCES_BUTTON));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ScreenInvertedGenerationHistory',
      params: { inverterId: 'inverter-1' },
    });
    // Returns to the inverter screen, where the next menu entry is pressed.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId(TestIDs.INVERTER_SCREEN_TROUBLESHOOTING_BUTTON));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ScreenHelpCenter',
      params: { screen: 'ScreenHelpCenterInverter' },
    });
  });

  it('runs its tour over the blocks, the flow also without a secondary meter, and stores the flag', async () => {
    // -1.46 kW for the batteries appears below as "1.5 kW": rounded to one decimal, without the
    // sign. The `false` means no secondary meter, which hides the diagram on the page but not in
    // the tour.
    renderInverterScreen(
      respondWith({
        myInverterEnergyProductionFlow: flowAnswer({ inverterKW: 2.04, batteriesKW: -1.46 }, false),
      }),
      { inverterId: 'inverter-1', shouldGiveTour: true },
    );
    expect(await screen.findByText('Check your daily production here.', {}, SLOW)).toBeTruthy();
    // The page under the tour holds the same generation block with the same test ID, so the search
    // is limited to the stage.
    const stage = () => within(screen.getByTestId('device_tour_stage_2'));
    expect(stage().getByTestId(TestIDs.INVERTER_TODAYS_GENERATION_VALUE)).toHaveTextContent('14.9');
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
    expect(screen.queryByTestId(TestIDs.TOUR_DIALOG_BOX)).toBeNull();
    // Storage is written asynchronously, so the flag is read again until it appears. Its key
    // contains the user's ID, which keeps the flag separate for each user.
    await waitFor(
      async () => expect(await AsyncStorage.getItem(`@inverter_tour_flag_${USER_ID}`)).toBe('true'),
      SLOW,
    );
  });
});
