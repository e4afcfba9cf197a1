/*
 * Writes query answers into the normalised cache and reads them back, to pin down what the type
 * policies merge, replace or keep apart. The merging happens while an answer is written, so the
 * order of the writes is the heart of a test, and a later read shows what survived. Up to the
 * local-only fields, the tests work on fresh caches of their own. The last group goes through the
 * app's client instead, whose cache and session variables outlive a test, so its first test has to
 * run before anything sets those variables.
 */
import { gql, type DocumentNode } from '@apollo/client';

import { apiClient } from './apiClient';
import { createCache } from './cache';
import {
  AccessTokenDocument,
  AppOnboardingDoneDocument,
  AppUnitsDocument,
  StoppingChargeVehiclesDocument,
} from '@/graphql/generated';
import {
  accessToken,
  appOnboardingDone,
  appUnits,
  credentials,
  stoppingChargeVehicles,
} from '@/session/variables';

/**
 * Takes all three arguments, but only `ids` is part of the stored field's key. Requests that
 * differ in `cursor` or `limit` alone therefore meet in one list.
 */
const Notifications = gql`
  query allNotifications($cursor: String, $limit: Int, $ids: [String!]) {
    me {
      id
      notifications(cursor: $cursor, limit: $limit, ids: $ids) {
        items {
          id
          title
        }
        nextPageCursor
        previousPageCursor
        total
      }
    }
  }
`;

type Page = { items: { id: string }[]; nextPageCursor: string | null; total: number };

/**
 * The user id is the same on each call, so successive pages land in the same stored user and meet
 * in its merge function. `next` is the cursor a following request has to send to continue the
 * list.
 */
function notificationsPage(ids: string[], next: string | null, total = 3) {
  return {
    me: {
      __typename: 'EndUser',
      id: 'u1',
      notifications: {
        __typename: 'NotificationPage',
        items: ids.map((id) => ({ __typename: 'Notification', id, title: `n${id}` })),
        nextPageCursor: next,
        previousPageCursor: null,
        total,
      },
    },
  };
}

function write(
  cache: ReturnType<typeof createCache>,
  query: DocumentNode,
  data: object,
  variables = {},
) {
  cache.writeQuery({ query, data, variables });
}

/**
 * `readQuery` gives null when a selected field is not held, so a lost field shows up as undefined
 * behind the `?.` of the callers and fails their comparison.
 */
function read<T>(cache: ReturnType<typeof createCache>, query: DocumentNode, variables = {}) {
  return cache.readQuery<T>({ query, variables });
}

const notificationIds = (cache: ReturnType<typeof createCache>, variables: object) =>
  read<{ me: { notifications: Page } }>(
    cache,
    Notifications,
    variables,
  )?.me.notifications.items.map((n) => n.id);

