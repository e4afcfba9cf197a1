import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import type { PreviousChargeState } from '@/graphql/enums';
import {
  StoppingChargeVehiclesDocument,
  useStoppingChargeVehiclesQuery,
} from '@/graphql/generated';
import { keyValueStore } from '@/session/storage';
import { StorageKeys } from '@/session/storageKeys';
import { stoppingChargeVehicles as stoppingChargeVehiclesVar } from '@/session/variables';
import {
  findStoppingChargeVehicle,
  type PolledVehicles,
  type StoppingChargeVehicle,
} from './stoppingChargeList';
import { createStoppingChargeListWriter } from './stoppingChargeListWriter';

// One writer for the whole app, so changes from every screen queue behind each other.
const writer = createStoppingChargeListWriter({
  read: () => stoppingChargeVehiclesVar(),
  persist: (text) => keyValueStore.setItem(StorageKeys.STOPPING_CHARGE_VEHICLES, text),
  publish: (list) => {
    stoppingChargeVehiclesVar(list);
  },
});

const noVehicles: StoppingChargeVehicle[] = [];

// The vehicles whose charge the user asked to stop, kept on the phone until the
// server reports them idle; every user of the hook redraws when the list changes.
export function useStoppingChargeVehicles() {
  const client = useApolloClient();
  const { data } = useStoppingChargeVehiclesQuery({
    fetchPolicy: 'cache-only',
    nextFetchPolicy: 'cache-only',
  });
  const list = data?.stoppingChargeVehicles ?? noVehicles;

  // The cache serves the field from the session variable; writing it tells every reader.
  const publishToCache = useCallback(() => {
    client.cache.writeQuery({
      query: StoppingChargeVehiclesDocument,
      data: { stoppingChargeVehicles: stoppingChargeVehiclesVar() },
    });
  }, [client]);

  const addStoppingChargeVehicle = useCallback(
    async (vehicleId: string, previousChargeState: PreviousChargeState) => {
      await writer.add(vehicleId, previousChargeState);
      publishToCache();
    },
    [publishToCache],
  );

  const removeStoppingChargeVehicle = useCallback(
    async (vehicleId: string) => {
      await writer.remove(vehicleId);
      publishToCache();
    },
    [publishToCache],
  );

  // A vehicle stays "Stopping" until the server reports its task idle. Give this the vehicles
  // of each answer of a vehicle query (a poll, a refresh), never what the cache shows: the
  // cancel's own answer can carry an idle task while the car is still drawing power.
  const clearStoppedVehicles = useCallback(
    async (answeredVehicles: PolledVehicles) => {
      if (await writer.removeIdle(answeredVehicles)) publishToCache();
    },
    [publishToCache],
  );

  const stoppingChargeVehicle = useCallback(
    (vehicleId: string | null | undefined) => findStoppingChargeVehicle(list, vehicleId),
    [list],
  );

  return {
    stoppingChargeVehicles: list,
    stoppingChargeVehicle,
    addStoppingChargeVehicle,
    removeStoppingChargeVehicle,
    clearStoppedVehicles,
  };
}
