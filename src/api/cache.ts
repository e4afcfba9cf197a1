import {
  gql,
  InMemoryCache,
  isReference,
  type FieldPolicy,
  type StoreObject,
  type TypePolicies,
} from '@apollo/client';

import { mergeByPosition, mergeChart, mergeCursorPage, mergeKpis, mergeTask } from './cacheMerges';
import {
  accessToken,
  appOnboardingDone,
  appUnits,
  credentials,
  stoppingChargeVehicles,
} from '@/session/variables';

const replace: FieldPolicy = { merge: false };

// One entry per argument set, fields and items of the same argument set united.
const chart: FieldPolicy = { merge: mergeChart };

// Cursor pages; `keyArgs` names the arguments that keep lists apart.
function cursorPages(keyArgs: string[] | false): FieldPolicy {
  return { keyArgs, merge: mergeCursorPage };
}

export const typePolicies: TypePolicies = {
  Query: {
    fields: {
      // Local-only fields, answered from the session variables at the time of reading.
      accessToken: { read: () => accessToken() },
      credentials: { read: () => credentials() },
      appOnboardingDone: { read: () => appOnboardingDone() },
      appUnits: { read: () => appUnits() },
      stoppingChargeVehicles: { read: () => stoppingChargeVehicles(), merge: false },
      // Many documents select `me` partly: merge their answers.
      me: { merge: true },
      pureTariffForToday: replace,
      myElectricVehicles: replace,
      myInverters: replace,
      myBatteries: replace,
    },
  },
  EndUser: {
    merge: true,
    fields: {
      unseenNotificationsCount: replace,
      household: { merge: true },
      // The list pages and the one-notification reads (by `ids`) are kept apart.
      notifications: cursorPages(['ids']),
    },
  },
  Household: {
    fields: {
      domiciles: { merge: mergeByPosition },
      banners: { merge: true },
      // A tariff read without its id is the held tariff read partly.
      retailTariff: { merge: true },
      feedInTariff: { merge: true },
      aggregatedBarCharts: chart,
    },
  },
  ElectricVehicle: {
    fields: {
      preferences: { keyArgs: false, merge: true },
      // The vehicles query reads the last task with `limit: 1`; the history pages 20 at a time.
      closedTasks: cursorPages(['limit']),
      task: { merge: mergeTask },
      aggregatedBarCharts: chart,
    },
  },
  // A task's lists are answers as a whole: a new answer replaces them, shorter or not.
  ElectricVehicleTask: {
    fields: {
      segments: replace,
      tariffSegments: replace,
      measurements: replace,
      forecasts: replace,
      solarExcessWindows: replace,
      suggestedTaskSettings: replace,
    },
  },
  ElectricVehicleClosedTask: {
    fields: { segments: replace, tariffSegments: replace },
  },
  Battery: {
    fields: {
      dailyChargeHistory: cursorPages(false),
      aggregatedBarCharts: chart,
    },
  },
  Inverter: {
    fields: {
      dailyGenerationHistory: cursorPages(false),
      aggregatedBarCharts: chart,
    },
  },
  Tariff: {
    fields: { custom: replace },
  },
  Site: {
    keyFields: ['siteId'],
    fields: {
      kpis: { merge: mergeKpis },
      vppProgramMemberships: replace,
    },
  },
};

const SessionFields = gql`
  query sessionFields {
    accessToken @client
    credentials @client {
      username
      password
    }
    appOnboardingDone @client
    appUnits @client {
      unitSystem
      tempUnit
    }
    stoppingChargeVehicles @client {
      vehicleId
      previousChargeState
    }
  }
`;

type StoreInternals = {
  group: { dirty: (dataId: string, storeFieldName: string) => void };
  lookup: (dataId: string) => StoreObject | undefined;
};
// The part of the client's cache that its public methods do not reach: the root store, with the
// dependency group of its memoised reads.
type CacheInternals = { data: StoreInternals };

// The pseudo-field whose change makes the cache forget every memoised read under an entity.
const EXISTS = '__exists';

// The client detaches the session variables from the cache whenever its last watcher goes (also
// when a store clear discards the watchers); a variable changed after that would leave a stale
// answer for the next read. One lasting watcher of the local-only fields keeps them attached.
//
// Polls replace values without an id (a task's forecast, its tariff segments) with new objects.
// The cache memoises its reads per object read, in stores of up to tens of thousands of entries
// that only make room for new entries: the reads of replaced values stay held, and a screen left
// open grows with every poll. So when a write replaces an id-less value of an entity, the
// memoised reads under that entity go with it (the next read builds them again from what is
// held); other entities keep theirs, so what did not change keeps its identity. Nothing is taken
// from the store itself: paged lists and everything else read stay as they are.
class SessionCache extends InMemoryCache {
  constructor() {
    super({ typePolicies });
    this.forgetReplacedValues();
    this.watchSessionFields();
  }

  // Private to the cache's class; reached by name (the client's version is pinned exactly, and
  // cacheMemory.test.ts fails if this changes).
  private get internals(): CacheInternals {
    return this as unknown as CacheInternals;
  }

  private forgetReplacedValues() {
    const store = this.internals.data;
    const { group } = store;
    const dirty = group.dirty.bind(group);
    group.dirty = (dataId, storeFieldName) => {
      dirty(dataId, storeFieldName);
      if (storeFieldName === EXISTS) return;
      const value = store.lookup(dataId)?.[storeFieldName];
      if (typeof value === 'object' && value !== null && !isReference(value)) {
        dirty(dataId, EXISTS);
      }
    };
  }

  private watchSessionFields() {
    this.watch({ query: SessionFields, optimistic: true, immediate: true, callback: () => {} });
  }

  override async reset(options?: Parameters<InMemoryCache['reset']>[0]): Promise<void> {
    await super.reset(options);
    // The reset made a new store.
    this.forgetReplacedValues();
    if (options?.discardWatches) this.watchSessionFields();
  }
}

export function createCache(): InMemoryCache {
  return new SessionCache();
}

// The app's one normalised cache.
export const cache = createCache();
