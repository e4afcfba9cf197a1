/*
 * Runs the charge history screen inside its real navigator against canned GraphQL answers, and
 * checks paging, cards, details, grouping by month and recovery from failures. renderHistory picks
 * an answer by operation name and records the cursor of each history request, so a test can prove
 * what was asked and how often. The answers option replaces the history or segments answer per
 * test. The clock is fixed for the whole file, because the grouping depends on the current month.
 */
import type { Operation } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { DateTime } from 'luxon';
import { FlatList, Modal as PlatformModal } from 'react-native';

import { TestIDs } from '@/constants/TestIDs';
import { meAnswer, timezoneAnswer, ZONE } from '@/testing/householdAnswers';
import { renderFeatureStack } from '@/testing/renderFeatureStack';
import { ElectricVehicleNavigator } from '../ElectricVehicleNavigator';
import { CHARGE_MODAL_TEST_ID } from './ChargeCardModal';

// The vehicle's charge history over stand-in answers of 45 charges, on 23 December 2026 in
// Sydney: charges end every day going back, so the 23rd (1 December) closes "This month".

const TOTAL = 45;
/**
 * Subtracts calendar days in the household's zone before converting to UTC. Index 0 is 06:30 on 23
 * December in Sydney, sent as 19:30 UTC on the 22nd, so a card showing "December 23" proves the
 * zone was applied.
 */
const endOf = (index: number) =>
  DateTime.fromISO('2026-12-23T06:30', { zone: ZONE }).minus({ days: index }).toUTC().toISO();

/**
 * The first four charges cover the different kinds and the rest are boosts. Only charge 0 is
 * cancelled, manually overridden and priced, which gives it the "Custom" title, the tag and the
 * $1.25; the others have no cost.
 */
function charge(index: number) {
  return {
    __typename: 'ElectricVehicleClosedTask',
    id: `charge-${index}`,
    type: ['SCHEDULED_SMART', 'BOOSTING', 'SCHEDULED_SOLAR_ONLY', 'SCHEDULED'][index] ?? 'BOOSTING',
    state: index === 0 ? 'CLOSED_CANCELED' : 'CLOSED_COMPLETED',
    preferenceSource: index === 0 ? 'MANUAL_OVERRIDE' : 'DEFAULT',
    initialStateOfCharge: 35,
    initialRangeKm: 150,
    finalStateOfCharge: 80,
    finalRangeKm: 340,
    cost: index === 0 ? 1.25 : null,
    updatedAt: endOf(index),
  };
}

/**
 * The cursor is simply the index of the page's first charge, as text, and null means the start.
 * The pages are 0–19, 20–39 and 40–44.
 */
function historyAnswer(cursor: string | null) {
  const start = cursor ? Number(cursor) : 0;
  // The last page is cut at the total: from 40 the end is 45 rather than 60, which gives five
  // items and a null next cursor.
  const end = Math.min(start + 20, TOTAL);
  return {
    myElectricVehicles: [
      {
        __typename: 'ElectricVehicle',
        id: 'vehicle-1',
        closedTasks: {
          __typename: 'ElectricVehicleClosedTaskPage',
          items: Array.from({ length: end - start }, (_, i) => charge(start + i)),
          nextPageCursor: end < TOTAL ? String(end) : null,
          previousPageCursor: null,
          total: TOTAL,
        },
      },
    ],
  };
}

/**
 * The energy of 12.6 is deliberately not whole, so the expected "13kWh" shows the rounding.
 */
const totalsAnswer = {
  myElectricVehicles: [
    {
      __typename: 'ElectricVehicle',
      id: 'vehicle-1',
      aggregatedBarCharts: {
        __typename: 'ElectricVehicleAggregatedBarCharts',
        totalAverageCostPerKwh: 0.2,
        totalAverageAddedEnergyKwh: 12.6,
        totalAverageAddedRangeKm: 100,
      },
    },
  ],
};

/**
 * Two windows of 40 and 55 minutes add up to 95, shown as 01h35; the pause between 01:40 and 03:00
 * does not count. The answer is the same whichever charge is opened.
 */
