import { gql } from '@apollo/client';

import { createCache } from './cache';

const variables = { deviceIds: ['vehicle-1', 'vehicle-2'] };

// The vehicle screen's poll, in part: live values, the task and its id-less lists.
const VehiclePoll = gql`
  query vehiclePoll($deviceIds: [String!]) {
    myElectricVehicles(deviceIds: $deviceIds) {
      id
      stateOfCharge
      range
      task {
        id
        updatedAt
        measurements {
          dateTime
          stateOfCharge
        }
        forecasts {
          dateTime
          stateOfCharge
        }
        segments {
          start
          end
        }
      }
    }
  }
`;

const Notifications = gql`
  query allNotifications($cursor: String, $limit: Int) {
    me {
      id
      notifications(cursor: $cursor, limit: $limit) {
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

function notificationsPage(ids: string[], next: string | null) {
  return {
    me: {
      __typename: 'EndUser',
      id: 'u1',
      notifications: {
        __typename: 'NotificationPage',
        items: ids.map((id) => ({ __typename: 'EndUserNotification', id, title: `n${id}` })),
        nextPageCursor: next,
        previousPageCursor: null,
        total: 3,
      },
    },
  };
}

// The vehicle poll's answer at poll `n`: the car's live values, the task's measurements and
// forecast move on at each poll.
function vehicleAnswer(n: number) {
  const at = (minute: number) => `2026-12-26T14:${String(minute % 60).padStart(2, '0')}:00.000Z`;
  const points = (from: number) =>
    Array.from({ length: 12 }, (_, index) => ({
      __typename: 'ElectricVehicleStateOfChargePoint',
      dateTime: at(from + index),
      stateOfCharge: 40 + ((from + index) % 50),
    }));
  return {
    myElectricVehicles: [
      {
        __typename: 'ElectricVehicle',
        id: 'vehicle-1',
        stateOfCharge: 40 + (n % 50),
        range: 200 + n,
        task: {
          __typename: 'ElectricVehicleTask',
          id: 'task-1',
          updatedAt: at(n),
          measurements: points(n),
          forecasts: points(n + 12),
          segments: [{ __typename: 'TimeSegment', start: at(n), end: at(n + 30) }],
        },
      },
      {
        __typename: 'ElectricVehicle',
        id: 'vehicle-2',
        stateOfCharge: 80,
        range: 310,
        task: null,
      },
    ],
  };
}

function memoisedReads(cache: ReturnType<typeof createCache>) {
  const internals = cache.getMemoryInternals?.().inMemoryCache;
  return (internals?.executeSelectionSet ?? NaN) + (internals?.executeSubSelectedArray ?? NaN);
}

describe('the cache under polls', () => {
  it('holds as much after many polls with changing values as after a few, paged lists kept', async () => {
    const cache = createCache();
    const shown: unknown[] = [];
    cache.watch({
      query: VehiclePoll,
      variables,
      optimistic: true,
      callback: (diff) => shown.push(diff.result),
    });
    cache.writeQuery({
      query: Notifications,
      variables: { limit: 2 },
      data: notificationsPage(['1', '2'], 'c2'),
    });
    cache.writeQuery({
      query: Notifications,
      variables: { limit: 2, cursor: 'c2' },
      data: notificationsPage(['3'], null),
    });
    // Each poll's answer is written and read by the watcher; what the cache holds is counted
    // then, before the next poll.
    const poll = (n: number) => {
      cache.writeQuery({ query: VehiclePoll, variables, data: vehicleAnswer(n) });
      return { entities: Object.keys(cache.extract()).length, reads: memoisedReads(cache) };
    };

    for (let n = 0; n < 5; n += 1) poll(n);
    const early = poll(5);
    expect(early.reads).toBeGreaterThan(0);
    for (let n = 6; n < 206; n += 1) poll(n);
    expect(poll(206)).toEqual(early);
    // The car that did not change kept its identity: what shows it need not draw again.
    type Shown = { myElectricVehicles: object[] };
    const [last, beforeLast] = [shown.at(-1), shown.at(-2)] as Shown[];
    expect(last.myElectricVehicles[1]).toBe(beforeLast.myElectricVehicles[1]);
    expect(last.myElectricVehicles[0]).not.toBe(beforeLast.myElectricVehicles[0]);
    // The watcher saw the last poll, and it reads back whole.
    expect(shown.at(-1)).toEqual(vehicleAnswer(206));
    expect(cache.readQuery({ query: VehiclePoll, variables })).toEqual(vehicleAnswer(206));
    const list = cache.readQuery<{ me: { notifications: { items: { id: string }[] } } }>({
      query: Notifications,
      variables: { limit: 2 },
    });
    expect(list?.me.notifications.items.map((item) => item.id)).toEqual(['1', '2', '3']);

    // The same after a reset (a sign-out empties the cache into a new store).
    await cache.reset();
    for (let n = 0; n < 5; n += 1) poll(n);
    const afterReset = poll(5);
    for (let n = 6; n < 106; n += 1) poll(n);
    expect(poll(106).reads).toBe(afterReset.reads);
  });
});