describe('cursor pages', () => {
  it('fills with a first page, appends a cursor page and starts again without a cursor', () => {
    const cache = createCache();
    write(cache, Notifications, notificationsPage(['1', '2'], 'c2'), { limit: 20 });
    expect(notificationIds(cache, { limit: 20 })).toEqual(['1', '2']);

    // The cursor "c2" equals the held `nextPageCursor`, so item 3 goes behind items 1 and 2. The
    // new page's null then becomes the held cursor, which marks the end of the list.
    write(cache, Notifications, notificationsPage(['3'], null), { limit: 20, cursor: 'c2' });
    const page = read<{ me: { notifications: Page } }>(cache, Notifications, { limit: 20 });
    expect(page?.me.notifications.items.map((n) => n.id)).toEqual(['1', '2', '3']);
    expect(page?.me.notifications.nextPageCursor).toBeNull();

    // Without a cursor the answer counts as a fresh start: the three held items give way to these
    // two, and "c2" is the cursor to continue from again.
    write(cache, Notifications, notificationsPage(['1', '2'], 'c2'), { limit: 20 });
    expect(notificationIds(cache, { limit: 20 })).toEqual(['1', '2']);
  });

  it('drops a cursor page that does not continue the held list, so no item is doubled or skipped', () => {
    const cache = createCache();
    write(cache, Notifications, notificationsPage(['1', '2'], 'c2'), { limit: 20 });
    write(cache, Notifications, notificationsPage(['3'], 'c3'), { limit: 20, cursor: 'c2' });
    // The same page again, and a page asked for before a refresh replaced the list.
    write(cache, Notifications, notificationsPage(['3'], 'c3'), { limit: 20, cursor: 'c2' });
    // After page "c2" was appended, the held cursor is "c3". Neither the repeated "c2" nor this
    // "c8" equals it, so both pages are left out and the list stays at 1, 2, 3.
    write(cache, Notifications, notificationsPage(['9'], null), { limit: 20, cursor: 'c8' });
    expect(notificationIds(cache, { limit: 20 })).toEqual(['1', '2', '3']);
  });

  it('replaces the held page on a cursor request with limit 0', () => {
    const cache = createCache();
    write(cache, Notifications, notificationsPage(['1', '2'], 'c2'), { limit: 20 });
    // The cursor matches the held one on purpose: a normal request would append and give 1, 2, 9.
    // Only the limit of 0 makes this page take the place of the list.
    write(cache, Notifications, notificationsPage(['9'], null), { limit: 0, cursor: 'c2' });
    expect(notificationIds(cache, { limit: 20 })).toEqual(['9']);
  });

  it('keeps the held page when an answer has none, and gives an empty page when nothing is held', () => {
    const cache = createCache();
    // Here the user is answered but the page is null, so the merge function receives null where it
    // otherwise gets a page.
    const withoutPage = (id: string) => ({
      me: { __typename: 'EndUser', id, notifications: null },
    });
    write(cache, Notifications, notificationsPage(['1', '2'], 'c2'), { limit: 20 });
    write(cache, Notifications, withoutPage('u1'), { limit: 20, cursor: 'c2' });
    expect(notificationIds(cache, { limit: 20 })).toEqual(['1', '2']);

    const empty = createCache();
    write(empty, Notifications, withoutPage('u2'), { limit: 20 });
    // Read without variables although the write had a limit: `limit` is not part of the key, so
    // both name the same entry. The null answer was stored as a complete empty page, which lets a
    // reader use `items` without a null check.
    expect(read<{ me: { notifications: Page } }>(empty, Notifications)?.me.notifications).toEqual({
      items: [],
      nextPageCursor: null,
      previousPageCursor: null,
      total: 0,
    });
  });

  it('keeps one notification opened by its id apart from the list', () => {
    const cache = createCache();
    write(cache, Notifications, notificationsPage(['1', '2'], 'c2'), { limit: 20 });
    // With `ids` given, the answer goes to an entry of its own. Without that key this cursorless
    // write would replace the list and leave only item 2. The notification itself is still stored
    // once and shared by both lists.
    write(cache, Notifications, notificationsPage(['2'], null, 1), { ids: ['2'] });
    expect(notificationIds(cache, { limit: 20 })).toEqual(['1', '2']);
    expect(notificationIds(cache, { ids: ['2'] })).toEqual(['2']);
  });

  // Both queries reach the same stored vehicle, although their root fields differ by `deviceIds`.
  // Inside it, `closedTasks` is keyed by `limit`, so the entry for 1 and the entry for 20 do not
  // touch.
  it("keeps the vehicles query's last task (limit 1) apart from the history pages", () => {
    const Vehicles = gql`
      query myElectricVehicles {
        myElectricVehicles {
          id
          closedTasks(limit: 1) {
            items {
              id
            }
          }
        }
      }
    `;
    const History = gql`
      query history($cursor: String, $limit: Int) {
        myElectricVehicles(deviceIds: ["ev1"]) {
          id
          closedTasks(cursor: $cursor, limit: $limit) {
            items {
              id
            }
            nextPageCursor
            previousPageCursor
            total
          }
        }
      }
    `;
    const task = (id: string) => ({ __typename: 'ElectricVehicleTask', id });
    const vehicle = (closedTasks: object) => ({
      myElectricVehicles: [{ __typename: 'ElectricVehicle', id: 'ev1', closedTasks }],
    });
    const page = (ids: string[], next: string | null) => ({
      __typename: 'TaskPage',
      items: ids.map(task),
      nextPageCursor: next,
      previousPageCursor: null,
      total: 3,
    });
    const cache = createCache();
    write(cache, History, vehicle(page(['t1', 't2'], 'c')), { limit: 20 });
    write(cache, History, vehicle(page(['t3'], null)), { limit: 20, cursor: 'c' });
    // Written last on purpose: it has no cursor, so in a shared entry it would replace the three
    // history items with t1 alone.
    write(cache, Vehicles, vehicle({ __typename: 'TaskPage', items: [task('t1')] }));

    type R = { myElectricVehicles: { closedTasks: { items: { id: string }[] } }[] };
    const history = read<R>(cache, History, { limit: 20 });
    expect(history?.myElectricVehicles[0].closedTasks.items.map((t) => t.id)).toEqual([
      't1',
      't2',
      't3',
    ]);
    expect(
      read<R>(cache, Vehicles)?.myElectricVehicles[0].closedTasks.items.map((t) => t.id),
    ).toEqual(['t1']);
  });
});

