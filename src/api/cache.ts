import { gql, InMemoryCache, type FieldPolicy, type TypePolicies } from '@apollo/client';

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

// The client detaches the session variables from the cache whenever its last watcher goes (also
// when a store clear discards the watchers); a variable changed after that would leave a stale
// answer for the next read. One lasting watcher of the local-only fields keeps them attached.
class SessionCache extends InMemoryCache {
  constructor() {
    super({ typePolicies });
    this.watchSessionFields();
  }

  private watchSessionFields() {
    this.watch({ query: SessionFields, optimistic: true, immediate: true, callback: () => {} });
  }

  override async reset(options?: Parameters<InMemoryCache['reset']>[0]): Promise<void> {
    await super.reset(options);
    if (options?.discardWatches) this.watchSessionFields();
  }
}

export function createCache(): InMemoryCache {
  return new SessionCache();
}

// The app's one normalised cache.
export const cache = createCache();
