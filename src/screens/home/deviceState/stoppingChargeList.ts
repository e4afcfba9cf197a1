import { ElectricVehicleTaskType, PreviousChargeState } from '../../../graphql/enums';

import type { Maybe } from './inputTypes';

// The phone-only list of vehicles whose charge the user asked to stop, in the order
// they were added, with at most one entry per vehicle.
export type StoppingChargeVehicle = {
  vehicleId: string;
  previousChargeState: PreviousChargeState;
};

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

// Ids of the polled vehicles whose task went idle while they were being stopped;
// a vehicle without a task keeps its entry.
export function getIdleStoppingVehicleIds(
  vehicles: Maybe<readonly PolledVehicle[]>,
  list: StoppingList,
): string[] {
  const ids: string[] = [];
  for (const vehicle of vehicles ?? []) {
    const id = vehicle?.id;
    if (!id || vehicle.task?.type !== ElectricVehicleTaskType.Idle) continue;
    if (findStoppingChargeVehicle(list, id) && !ids.includes(id)) ids.push(id);
  }
  return ids;
}

// The stored form: a JSON array of {"vehicleId", "previousChargeState"} in list order.
export function serializeStoppingChargeVehicles(list: StoppingList): string {
  return JSON.stringify(
    (list ?? []).map(({ vehicleId, previousChargeState }) => ({ vehicleId, previousChargeState })),
  );
}

const isPreviousChargeState = (value: unknown): value is PreviousChargeState =>
  Object.values<unknown>(PreviousChargeState).includes(value);

// Reads the stored form back. An absent or empty value is the empty list; a text that is
// not a JSON list throws, so that the caller can log it and start from the empty list.
// Elements that are not entries are left out.
export function parseStoppingChargeVehicles(text: Maybe<string>): StoppingChargeVehicle[] {
  if (!text) return [];
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new Error('The stopping-charge list is not a JSON list');
  return parsed.reduce<StoppingChargeVehicle[]>((list, element: unknown) => {
    if (typeof element !== 'object' || element === null) return list;
    const { vehicleId, previousChargeState } = element as Record<string, unknown>;
    if (typeof vehicleId !== 'string' || !isPreviousChargeState(previousChargeState)) return list;
    return addStoppingChargeVehicle(list, { vehicleId, previousChargeState });
  }, []);
}