describe('identities and partial answers', () => {
  // The two queries reach the site by different paths and select different fields. A site has no
  // `id` here, so only the `siteId` key lets both answers meet in one entity; without it each path
  // would hold its own copy.
  it('stores a Site once per siteId', () => {
    const Timezone = gql`
      query a {
        me {
          id
          household {
            domiciles {
              site {
                siteId
                timezone
              }
            }
          }
        }
      }
    `;
    const OtherSite = gql`
      query b {
        site {
          siteId
          name
        }
      }
    `;
    const cache = createCache();
    write(cache, Timezone, {
      me: {
        __typename: 'EndUser',
        id: 'u1',
        household: {
          __typename: 'Household',
          domiciles: [
            { __typename: 'Domicile', site: { __typename: 'Site', siteId: 's1', timezone: 'Z' } },
          ],
        },
      },
    });
    write(cache, OtherSite, { site: { __typename: 'Site', siteId: 's1', name: 'Home' } });
    // The store key contains the key fields as JSON. The timezone comes from the first write and
    // the name from the second, so the entity holds the union of both.
    expect(cache.extract()['Site:{"siteId":"s1"}']).toEqual({
      __typename: 'Site',
      siteId: 's1',
      timezone: 'Z',
      name: 'Home',
    });
  });

  // The four queries overlap in `me` and `household` but select different fields below them. If a
  // write replaced a shared object instead of merging it, an earlier query would lose fields and
  // could no longer be answered from the cache.
  it('merges partial answers of me, household, domiciles, banners and kpis', () => {
    const Me = gql`
      query me {
        me {
          id
          email
          household {
            id
            banners {
              showLinkPowerMeterBanner
            }
            domiciles {
              profiles
            }
          }
        }
      }
    `;
    const Zone = gql`
      query myHouseholdTimezone {
        me {
          id
          household {
            domiciles {
              site {
                siteId
                timezone
                kpis {
                  co2 {
                    level
                  }
                }
              }
            }
          }
        }
      }
    `;
    const Banners = gql`
      query myHouseholdBanners {
        me {
          household {
            banners {
              showSolarBanner
            }
          }
        }
      }
    `;
    const Kpis = gql`
      query kpis {
        me {
          id
          household {
            domiciles {
              site {
                siteId
                kpis {
                  price {
                    now
                  }
                }
              }
            }
          }
        }
      }
    `;
    const cache = createCache();
    // The household gets an id only when the caller passes one. After the first write it is held
    // as Household h1, and the later answers without an id have to be folded into that entity.
    const user = (household: object, more = {}) => ({
      me: {
        __typename: 'EndUser',
        id: 'u1',
        ...more,
        household: { __typename: 'Household', ...household },
      },
    });
    write(
      cache,
      Me,
      user(
        {
          id: 'h1',
          banners: { __typename: 'Banners', showLinkPowerMeterBanner: true },
          domiciles: [{ __typename: 'Domicile', profiles: ['EV'] }],
        },
        { email: 'ann@example.com' },
      ),
    );
    const site = (kpis: object) => ({ __typename: 'Site', siteId: 's1', timezone: 'Z', kpis });
    // The domicile has no id either, so it is matched by its position in the list. The entry at
    // index 0 keeps its `profiles` from the first write and gains the site from this one.
    write(
      cache,
      Zone,
      user({
        domiciles: [
          {
            __typename: 'Domicile',
            site: site({ __typename: 'Kpis', co2: { __typename: 'Co2', level: 'LOW' } }),
          },
        ],
      }),
    );
    // Even the user's id is missing in this answer. The merge on `me` folds it into the user
    // already held, and the merge on `banners` keeps the flag of the other banner.
    write(cache, Banners, {
      me: {
        __typename: 'EndUser',
        household: {
          __typename: 'Household',
          banners: { __typename: 'Banners', showSolarBanner: false },
        },
      },
    });
    // Brings only `price` for a site whose `kpis` already hold `co2`. Both have to remain, because
    // the timezone query still reads the level.
    write(
      cache,
      Kpis,
      user({
        domiciles: [
          {
            __typename: 'Domicile',
            site: {
              __typename: 'Site',
              siteId: 's1',
              kpis: { __typename: 'Kpis', price: { __typename: 'Price', now: 3 } },
            },
          },
        ],
      }),
    );

    // Checked only after all four writes, so that each query also has to survive the answers that
    // came after its own.
    for (const query of [Me, Zone, Banners, Kpis]) {
      expect(cache.diff({ query, returnPartialData: false, optimistic: false }).complete).toBe(
        true,
      );
    }
    // The email came with the first write alone; the later answers for the same user did not
    // select it.
    expect(read<{ me: { email: string } }>(cache, Me)?.me.email).toBe('ann@example.com');
  });

  it("folds an id-less task answer into the held task and replaces it with a new task's id", () => {
    const Task = gql`
      query task {
        myElectricVehicles {
          id
          task {
            id
            type
          }
        }
      }
    `;
    // Leaves out the task's id, so the cache cannot tell from the answer itself which task it
    // belongs to.
    const TaskState = gql`
      query taskState {
        myElectricVehicles {
          id
          task {
            state
          }
        }
      }
    `;
    const vehicle = (task: object) => ({
      myElectricVehicles: [{ __typename: 'ElectricVehicle', id: 'ev1', task }],
    });
    const cache = createCache();
    write(cache, Task, vehicle({ __typename: 'ElectricVehicleTask', id: 't1', type: 'SMART' }));
    // The vehicle holds a reference to task t1, and the answer without an id is written into that
    // entity: SMART stays and RUNNING is added. Storing it as a bare object would cut the link to
    // t1, and the first query would miss `id` and `type`.
    write(cache, TaskState, vehicle({ __typename: 'ElectricVehicleTask', state: 'RUNNING' }));
    expect(cache.diff({ query: Task, returnPartialData: false, optimistic: false }).complete).toBe(
      true,
    );
    expect(cache.extract()['ElectricVehicleTask:t1']).toMatchObject({
      type: 'SMART',
      state: 'RUNNING',
    });

    // A different id means a different task, so the reference moves from t1 to t2. Folding this
    // answer in as well would mix the fields of two tasks.
    write(cache, Task, vehicle({ __typename: 'ElectricVehicleTask', id: 't2', type: 'BOOST' }));
    type R = { myElectricVehicles: { task: { id: string } }[] };
    expect(read<R>(cache, Task)?.myElectricVehicles[0].task.id).toBe('t2');
  });
});

