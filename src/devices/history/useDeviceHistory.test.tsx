/*
 * Runs the same three scenarios for the battery and the inverter, each device supplying its own
 * answer shape and its own way of calling the shared hook. Every scenario scripts the server
 * through a responder that receives the requested cursor, renders the hook, then drives it with
 * `onEndReached` or `reload`. The order of cursors asked is checked next to the rows, so a doubled
 * or skipped request shows even when the list looks right. The clock is held in December 2026,
 * because the month split depends on the current month.
 */
import { ApolloProvider } from '@apollo/client';
import type { Operation } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';

import { createCache } from '@/api/cache';
import {
  useMyBatteryChargeHistoryQuery,
  useMyInverterGenerationHistoryQuery,
} from '@/graphql/generated';
import { createCountingClient } from '@/testing/countingApolloClient';
import { timezoneAnswer, ZONE } from '@/testing/householdAnswers';
import { DateTime } from 'luxon';
import { HISTORY_PAGE_SIZE } from './historyRules';
import { useDeviceHistory } from './useDeviceHistory';

// The history pattern over the app's cache, once per device: pages of 20 by the server's cursor,
// each asked once at a time, appended without loss or doubles, split at the household's month
// start, and a failed page asked again on the next end-reached.

type Device = {
  name: string;
  operation: string;
  /**
   * Wraps the days and the next cursor in the device's own query shape; a null cursor marks the
   * last page.
   */
  answer: (days: string[], next: string | null) => object;
  useHistory: (id: string) => ReturnType<typeof useDeviceHistory>;
};

/**
 * Called in two steps: the device fixes its type name and item shape once, then each page supplies
 * its days and cursor. The hook itself reads only `items` and `nextPageCursor`.
 */
const page =
  (typename: string, item: (created: string) => object) =>
  (days: string[], next: string | null) => ({
    __typename: typename,
    items: days.map(item),
    nextPageCursor: next,
    previousPageCursor: null,
    total: 45,
  });

/**
 * Every day carries the same figures, so `created` alone tells the rows apart when the test looks
 * for doubles.
 */
const batteryPage = page('BatteryDailyChargeHistoryPage', (created) => ({
  __typename: 'BatteryDailyChargeHistoryItem',
  created,
  savingsCurrency: 1.25,
  energyChargedKWh: 4,
  energyDischargedKWh: 3,
  cyclesCount: 0.5,
}));
const inverterPage = page('InverterDailyGenerationHistoryPage', (created) => ({
  __typename: 'InverterDailyGenerationHistoryItem',
  created,
  generationKwh: 12.6,
  earnings: 1,
  savingsCurrency: 2,
}));

const devices: Device[] = [
  {
    name: 'battery',
    operation: 'myBatteryChargeHistory',
    // The device id must match the one `setUp` asks for, since the pages of one device are merged
    // in the cache.
    answer: (days, next) => ({
      myBatteries: [
        { __typename: 'Battery', id: 'dev-1', dailyChargeHistory: batteryPage(days, next) },
      ],
    }),
    useHistory: (id) => {
      const query = useMyBatteryChargeHistoryQuery({
        variables: { deviceId: id, limit: HISTORY_PAGE_SIZE },
        fetchPolicy: 'cache-and-network',
      });
      const battery = query.data?.myBatteries?.[0];
      // Undefined means the answer holds no such device, null a device without a history page. The
      // hook gives no rows and no title for either.
      return useDeviceHistory(query, battery ? (battery.dailyChargeHistory ?? null) : undefined);
    },
  },
  {
    name: 'inverter',
    operation: 'myInverterGenerationHistory',
    answer: (days, next) => ({
      myInverters: [
        { __typename: 'Inverter', id: 'dev-1', dailyGenerationHistory: inverterPage(days, next) },
      ],
    }),
    useHistory: (id) => {
      const query = useMyInverterGenerationHistoryQuery({
        variables: { deviceId: id, limit: HISTORY_PAGE_SIZE },
        fetchPolicy: 'cache-and-network',
      });
      const inverter = query.data?.myInverters?.[0];
      return useDeviceHistory(
        query,
        inverter ? (inverter.dailyGenerationHistory ?? null) : undefined,
      );
    },
  },
];

// Days back from 23 December 2026 in the household's zone, newest first.
function daysFrom(offset: number, count: number) {
  // Starts at the zone's midnight and steps by calendar days, so a clock change would not move a
  // day off midnight. For example, offset 20 with count 20 runs from 3 December down to 14
  // November.
  const start = DateTime.fromISO('2026-12-23', { zone: ZONE });
  return Array.from({ length: count }, (_, i) => start.minus({ days: offset + i }).toISO() ?? '');
}

/**
 * The first page is requested without a cursor, which is logged as null.
 */
const cursorOf = (operation: Operation) =>
  (operation.variables as { cursor?: string }).cursor ?? null;

