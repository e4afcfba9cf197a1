/*
 * Tests the KPI carousel and the path from a card press to its chart modal, with the balance card
 * standing for the others. The clock is fixed in May 2024, so the month a modal asks for matches
 * the mocked request. Answers come from Apollo's mocked provider and analytics from a jest mock,
 * which lets the tests control when a report finishes or fails.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { DateTime, Settings } from 'luxon';
import type { ReactElement } from 'react';

import { KpiModal } from '@/components/KpiModal';
import { TestIDs } from '@/constants/TestIDs';
import { createCache } from '@/api/cache';
import {
  MeDocument,
  MyHouseholdAverageCostPerKWhDocument,
  MyHouseholdBalanceDocument,
  MyHouseholdCo2FootprintDocument,
  MyHouseholdConsumptionDocument,
  MyHouseholdSavingsDocument,
  MyHouseholdSelfPoweredDocument,
} from '@/graphql/generated';
import { MixpanelContext, type MixpanelValue } from '@/providers/Mixpanel';
import { meAnswer, USER_ID } from '@/testing/householdAnswers';
import { madeUpMock } from '@/testing/madeUpAnswer';
import { HomeScreenBalanceKpiCard } from './Balance/HomeScreenBalanceKpiCard';
import { HomeScreenKpiCarousel } from './HomeScreenKpiCarousel';

const SYDNEY = 'Australia/Sydney';
/**
 * 09:00 on 14 May in Sydney is 23:00 on 13 May in UTC, as Sydney is ten hours ahead then.
 */
const NOW = DateTime.fromISO('2024-05-14T09:00:00', { zone: SYDNEY }).toMillis();
/**
 * The variables a modal sends for the current month. MockedProvider matches variables by equality,
 * so a range off by one day would find no answer.
 */
const MAY = { aggregationStep: 'DAY', fromInclusive: '2024-05-01', toInclusive: '2024-05-31' };

/**
 * A month with one bar, whose balance equals the total passed in. Costs and earnings stay at 100
 * and 40, so they fit the balance just for -60; the tests read the total alone.
 */
function balanceAnswer(totalBalance: number) {
  return {
    data: {
      me: {
        __typename: 'EndUser',
        id: USER_ID,
        household: {
          __typename: 'Household',
          aggregatedBarCharts: {
            __typename: 'HouseholdAggregatedBarCharts',
            totalCosts: 100,
            totalEarnings: 40,
            totalBalance,
            step: 'DAY',
            items: [
              {
                __typename: 'HouseholdAggregatedBarChartItem',
                dateTime: '2024-05-01T00:00:00+10:00',
                costs: 100,
                earnings: 40,
                balance: totalBalance,
              },
            ],
          },
        },
      },
    },
  };
}

/**
 * Typed as event name and properties, and kept apart from the context value so that tests can set
 * its result and read its calls.
 */
const trackWithProperties = jest.fn<Promise<void>, [string, Record<string, unknown>]>();
const analytics: MixpanelValue = {
  track: jest.fn(),
  trackWithProperties,
  updateUserId: jest.fn(),
};

// The signed-in user, whose tariff's currency (euros) the cards and modals show, beside each
// test's own answers.
const user: MockedResponse = {
  request: { query: MeDocument },
  result: { data: meAnswer('EUR') },
  maxUsageCount: 9,
};

/**
 * Puts the user's answer before the test's own mocks and uses a fresh cache, so no answer carries
 * over from one test to the next.
 */
function Providers({ children, mocks = [] }: { children: ReactElement; mocks?: MockedResponse[] }) {
  return (
    <MockedProvider cache={createCache()} mocks={[user, ...mocks]}>
      <MixpanelContext.Provider value={analytics}>{children}</MixpanelContext.Provider>
    </MockedProvider>
  );
}

function renderWith(ui: ReactElement, mocks: MockedResponse[]) {
  return render(<Providers mocks={mocks}>{ui}</Providers>);
}

/**
 * A function, not a stored element, so that each use reads the modal's current props. The lookup
 * throws if it finds several modals, so it suits tests that render a single card.
 */
const balanceModal = () => screen.UNSAFE_getByType(KpiModal);

