/*
 * Renders TariffsScreen against mocked GraphQL answers and checks what appears for priced,
 * unpriced, missing and failed tariffs. Each test builds its retail and feed-in answers with the
 * helpers, renders through the mocked Apollo and analytics providers, then awaits a text that
 * appears only after loading before it asserts the rest. The clock is fixed to a weekday, which
 * decides the segments that count as today's.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { render, screen, waitFor, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { createCache } from '@/api/cache';
import { TestIDs } from '@/constants/TestIDs';
import {
  MyHouseholdFeedInTariffDocument,
  MyHouseholdRetailTariffDocument,
} from '@/graphql/generated';
import { MixpanelContext } from '@/providers/Mixpanel';
import { TariffsScreen } from './TariffsScreen';

/**
 * Used both for the site's timezone and for the fixed clock, so "today" is the same day in the
 * test and in the answer.
 */
const zone = 'Australia/Sydney';
type Window = [string, string, number | null, 'WEEKDAY' | 'WEEKEND'];

/**
 * Costs here are in whole dollars per kWh, while the table shows cents: 0.05 comes out as "5".
 */
const tariff = (name: string, windows: Window[]) => ({
  __typename: 'Tariff',
  name,
  currency: 'AUD',
  segments: windows.map(([start, end, cost, dayType]) => ({
    __typename: 'TariffSegment',
    startTimeInclusive: start,
    endTimeExclusive: end,
    cost,
    dayType,
  })),
});

/**
 * Both tariff queries share this household shape and differ in one field, so the computed key puts
 * the value under retailTariff or feedInTariff.
 */
const answer = (
  query: MockedResponse['request']['query'],
  field: string,
  value: object | null,
) => ({
  request: { query },
  result: {
    data: {
      me: {
        __typename: 'EndUser',
        id: 'user-1',
        household: {
          __typename: 'Household',
          domiciles: [
            { __typename: 'Domicile', site: { __typename: 'Site', siteId: 's1', timezone: zone } },
          ],
          [field]: value,
        },
      },
    },
  },
});

const retail = (value: object | null) =>
  answer(MyHouseholdRetailTariffDocument, 'retailTariff', value);
const feedIn = (value: object | null) =>
  answer(MyHouseholdFeedInTariffDocument, 'feedInTariff', value);
const failed = (query: MockedResponse['request']['query']) => ({
  request: { query },
  error: new Error('server down'),
});

const timeOfUse = tariff('Harbour Time of Use', [
  ['00:00', '07:00', 0.1825, 'WEEKDAY'],
  ['07:00', '24:00', 0.0295, 'WEEKDAY'],
  ['00:00', '24:00', 0.26, 'WEEKEND'],
]);
const solar = tariff('Harbour Solar Feed-in', [['00:00', '24:00', 0.05, 'WEEKDAY']]);

const analytics = {
  track: jest.fn(async () => {}),
  trackWithProperties: jest.fn(async () => {}),
  updateUserId: jest.fn(async () => {}),
};

function renderScreen(mocks: MockedResponse[]) {
  render(
    <MockedProvider mocks={mocks} cache={createCache()}>
      <MixpanelContext.Provider value={analytics}>
        <TariffsScreen />
      </MixpanelContext.Provider>
    </MockedProvider>,
  );
}

/**
 * Reads the cells row by row as shown. /./ matches any non-empty text, and a table with the header
 * alone gives an empty list because only data rows carry the row test ID.
 */
const rowTexts = (table: ReturnType<typeof screen.getByTestId>) =>
  within(table)
    .queryAllByTestId(TestIDs.TARIFF_TABLE_ROW)
    .map((row) =>
      within(row)
        .queryAllByText(/./)
        .map((text) => text.props.children),
    );