describe.each(devices)('the $name history', (device) => {
  // This instant falls in December in every time zone. Letting the fake clock advance by itself
  // keeps `waitFor` and other timers from hanging.
  beforeAll(() =>
    jest.useFakeTimers({ now: new Date('2026-12-23T07:00:00Z'), advanceTimers: true }),
  );
  afterAll(() => jest.useRealTimers());

  // Each call builds a fresh cache and log, so no page leaks from one test to the next. The
  // timezone query is answered apart and stays out of `asked`, which therefore lists history
  // requests alone. A returned Error becomes a GraphQL error in the answer, not a rejected
  // request.
  function setUp(respond: (cursor: string | null) => object | Error | Promise<object | Error>) {
    const asked: (string | null)[] = [];
    const api = createCountingClient(async (operation) => {
      if (operation.operationName === 'myHouseholdTimezone') return { data: timezoneAnswer() };
      const cursor = cursorOf(operation);
      // Logged before the answer is awaited, so a page still held back already counts as asked.
      asked.push(cursor);
      const answer = await respond(cursor);
      return answer instanceof Error
        ? { errors: [new GraphQLError(answer.message)] }
        : { data: answer };
    }, createCache());
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={api.client}>{children}</ApolloProvider>
    );
    const view = renderHook(() => device.useHistory('dev-1'), { wrapper });
    return { ...view, asked };
  }

  // The three pages join without a gap: 23 to 4 December, 3 December to 14 November, then 13 to 9
  // November, 45 days in all.
  const pages: Record<string, object> = {
    first: device.answer(daysFrom(0, 20), '20'),
    second: device.answer(daysFrom(20, 20), '40'),
    last: device.answer(daysFrom(40, 5), null),
  };

  it('appends each page once, in order, and splits at the month start in the zone', async () => {
    // The promise runs its executor at once, so `release` is the real resolver before any request
    // can wait on `held`.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const { result, asked } = setUp(async (cursor) => {
      if (cursor === null) return pages.first;
      if (cursor === '20') {
        await held;
        return pages.second;
      }
      return pages.last;
    });
    await waitFor(() => expect(result.current.rows).toHaveLength(20));
    // The first page ends on 4 December, so no loaded day is older than the month yet.
    expect(result.current.firstOlderIndex).toBeUndefined();
    expect(result.current.showThisMonthTitle).toBe(true);

    // The end is reached again and again while the second page is on its way.
    act(() => result.current.onEndReached());
    act(() => result.current.onEndReached());
    act(() => result.current.onEndReached());
    await act(async () => release());
    await waitFor(() => expect(result.current.rows).toHaveLength(40));
    // The next cursor is now "40", which differs from the one just fetched, so this call goes
    // through.
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.rows).toHaveLength(45));
    // The last page left no next cursor, so this call must add nothing to `asked`.
    act(() => result.current.onEndReached());

    expect(asked).toEqual([null, '20', '40']);
    const created = result.current.rows.map((r) => r.created);
    expect(new Set(created).size).toBe(45);
    // Ids run on across pages because they are positions in the merged list, not within a page.
    expect(result.current.rows.map((r) => r.id)).toEqual(Array.from({ length: 45 }, (_, i) => i));
    // 1 December is the 23rd day back; 30 November, in the household's zone, opens "Older".
    expect(result.current.firstOlderIndex).toBe(23);
  });

  it('asks for a failed page again on the next end-reached, and keeps the list meanwhile', async () => {
    let failing = true;
    const { result, asked } = setUp((cursor) => {
      if (cursor === null) return pages.first;
      return failing ? new Error('Server down') : pages.second;
    });
    await waitFor(() => expect(result.current.rows).toHaveLength(20));
    // The async act gives the failed request time to settle. Until its cursor is cleared from the
    // in-flight slot, another end-reached for "20" would be ignored.
    await act(async () => result.current.onEndReached());
    await waitFor(() => expect(asked).toEqual([null, '20']));
    expect(result.current.rows).toHaveLength(20);

    failing = false;
    await act(async () => result.current.onEndReached());
    await waitFor(() => expect(result.current.rows).toHaveLength(40));
    expect(asked).toEqual([null, '20', '20']);
  });

  it('has no title and no rows while the first page failed, and reloads it', async () => {
    // The responder reads this variable at each request, so reassigning it changes what the reload
    // receives.
    let answer: object | Error = new Error('Server down');
    const { result } = setUp(() => answer);
    await waitFor(() => expect(result.current.hasError).toBe(true));
    expect(result.current.rows).toEqual([]);
    expect(result.current.showThisMonthTitle).toBe(false);

    answer = device.answer([], null);
    act(() => result.current.reload());
    await waitFor(() => expect(result.current.hasError).toBe(false));
    // An empty page still counts as a page: with no older day the index is undefined, not 0, so
    // the title shows over an empty list.
    expect(result.current.showThisMonthTitle).toBe(true);
    expect(result.current.rows).toEqual([]);
  });
});