describe('chart answers', () => {
  const Savings = gql`
    query savings($toInclusive: LocalDate!) {
      myInverters {
        id
        aggregatedBarCharts(toInclusive: $toInclusive, aggregationStep: DAY) {
          totalSavingsCurrency
          items {
            dateTime
            savingsCurrency
          }
        }
      }
    }
  `;
  // Asks for the same field with the same arguments as the savings query but selects another total
  // and another series. For equal dates both answers therefore share one entry and have to be
  // united.
  const Earnings = gql`
    query earnings($toInclusive: LocalDate!) {
      myInverters {
        id
        aggregatedBarCharts(toInclusive: $toInclusive, aggregationStep: DAY) {
          totalEarnings
          items {
            dateTime
            earnings
          }
        }
      }
    }
  `;
  const inverter = (charts: object) => ({
    myInverters: [
      {
        __typename: 'Inverter',
        id: 'i1',
        aggregatedBarCharts: { __typename: 'Charts', ...charts },
      },
    ],
  });
  type Item = { dateTime: string } & Record<string, unknown>;
  type R = { myInverters: { aggregatedBarCharts: { items: Item[] } & Record<string, unknown> }[] };

  it('keeps one answer per argument set and unites the series of one argument set by dateTime', () => {
    const cache = createCache();
    const june = { toInclusive: '2026-06-30' };
    const july = { toInclusive: '2026-07-31' };
    write(
      cache,
      Savings,
      inverter({
        totalSavingsCurrency: 5,
        items: [
          { __typename: 'Item', dateTime: 'd1', savingsCurrency: 2 },
          { __typename: 'Item', dateTime: 'd2', savingsCurrency: 3 },
        ],
      }),
      june,
    );
    // An empty answer for another date goes to an entry of its own and must not empty the June
    // items.
    write(cache, Savings, inverter({ totalSavingsCurrency: 9, items: [] }), july);
    // The items come in reverse order on purpose. Matched by position, d1 would receive the
    // earnings 4; matched by `dateTime`, it gets 3 and d2 gets 4.
    write(
      cache,
      Earnings,
      inverter({
        totalEarnings: 7,
        items: [
          { __typename: 'Item', dateTime: 'd2', earnings: 4 },
          { __typename: 'Item', dateTime: 'd1', earnings: 3 },
        ],
      }),
      june,
    );

    // The savings are read after the earnings were written, which shows that the second answer
    // took neither the total of 5 nor the `savingsCurrency` of an item.
    const savings = read<R>(cache, Savings, june)?.myInverters[0].aggregatedBarCharts;
    expect(savings?.totalSavingsCurrency).toBe(5);
    expect(savings?.items.map((i) => [i.dateTime, i.savingsCurrency])).toEqual([
      ['d1', 2],
      ['d2', 3],
    ]);
    const earnings = read<R>(cache, Earnings, june)?.myInverters[0].aggregatedBarCharts;
    expect(earnings?.items.map((i) => [i.dateTime, i.earnings])).toEqual([
      ['d1', 3],
      ['d2', 4],
    ]);
    expect(
      read<R>(cache, Savings, july)?.myInverters[0].aggregatedBarCharts.totalSavingsCurrency,
    ).toBe(9);
  });
});