describe('TariffsScreen', () => {
  // 23 December 2026 is a Wednesday, so WEEKDAY segments apply and WEEKEND ones must drop out.
  beforeEach(() => {
    jest
      .spyOn(Date, 'now')
      .mockReturnValue(DateTime.fromISO('2026-12-23T10:00', { zone }).toMillis());
  });
  // The analytics mocks are shared by the tests, so their calls are cleared; otherwise the count
  // of one "Tariff Opened" would include earlier renders.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  it('reports its page load and "Tariff Opened" once', async () => {
    renderScreen([retail(timeOfUse), feedIn(solar)]);
    await screen.findByText('Harbour Time of Use');
    expect(analytics.track).toHaveBeenCalledTimes(1);
    expect(analytics.track).toHaveBeenCalledWith('Tariff Opened');
    // Sent once the signed-in user's id reaches the cache with the answer.
    await waitFor(() =>
      expect(analytics.trackWithProperties).toHaveBeenCalledWith('ScreenView', {
        Name: 'TariffSettingsScreen',
        userId: 'user-1',
      }),
    );
  });

  it("shows today's retail tariff as a chart and a table, and the feed-in tariff", async () => {
    renderScreen([retail(timeOfUse), feedIn(solar)]);
    expect(await screen.findByText('Harbour Time of Use')).toBeTruthy();
    expect(screen.getByText('Your energy tariff')).toBeTruthy();
    expect(screen.getByTestId('tariff_co2_chart')).toBeTruthy();
    // The retail table is rendered before the feed-in one, so the order of the matches tells them
    // apart.
    const [retailTable, feedInTable] = screen.getAllByTestId('tariff_table');
    // 0.1825 is 18.25 cents, shown as 18.3; 0.0295 is 2.95 cents, shown as 3 with no trailing
    // zero. The weekend window is absent.
    expect(rowTexts(retailTable)).toEqual([
      ['00:00', '07:00', '18.3'],
      ['07:00', '24:00', '3'],
    ]);
    const feedInCard = screen.getByTestId('feed_in_tariff');
    expect(within(feedInCard).getByText('Feed-in tariff')).toBeTruthy();
    expect(rowTexts(feedInTable)).toEqual([['00:00', '24:00', '5']]);
  });

  it('keeps a window without a price: "--" in the table and no bar in the chart', async () => {
    const gap = tariff('Harbour Gap', [
      ['00:00', '07:00', 0.1825, 'WEEKDAY'],
      ['07:00', '17:00', null, 'WEEKDAY'],
      ['17:00', '24:00', 0.0295, 'WEEKDAY'],
    ]);
    renderScreen([retail(gap), feedIn(null)]);
    expect(await screen.findByText('Harbour Gap')).toBeTruthy();
    expect(rowTexts(screen.getByTestId('tariff_table'))).toEqual([
      ['00:00', '07:00', '18.3'],
      ['07:00', '17:00', '--'],
      ['17:00', '24:00', '3'],
    ]);
    expect(screen.getAllByTestId(TestIDs.TARIFF_CHART_BAR)).toHaveLength(2);
  });

  it('shows no feed-in card for a household without a feed-in tariff', async () => {
    renderScreen([retail(timeOfUse), feedIn(null)]);
    expect(await screen.findByText('Harbour Time of Use')).toBeTruthy();
    expect(screen.queryByTestId('feed_in_tariff')).toBeNull();
  });

  it('shows "No data" and the table header only when today has no windows', async () => {
    // The tariff exists but has no window on a Wednesday: today's list is empty rather than null,
    // so the chart and table still render.
    const weekendOnly = tariff('Weekend Saver', [['00:00', '24:00', 0.2, 'WEEKEND']]);
    renderScreen([retail(weekendOnly), feedIn(null)]);
    expect(await screen.findByText('Weekend Saver')).toBeTruthy();
    expect(screen.getByTestId(TestIDs.TARIFF_CHART_NO_DATA)).toBeTruthy();
    expect(rowTexts(screen.getByTestId('tariff_table'))).toEqual([]);
  });

  it('shows the card alone when the tariffs cannot be read', async () => {
    renderScreen([
      failed(MyHouseholdRetailTariffDocument),
      failed(MyHouseholdFeedInTariffDocument),
    ]);
    // This label is also the picker's text when there is no tariff, so finding it shows that
    // loading has ended.
    expect(await screen.findByText('Your energy tariff')).toBeTruthy();
    expect(screen.queryByTestId('tariff_co2_chart')).toBeNull();
    expect(screen.queryByTestId('tariff_table')).toBeNull();
    expect(screen.queryByTestId('feed_in_tariff')).toBeNull();
  });
});
