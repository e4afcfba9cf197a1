import { ElectricVehicleTaskType } from '@/graphql/enums';
import type { StoppingChargeVehicle } from '@/session/variables';

import type { Maybe } from './inputTypes';

// The phone-only list of vehicles whose charge the user asked to stop, in the order
// they were added, with at most one entry per vehicle. Its stored form and the start-up
// restore live with the session (`session/stoppingChargeVehicles`).
export type { StoppingChargeVehicle };

type StoppingList = Maybe<readonly StoppingChargeVehicle[]>;

export function findStoppingChargeVehicle(
  list: StoppingList,
  vehicleId: Maybe<string>,
): StoppingChargeVehicle | undefined {
  if (vehicleId == null) return undefined;
  return (list ?? []).find((entry) => entry.vehicleId === vehicleId);
}

// Appends an entry; a vehicle that already has one keeps its first entry.
export function addStoppingChargeVehicle(
  list: StoppingList,
  entry: StoppingChargeVehicle,
): StoppingChargeVehicle[] {
  const current = [...(list ?? [])];
  if (findStoppingChargeVehicle(current, entry.vehicleId)) return current;
  return [
    ...current,
    { vehicleId: entry.vehicleId, previousChargeState: entry.previousChargeState },
  ];
}

export function removeStoppingChargeVehicle(
  list: StoppingList,
  vehicleId: string,
): StoppingChargeVehicle[] {
  return (list ?? []).filter((entry) => entry.vehicleId !== vehicleId);
}

type PolledVehicle = Maybe<{ id?: Maybe<string>; task?: Maybe<{ type?: Maybe<string> }> }>;
// The vehicles of one answer of a vehicle query.
export type PolledVehicles = Maybe<readonly PolledVehicle[]>;

// Ids of the polled vehicles whose task went idle while they were being stopped;
// a vehicle without a task keeps its entry.
export function getIdleStoppingVehicleIds(vehicles: PolledVehicles, list: StoppingList): string[] {
  const ids: string[] = [];
  for (const vehicle of vehicles ?? []) {
    const id = vehicle?.id;
    if (!id || vehicle.task?.type !== ElectricVehicleTaskType.Idle) continue;
    if (findStoppingChargeVehicle(list, id) && !ids.includes(id)) ids.push(id);
  }
  return ids;
}