describe("a vehicle task's lists", () => {
  const Task = gql`
    query task {
      myElectricVehicles {
        id
        task {
          id
          tariffSegments {
            startInclusive
            cost
          }
          forecasts {
            dateTime
            stateOfCharge
          }
        }
      }
    }
  `;
  // Builds both lists from the same hours, so a value tells which hour it came from: hour 5 gives
  // a cost of 0.5 and a charge of 45. The time text puts a 0 before the hour, so hours must have
  // one digit.
  const answer = (hours: number[]) => ({
    myElectricVehicles: [
      {
        __typename: 'ElectricVehicle',
        id: 'ev-1',
        task: {
          __typename: 'ElectricVehicleTask',
          id: 't1',
          tariffSegments: hours.map((hour) => ({
            __typename: 'ElectricVehicleTariffSegment',
            startInclusive: `2026-12-23T0${hour}:00:00Z`,
            cost: hour / 10,
          })),
          forecasts: hours.map((hour) => ({
            __typename: 'StateOfChargePoint',
            dateTime: `2026-12-23T0${hour}:00:00Z`,
            stateOfCharge: 40 + hour,
          })),
        },
      },
    ],
  });

  it('takes a shorter answer after an override as it stands, without a data-loss warning', () => {
    // The spy has to be in place before the writes, because Apollo gives its data-loss warning
    // while writing. A list of one replacing a list of three is a case it warns about when the
    // field has no merge setting; `merge: false` declares the replacement as intended.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cache = createCache();
    write(cache, Task, answer([1, 2, 3]));
    write(cache, Task, answer([5]));
    const task = read<ReturnType<typeof answer>>(cache, Task)?.myElectricVehicles[0].task;
    // One entry is left of three: the items for hours 1 to 3 are gone, neither kept behind the new
    // one nor merged into it by position.
    expect(task?.tariffSegments.map((s) => s.cost)).toEqual([0.5]);
    expect(task?.forecasts.map((f) => f.stateOfCharge)).toEqual([45]);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('local-only fields', () => {
  // Hides the `read` helper above within this group. It asks the app's client with "cache-only",
  // so no request goes out and a result can come only from the read functions of the local fields.
  const read = (query: DocumentNode) => apiClient.query({ query, fetchPolicy: 'cache-only' });

  it('answers the session documents from the session variables at the time of reading', async () => {
    // These are the values the session variables start with, so this part holds only while no
    // earlier test in the file has set them.
    expect((await read(AccessTokenDocument)).data).toEqual({
      accessToken: null,
      credentials: null,
    });
    expect((await read(AppUnitsDocument)).data).toEqual({ appUnits: null });
    expect((await read(AppOnboardingDoneDocument)).data).toEqual({ appOnboardingDone: false });
    expect((await read(StoppingChargeVehiclesDocument)).data).toEqual({
      stoppingChargeVehicles: [],
    });

    accessToken('jwt');
    credentials({ username: 'ann@example.com', password: 'secret' });
    appUnits({ unitSystem: 'IMPERIAL', tempUnit: 'CELSIUS' });
    appOnboardingDone(true);
    stoppingChargeVehicles([{ vehicleId: 'ev1', previousChargeState: 'BOOST' }]);
    // Empties the store between setting and reading. The values still arrive afterwards, because
    // the fields are read from the session variables and do not depend on stored data.
    await apiClient.clearStore();

    expect((await read(AccessTokenDocument)).data).toEqual({
      accessToken: 'jwt',
      credentials: { username: 'ann@example.com', password: 'secret' },
    });
    expect((await read(AppUnitsDocument)).data).toEqual({
      appUnits: { unitSystem: 'IMPERIAL', tempUnit: 'CELSIUS' },
    });
    expect((await read(AppOnboardingDoneDocument)).data).toEqual({ appOnboardingDone: true });
    expect((await read(StoppingChargeVehiclesDocument)).data).toEqual({
      stoppingChargeVehicles: [{ vehicleId: 'ev1', previousChargeState: 'BOOST' }],
    });
  });

  it('tells a watching query at once when a session variable changes, also after a store clear', async () => {
    accessToken('old');
    // Clearing the store discards the cache's watchers, including the lasting one that keeps the
    // session variables attached. The cache's `reset` puts that one back; without it, the change
    // to null below could go unnoticed and the memoised "old" would be read again.
    await apiClient.clearStore();
    expect((await read(AccessTokenDocument)).data.accessToken).toBe('old');
    // Changed while nothing watches: the next reader still sees the new value.
    accessToken(null);
    const seen: (string | null)[] = [];
    const subscription = apiClient
      .watchQuery({ query: AccessTokenDocument, fetchPolicy: 'cache-only' })
      .subscribe(({ data }) => seen.push(data.accessToken ?? null));
    // Lets the first result arrive before the token changes again. Without this pause the null
    // might not be delivered as a result of its own.
    await new Promise((resolve) => setTimeout(resolve, 0));
    accessToken('renewed');
    await new Promise((resolve) => setTimeout(resolve, 0));
    subscription.unsubscribe();
    // Exactly two results are expected: "old" must not appear as a stale first value, and the
    // renewal must arrive without a new query.
    expect(seen).toEqual([null, 'renewed']);
  });
});