const segmentsAnswer = {
  myElectricVehicles: [
    {
      __typename: 'ElectricVehicle',
      id: 'vehicle-1',
      closedTask: {
        __typename: 'ElectricVehicleClosedTask',
        id: 'charge-0',
        segments: [
          {
            __typename: 'Segment',
            start: '2026-12-23T01:00:00+11:00',
            end: '2026-12-23T01:40:00+11:00',
          },
          {
            __typename: 'Segment',
            start: '2026-12-23T03:00:00+11:00',
            end: '2026-12-23T03:55:00+11:00',
          },
        ],
        tariffSegments: [
          {
            __typename: 'TariffSegment',
            startInclusive: '2026-12-23T00:00:00+11:00',
            endExclusive: '2026-12-23T06:00:00+11:00',
            cost: null,
          },
        ],
      },
    },
  ],
};

/**
 * Each function runs per request, so a test can change its outcome between requests. A returned
 * Error stands for a failed read.
 */
type Answers = {
  history?: (cursor: string | null) => object | Error;
  segments?: () => object | Error;
};

function renderHistory(answers: Answers = {}) {
  // Cursors in the order they were requested, with null for the first page.
  const asked: (string | null)[] = [];
  const view = renderFeatureStack({
    route: 'ScreenElectricVehicleNavigator',
    Navigator: ElectricVehicleNavigator,
    screen: 'ScreenElectricVehicleChargeHistory',
    params: { vehicleId: 'vehicle-1' },
    standIns: ['ScreenHome'],
    respond: (operation: Operation) => {
      // An Error is sent as a GraphQL error inside a normal response, not as a broken connection.
      const answer = (result: object | Error) =>
        result instanceof Error ? { errors: [new GraphQLError(result.message)] } : { data: result };
      switch (operation.operationName) {
        case 'myHouseholdTimezone':
          return { data: timezoneAnswer() };
        case 'me':
          return { data: meAnswer() };
        case 'myElectricVehicleAggregatedBarCharts':
          return { data: totalsAnswer };
        case 'myElectricVehicleChargeHistory': {
          // The first request may carry no cursor at all; it is recorded as null so that the
          // expected list stays uniform.
          const cursor = (operation.variables.cursor as string | undefined) ?? null;
          asked.push(cursor);
          return answer((answers.history ?? historyAnswer)(cursor));
        }
        case 'myElectricVehicleChargeHistorySegments':
          return answer((answers.segments ?? (() => segmentsAnswer))());
        default:
          // Operations not listed above get empty data, so the navigator can ask for other things
          // without failing the test.
          return { data: {} };
      }
    },
  });
  return { ...view, asked };
}

const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Counts the rows given to the list, not the cards on screen, because FlatList mounts only part of
 * a long list.
 */
const rowCount = () => list().props.data.length as number;
/**
 * Calls the handler directly, since no real layout or scrolling happens in the test to trigger it.
 */
const endReached = () => act(() => list().props.onEndReached());
/**
 * Each mounted card has its own modal, so the search keeps the one that is visible and holds the
 * details sheet. It gives undefined when none is open, which the tests use to check closing.
 */
const modal = () =>
  screen
    .UNSAFE_getAllByType(PlatformModal)
    .find((m) => m.props.visible && within(m).queryByTestId(CHARGE_MODAL_TEST_ID));

// Fixes the date at 18:00 on 23 December in Sydney, after the newest charge ended. With
// advanceTimers the fake clock still moves along with real time, so waitFor and the pending
// answers can finish.
beforeAll(() => jest.useFakeTimers({ now: new Date('2026-12-23T07:00:00Z'), advanceTimers: true }));
afterAll(() => jest.useRealTimers());

