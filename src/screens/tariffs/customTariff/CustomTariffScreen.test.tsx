/*
 * Drives the custom tariff editor through the real navigator, from loading a tariff to the save
 * sent on leaving. Each test starts with the editor open above the overview, edits through presses
 * and text, and judges saving by whether the shared saved mock was called. A save mock answers
 * only the exact rates it was built with, so a call to saved also proves what was sent. Failures
 * are checked by the toast text.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { GraphQLError } from 'graphql';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createCache } from '@/api/cache';
import { TestIDs } from '@/constants/TestIDs';
import {
  CustomTariffDocument,
  MeDocument,
  MyHouseholdFeedInTariffDocument,
  MyHouseholdRetailTariffDocument,
  UpdateCustomTariffDocument,
} from '@/graphql/generated';
import { MixpanelContext } from '@/providers/Mixpanel';
import { ToastWrapper } from '@/providers/Toasts';
import { meAnswer } from '@/testing/householdAnswers';
import { TariffsNavigator } from '../TariffsNavigator';
import type { CustomTariffRate } from './customTariffWindows';

/**
 * Rates are in minor units here, unlike the retail tariff's costs: 29 is shown as "29.0c". There
 * are no weekend entries, which the weekend test depends on.
 */
const rates: CustomTariffRate[] = [
  { from: '00:00', to: '07:00', rate: 20, dayType: 'WEEKDAY' },
  { from: '07:00', to: '17:00', rate: 29, dayType: 'WEEKDAY' },
  { from: '17:00', to: '24:00', rate: 48, dayType: 'WEEKDAY' },
];

const tariffAnswer: MockedResponse = {
  request: { query: CustomTariffDocument, variables: { id: 'custom-1' } },
  result: {
    data: {
      tariff: {
        __typename: 'Tariff',
        id: 'custom-1',
        active: false,
        custom: rates.map((rate) => ({ __typename: 'CustomTariffRate', ...rate })),
      },
    },
  },
};
/**
 * Passed as a mock's result function, so it is called when Apollo answers the matching mutation.
 */
const saved = jest.fn(() => ({
  data: {
    updateCustomTariff: { __typename: 'Tariff', id: 'custom-1', active: false, custom: [] },
  },
}));
/**
 * An Error makes the request fail; anything else is used as the answer. Variables must match the
 * sent input exactly, including active: false and the order of the rates.
 */
const save = (sent: CustomTariffRate[], result: MockedResponse['result'] | Error) => ({
  request: {
    query: UpdateCustomTariffDocument,
    variables: { input: { active: false, id: 'custom-1', rates: sent } },
  },
  ...(result instanceof Error ? { error: result } : { result }),
});
// The overview underneath reads the tariffs; these tests do not look at it.
const overview = [MyHouseholdRetailTariffDocument, MyHouseholdFeedInTariffDocument].map(
  (query) => ({ request: { query }, error: new Error('not needed here'), maxUsageCount: 9 }),
);
// The signed-in user, whose tariff currency names the rates' coinage.
const user: MockedResponse = {
  request: { query: MeDocument },
  result: { data: meAnswer() },
  maxUsageCount: 9,
};

const analytics = {
  track: jest.fn(async () => {}),
  trackWithProperties: jest.fn(async () => {}),
  updateUserId: jest.fn(async () => {}),
};

// The tariff stack inside a main stack, as in the app.
const Main = createNativeStackNavigator();
function App() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name="ScreenTariffs" component={TariffsNavigator} />
    </Main.Navigator>
  );
}

/**
 * Lets a test go back without pressing anything on screen, as a system back would.
 */
const navigationRef = createNavigationContainerRef();

/**
 * The initial state lists two routes in the tariff stack: the overview at the bottom gives the
 * editor something to go back to, and leaving the editor is what triggers the save.
 */
function renderEditor(mocks: MockedResponse[]) {
  render(
    <MockedProvider mocks={[...overview, user, ...mocks]} cache={createCache()}>
      <MixpanelContext.Provider value={analytics}>
        <ToastWrapper>
          <NavigationContainer
            ref={navigationRef}
            initialState={{
              routes: [
                {
                  name: 'ScreenTariffs',
                  state: {
                    routes: [
                      { name: 'ScreenTariffsOverview' },
                      { name: 'ScreenCustomTariff', params: { tariffId: 'custom-1' } },
                    ],
                  },
                },
              ],
            }}
          >
            <App />
          </NavigationContainer>
        </ToastWrapper>
      </MixpanelContext.Provider>
    </MockedProvider>,
  );
}

/**
 * The overview stays mounted underneath, so more than one back arrow may match; the last belongs
 * to the top screen.
 */
const leaveEditor = () => fireEvent.press(screen.getAllByTestId('back_action').at(-1)!);