describe('household KPI cards', () => {
  beforeAll(() => {
    // Luxon reads the current time through Settings.now, so this fixes "this month" without faking
    // timers, which waitFor and the mocked answers rely on.
    Settings.now = () => NOW;
  });
  afterAll(() => {
    // The setting is global to Luxon, so the real clock is put back.
    Settings.now = () => Date.now();
  });
  beforeEach(() => {
    // mockReset also removes the return values set by a test, which leaves the mock returning
    // undefined; the next line makes it a promise again.
    trackWithProperties.mockReset();
    trackWithProperties.mockResolvedValue(undefined);
  });

  it('shows six cards with inverters and four without, in order', () => {
    const figures = {
      balance: -60,
      savings: 12,
      co2Footprint: 1.5,
      consumption: 300,
      avgCostPerKWh: 0.2625,
      selfPowered: 74,
      timezone: SYDNEY,
      isTimezoneValid: true,
    };
    // The value element's id is filtered out, so what remains is one id per card in render order.
    const cardIds = () =>
      screen
        .getAllByTestId(/^kpi_card_/)
        .map((card) => card.props.testID)
        .filter((id: string) => id !== TestIDs.KPI_CARD_VALUE);
    // Each card's hidden modal reads its month; this test does not look at them.
    const months = [
      MyHouseholdBalanceDocument,
      MyHouseholdSavingsDocument,
      MyHouseholdAverageCostPerKWhDocument,
      MyHouseholdCo2FootprintDocument,
      MyHouseholdConsumptionDocument,
      MyHouseholdSelfPoweredDocument,
    ].map((query) => madeUpMock(query, MAY));
    const { rerender } = renderWith(
      <HomeScreenKpiCarousel {...figures} householdHasInverters />,
      months,
    );
    expect(cardIds()).toEqual([
      'kpi_card_Balance',
      'kpi_card_Savings',
      'kpi_card_Price per kWh',
      'kpi_card_CO2Footprint',
      'kpi_card_Consumption',
      'kpi_card_Self powered',
    ]);
    // The sign and the symbol form one text, apart from the digits of -60.
    expect(screen.getByText('-€')).toBeTruthy();
    expect(screen.getByText('74%')).toBeTruthy();
    // 1.5 is shown with two decimals.
    expect(screen.getByText('1.50')).toBeTruthy();

    // MockedProvider creates its client on mount, so leaving out the mocks here does not take away
    // those given to the first render.
    rerender(
      <Providers>
        <HomeScreenKpiCarousel {...figures} householdHasInverters={false} />
      </Providers>,
    );
    expect(cardIds()).toEqual([
      'kpi_card_Costs',
      'kpi_card_Price per kWh',
      'kpi_card_CO2Footprint',
      'kpi_card_Consumption',
    ]);
  });

  // Zeros on purpose: if a card ignored the loading or unavailable flag, a figure would appear
  // where the tests expect none.
  const noFigures = {
    balance: 0,
    savings: 0,
    co2Footprint: 0,
    consumption: 0,
    avgCostPerKWh: 0,
    selfPowered: 0,
  };

  it('shows "--" on every card, not a zero, when the figures could not be read', () => {
    renderWith(
      <HomeScreenKpiCarousel
        {...noFigures}
        timezone=""
        isTimezoneValid={false}
        isUnavailable
        householdHasInverters
      />,
      [],
    );
    // A value is drawn as several texts, so the non-empty ones inside it are joined to compare
    // symbol, figure and unit as one string.
    const figures = screen.getAllByTestId(TestIDs.KPI_CARD_VALUE).map((value) =>
      within(value)
        .queryAllByText(/./)
        .map((text) => text.props.children)
        .join(''),
    );
    // Money has its symbol in front and the quantities have their unit behind, even without a
    // figure.
    expect(figures).toEqual(['€--', '€--', '€--', '--kg', '--kWh', '--%']);
  });

  it('shows three skeleton tiles while the figures load', () => {
    renderWith(
      <HomeScreenKpiCarousel
        loading
        {...noFigures}
        isTimezoneValid
        householdHasInverters={false}
      />,
      [],
    );
    // Three tiles, although four cards would follow for a household without inverters.
    expect(screen.getAllByTestId(TestIDs.KPI_LOADER)).toHaveLength(3);
    expect(screen.queryByTestId(/^kpi_card_/)).toBeNull();
  });

  it('opens nothing and asks nothing while the household zone is not valid', async () => {
    // Validity is given as a prop; the unknown zone name alone does not decide it. No balance
    // answer is mocked, since none should be asked for.
    renderWith(
      <HomeScreenBalanceKpiCard
        balance={5}
        hasInverters
        isTimezoneValid={false}
        timezone="Mars/Base"
      />,
      [],
    );
    await act(async () => fireEvent.press(screen.getByTestId('kpi_card_Balance')));
    expect(balanceModal().props.isVisible).toBe(false);
    // An empty reference date shows that no month was chosen for the chart.
    expect(balanceModal().props.referenceDate).toBe('');
    // The press stops before the report too, so a modal that did not open is not counted as
    // opened.
    expect(trackWithProperties).not.toHaveBeenCalled();
  });

  it('opens its modal on the month already loaded', async () => {
    renderWith(
      <HomeScreenBalanceKpiCard balance={-60} hasInverters isTimezoneValid timezone={SYDNEY} />,
      [
        {
          request: { query: MyHouseholdBalanceDocument, variables: MAY },
          result: balanceAnswer(-60),
        },
      ],
    );
    // The hidden modal asks for the month at once.
    await waitFor(() => expect(balanceModal().props.subTitle).toBe('-€60,00'));
    // The total is there before the press, so opening the modal does not have to wait for it.
    expect(balanceModal().props.isVisible).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('kpi_card_Balance')));
    expect(balanceModal().props.isVisible).toBe(true);
    expect(screen.getByTestId(TestIDs.KPI_MODAL_TOTAL)).toHaveTextContent('-€60,00');
    // Comparing the whole call list also proves that the press was reported once.
    expect(trackWithProperties.mock.calls).toEqual([
      ['KPI Chart Open', { type: 'Balance', energyDevice: 'Household' }],
    ]);
    expect(screen.getByTestId(`${TestIDs.KPI_INTERVAL}_label`)).toHaveTextContent('May 2024');
  });

  // Two mocks answer the same request and are used up in order: the first request fails and the
  // second returns 25.
  it('keeps the error until "Reload", which clears it and asks again', async () => {
    renderWith(
      <HomeScreenBalanceKpiCard balance={0} hasInverters isTimezoneValid timezone={SYDNEY} />,
      [
        {
          request: { query: MyHouseholdBalanceDocument, variables: MAY },
          result: { errors: [new GraphQLError('Something broke')] },
        },
        {
          request: { query: MyHouseholdBalanceDocument, variables: MAY },
          result: balanceAnswer(25),
        },
      ],
    );
    await act(async () => fireEvent.press(screen.getByTestId('kpi_card_Balance')));
    await waitFor(() =>
      expect(screen.getByTestId(TestIDs.KPI_MODAL_TOTAL)).toHaveTextContent('€--'),
    );
    // The chart mode control is gone while the error shows and is back after the reload.
    expect(screen.queryByTestId(TestIDs.KPI_CHART_MODE)).toBeNull();

    // Closing and reopening does not clear it.
    act(() => balanceModal().props.onClose());
    // Had reopening sent a new request, the second mock would have answered and the total would
    // read €25,00.
    await act(async () => fireEvent.press(screen.getByTestId('kpi_card_Balance')));
    expect(screen.getByTestId(TestIDs.KPI_MODAL_TOTAL)).toHaveTextContent('€--');

    fireEvent.press(screen.getByTestId(TestIDs.KPI_CHART_RELOAD));
    await waitFor(() =>
      expect(screen.getByTestId(TestIDs.KPI_MODAL_TOTAL)).toHaveTextContent('€25,00'),
    );
    expect(screen.getByTestId(TestIDs.KPI_CHART_MODE)).toBeTruthy();
  });

  // Covers both endings of the report: the modal stays shut while it is pending, then opens once
  // it succeeds, and later opens after a rejection as well.
  it('waits for the report before opening, and opens even when the report fails', async () => {
    // A no-op until the next line, where the promise hands over its resolve function at once, so
    // finish is set before the press.
    let finish: () => void = () => {};
    trackWithProperties.mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)));
    renderWith(
      <HomeScreenBalanceKpiCard
        balance={1}
        hasInverters={false}
        isTimezoneValid
        timezone={SYDNEY}
      />,
      [
        {
          request: { query: MyHouseholdBalanceDocument, variables: MAY },
          result: balanceAnswer(1),
        },
      ],
    );
    await act(async () => {
      // The press waits for the report; do not wait for the press here.
      void fireEvent.press(screen.getByTestId('kpi_card_Costs'));
    });
    // The card is titled "Costs" here, yet the event type remains "Balance".
    expect(trackWithProperties).toHaveBeenCalledWith('KPI Chart Open', {
      type: 'Balance',
      energyDevice: 'Household',
    });
    expect(balanceModal().props.isVisible).toBe(false);
    // Resolving inside an async act lets the code that waits on the report run before the next
    // check.
    await act(async () => finish());
    expect(balanceModal().props.isVisible).toBe(true);

    // Closed first, so that the final check can pass only if the second press opened it.
    act(() => balanceModal().props.onClose());
    trackWithProperties.mockRejectedValueOnce(new Error('store unreadable'));
    // Keeps a warning about the failed report out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await act(async () => fireEvent.press(screen.getByTestId('kpi_card_Costs')));
    expect(balanceModal().props.isVisible).toBe(true);
  });
});