describe('the charge history', () => {
  it('shows the lifetime figures and pages twenty at a time until every charge is there', async () => {
    const { asked } = renderHistory();
    expect(
      screen.getByTestId(TestIDs.ELECTRIC_VEHICLE_CHARGE_HISTORY_SCREEN_HEADER_LOADER),
    ).toBeTruthy();
    await waitFor(() => expect(rowCount()).toBe(20));
    expect(
      screen.getByTestId(TestIDs.ELECTRIC_VEHICLE_CHARGE_HISTORY_SCREEN_TOTAL_CHARGES),
    ).toHaveTextContent('45');
    expect(
      screen.getByTestId(TestIDs.ELECTRIC_VEHICLE_CHARGE_HISTORY_SCREEN_AVERAGE_COST),
    ).toHaveTextContent('$0.20');
    expect(
      screen.getByTestId(TestIDs.ELECTRIC_VEHICLE_CHARGE_HISTORY_SCREEN_AVERAGE_ENERGY),
    ).toHaveTextContent('13kWh');
    expect(
      screen.getByTestId(TestIDs.ELECTRIC_VEHICLE_CHARGE_HISTORY_SCREEN_AVERAGE_RANGE),
    ).toHaveTextContent('100 km');
    expect(screen.getByText('This month')).toBeTruthy();
    expect(screen.queryByText('Older charges')).toBeNull();

    // The end is reached again while the next page is on its way: it is asked once.
    endReached();
    endReached();
    await waitFor(() => expect(rowCount()).toBe(40));
    endReached();
    await waitFor(() => expect(rowCount()).toBe(45));
    // The third page came with a null next cursor, so reaching the end once more must not add a
    // fourth entry to the recorded cursors.
    endReached();
    expect(asked).toEqual([null, '20', '40']);
    const ids = (list().props.data as { charge: { id: string } }[]).map((row) => row.charge.id);
    // Forty-five distinct ids show that the pages were joined without overlap; a page appended
    // twice would repeat some.
    expect(new Set(ids).size).toBe(45);
    expect(ids[44]).toBe('charge-44');
    expect(list().props.keyExtractor(list().props.data[3])).toBe('historical-charge-charge-3');
    expect(
      screen.getByTestId(TestIDs.ELECTRIC_VEHICLE_CHARGE_HISTORY_SCREEN_TOTAL_CHARGES),
    ).toHaveTextContent('45');
  });

  it('shows a card with its title, sentence and tag, and opens its details asking once', async () => {
    const { api } = renderHistory();
    await waitFor(() => expect(rowCount()).toBe(20));
    const first = screen.getAllByTestId(TestIDs.ELECTRIC_VEHICLE_CHARGE_HISTORY_ITEM)[0];
    expect(within(first).getByText('December 23')).toBeTruthy();
    expect(within(first).getByText('Custom')).toBeTruthy();
    expect(
      within(first).getByText('Charged to 80% at 06:30. Cost', { exact: false }),
    ).toHaveTextContent('Charged to 80% at 06:30. Cost $1.25');
    expect(within(first).getByText('Cancelled')).toBeTruthy();
    const second = screen.getAllByTestId(TestIDs.ELECTRIC_VEHICLE_CHARGE_HISTORY_ITEM)[1];
    expect(within(second).getByText('Boost')).toBeTruthy();
    // This charge's cost is null, and the card shows it as zero.
    expect(within(second).getByText(/Cost/)).toHaveTextContent(/Cost \$0\.00$/);
    expect(within(second).queryByText('Cancelled')).toBeNull();
    // Every kind of charge has its title, the solar and the plain scheduled ones too.
    const titles = screen
      .getAllByTestId(TestIDs.ELECTRIC_VEHICLE_CHARGE_HISTORY_ITEM)
      .slice(2, 4)
      .map((card) => within(card).queryByText(/^(Solar only|Cheap & early)$/)?.props.children);
    expect(titles).toEqual(['Solar only', 'Cheap & early']);

    fireEvent.press(first);
    await waitFor(() => expect(within(modal()!).getByText('December 23, 2026')).toBeTruthy());
    const details = within(modal()!);
    expect(details.getByText('Duration 01h35')).toBeTruthy();
    // From 35 to 80 percent is 45 points charged.
    expect(details.getByText('Charged 45%')).toBeTruthy();
    expect(details.getByText('340km')).toBeTruthy();
    expect(details.getByText('Charge details')).toBeTruthy();
    expect(api.count('myElectricVehicleChargeHistorySegments')).toBe(1);

    // onRequestClose is what the platform calls when the user asks to close a modal, such as with
    // Android's back button.
    act(() => modal()!.props.onRequestClose());
    expect(modal()).toBeUndefined();
    fireEvent.press(first);
    await waitFor(() => expect(modal()).toBeDefined());
    // Reopening the same charge is served from what was already read, so the count stays at one.
    expect(api.count('myElectricVehicleChargeHistorySegments')).toBe(1);

    // The modal carries the card's title.
    act(() => modal()!.props.onRequestClose());
    fireEvent.press(screen.getAllByTestId(TestIDs.ELECTRIC_VEHICLE_CHARGE_HISTORY_ITEM)[2]);
    await waitFor(() => expect(within(modal()!).getByText('Solar only')).toBeTruthy());
  });

  it('shows the toast and the figures without windows when the details fail, and asks again on reopening', async () => {
    // Read at the moment of each request, so turning it off below lets the next opening succeed in
    // the same render.
    let failing = true;
    const { api } = renderHistory({
      segments: () => (failing ? new Error('Server down') : segmentsAnswer),
    });
    await waitFor(() => expect(rowCount()).toBe(20));
    const first = screen.getAllByTestId(TestIDs.ELECTRIC_VEHICLE_CHARGE_HISTORY_ITEM)[0];
    fireEvent.press(first);
    expect(
      await screen.findByText('An error occurred trying to proceed. Please try again.'),
    ).toBeTruthy();
    // The sheet still opens after the failure; without segments the duration adds up to nothing.
    await waitFor(() => expect(within(modal()!).getByText('Duration 0h00')).toBeTruthy());

    failing = false;
    act(() => modal()!.props.onRequestClose());
    fireEvent.press(first);
    await waitFor(() => expect(within(modal()!).getByText('Duration 01h35')).toBeTruthy());
    // A failed read is not kept as an answer: one request failed and the reopening sent the
    // second.
    expect(api.count('myElectricVehicleChargeHistorySegments')).toBe(2);
  });

  it('splits at the first older charge, shows the empty card, and reloads a failed first page', async () => {
    // Charges from 1 December back: "Older charges" opens the list in place of "This month".
    const older = renderHistory({
      history: () => {
        const answer = historyAnswer(null);
        // Charge 22 ended on 1 December, while 23 and 24 ended on 30 and 29 November, so the month
        // changes between the first and second rows.
        answer.myElectricVehicles[0].closedTasks.items = [22, 23, 24].map(charge);
        // These three rows are the whole history here; a cursor left in place would promise
        // another page.
        answer.myElectricVehicles[0].closedTasks.nextPageCursor = null;
        return answer;
      },
    });
    await waitFor(() => expect(rowCount()).toBe(3));
    expect(screen.getByText('This month')).toBeTruthy();
    expect(screen.getByText('Older charges')).toBeTruthy();
    // Removes the first screen before the second render, so the later checks for absent headings
    // look at one screen only.
    older.unmount();

    // The history function returns this variable's current value, so assigning it below changes
    // what the reload receives.
    let answer: object | Error = new Error('Server down');
    renderHistory({ history: () => answer });
    const failure = await screen.findByTestId(TestIDs.ELECTRIC_VEHICLE_CHARGE_HISTORY_ERROR);
    expect(within(failure).getByText('Missing some data')).toBeTruthy();
    expect(screen.queryByText('This month')).toBeNull();

    // A successful answer with no charges must lead to the empty card, not back to the error shown
    // before.
    answer = {
      myElectricVehicles: [
        {
          ...historyAnswer(null).myElectricVehicles[0],
          closedTasks: {
            ...historyAnswer(null).myElectricVehicles[0].closedTasks,
            items: [],
            nextPageCursor: null,
            total: 0,
          },
        },
      ],
    };
    fireEvent.press(within(failure).getByText('Reload page'));
    const empty = await screen.findByTestId(TestIDs.ELECTRIC_VEHICLE_CHARGE_HISTORY_EMPTY);
    expect(within(empty).getByText('No car charges yet')).toBeTruthy();
    expect(screen.queryByText('This month')).toBeNull();
  });
});