describe('custom tariff editor', () => {
  // The mock is shared by the whole suite, so earlier saves must not count towards a later test.
  beforeEach(() => saved.mockClear());

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getAllByTestId('back_action').at(-1)!)],
    ['the system back', () => act(() => navigationRef.goBack())],
  ])(
    'edits a window on its own screen, keeps it on %s and saves it on leaving',
    async (_, back) => {
      // Only the middle rate changes, from 29 to 31.5; the whole list is still sent.
      const edited = [rates[0], { ...rates[1], rate: 31.5 }, rates[2]];
      renderEditor([tariffAnswer, save(edited, saved)]);
      expect(await screen.findByText('Edit custom tariff')).toBeTruthy();
      expect(await screen.findByText('Window 2 - 29.0c')).toBeTruthy();

      fireEvent.press(screen.getByText('07:00 - 17:00'));
      expect(await screen.findByText('Edit window 2')).toBeTruthy();
      const rate = screen.getByTestId('input_numerical_rate');
      expect(rate.props.value).toBe('29.00');
      // The decimal point in the text is not taken literally: "3.150" ends up as 31.5, as its
      // digits 3150 read with two decimals.
      fireEvent.changeText(rate, '3.150');
      back();

      expect(await screen.findByText('Window 2 - 31.5c')).toBeTruthy();
      expect(screen.queryByText('Edit window 2')).toBeNull();
      // Leaving the window screen only updates the editor; the save waits for the editor itself to
      // be left.
      expect(saved).not.toHaveBeenCalled();
      leaveEditor();
      await waitFor(() => expect(saved).toHaveBeenCalledTimes(1));
    },
  );

  it('opens the weekend with "Use same as weekday" on and dims its windows', async () => {
    renderEditor([tariffAnswer]);
    await screen.findByText('Window 1 - 20.0c');
    fireEvent.press(screen.getByText('Weekends'));
    // The loaded tariff has weekday rates only, and the weekend starts out following them; the
    // disabled count card shows that it cannot be edited separately.
    expect(screen.getByTestId(TestIDs.SAME_AS_WEEKDAY_SWITCH).props.value).toBe(true);
    expect(screen.getByTestId(TestIDs.WINDOW_COUNT_CARD)).toBeDisabled();
  });

  it('replaces the windows when another count is picked', async () => {
    // The day is split evenly and the old rates are dropped: two windows of 12 hours, each at 0.
    const halves: CustomTariffRate[] = [
      { from: '00:00', to: '12:00', rate: 0, dayType: 'WEEKDAY' },
      { from: '12:00', to: '24:00', rate: 0, dayType: 'WEEKDAY' },
    ];
    renderEditor([tariffAnswer, save(halves, saved)]);
    await screen.findByText('Window 1 - 20.0c');
    fireEvent.press(screen.getByTestId(TestIDs.WINDOW_COUNT_CARD));
    fireEvent.press(screen.getByTestId('label_2'));
    expect(screen.getByText('00:00 - 12:00')).toBeTruthy();
    expect(screen.getByText('12:00 - 24:00')).toBeTruthy();
    // Picking a count also closes the picker, so its other labels are gone.
    expect(screen.queryByTestId('label_3')).toBeNull();
  });

  it('locks the times of a single window, not its rate', async () => {
    // One window covers the whole day, so its ends have nowhere to move.
    const one: CustomTariffRate[] = [{ from: '00:00', to: '24:00', rate: 0, dayType: 'WEEKDAY' }];
    renderEditor([tariffAnswer, save(one, saved)]);
    await screen.findByText('Window 1 - 20.0c');
    fireEvent.press(screen.getByTestId(TestIDs.WINDOW_COUNT_CARD));
    fireEvent.press(screen.getByTestId('label_1'));
    fireEvent.press(screen.getByText('00:00 - 24:00'));
    expect(await screen.findByText('Edit window 1')).toBeTruthy();
    expect(screen.getByTestId('input_time_from')).toBeDisabled();
    expect(screen.getByTestId('input_time_to')).toBeDisabled();
    expect(screen.getByTestId('input_numerical_rate').props.value).toBe('0.00');
  });

  it('says so when the save fails', async () => {
    const one: CustomTariffRate[] = [{ from: '00:00', to: '24:00', rate: 0, dayType: 'WEEKDAY' }];
    renderEditor([tariffAnswer, save(one, new Error('server down'))]);
    await screen.findByText('Window 1 - 20.0c');
    fireEvent.press(screen.getByTestId(TestIDs.WINDOW_COUNT_CARD));
    fireEvent.press(screen.getByTestId('label_1'));
    leaveEditor();
    expect(
      await screen.findByText('Unable to save your custom tariff, please try again later'),
    ).toBeTruthy();
  });

  it('sends nothing when left without a change', async () => {
    // This mock would match if the unchanged rates were sent, so a needless save would be caught
    // below.
    renderEditor([tariffAnswer, save(rates, saved)]);
    await screen.findByText('Window 1 - 20.0c');
    leaveEditor();
    await waitFor(() => expect(screen.queryByText('Edit custom tariff')).toBeNull());
    // Lets pending promises settle first; otherwise the check could pass before a late save had
    // run.
    await act(async () => {});
    expect(saved).not.toHaveBeenCalled();
  });

  it("says so when the tariff cannot be read (unknown or another household's), and sends nothing", async () => {
    renderEditor([
      {
        request: tariffAnswer.request,
        result: { errors: [new GraphQLError('No tariff with id "custom-1" for your household')] },
      },
      save([], saved),
    ]);
    expect(
      await screen.findByText('Unable to fetch your custom tariff, please try again later'),
    ).toBeTruthy();
    // With nothing loaded there are no windows to edit and no bars to draw, and leaving must not
    // replace the stored tariff with an empty list.
    expect(screen.queryByText(/^Window \d/)).toBeNull();
    expect(screen.getByTestId(TestIDs.TARIFF_CHART_NO_DATA)).toBeTruthy();
    leaveEditor();
    await act(async () => {});
    expect(saved).not.toHaveBeenCalled();
  });
});
