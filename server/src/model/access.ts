import { GraphQLError } from 'graphql';

import type {
  BatteryRecord,
  HouseholdRecord,
  InverterRecord,
  Store,
  UserRecord,
  VehicleRecord,
} from './types';

// What an error may quote of a caller's value: its start, so an answer never echoes a whole
// oversized input.
const QUOTE_LIMIT = 64;

export function quoted(value: unknown): string {
  const text = String(value);
  return `"${text.length > QUOTE_LIMIT ? `${text.slice(0, QUOTE_LIMIT)}…` : text}"`;
}

export function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

export function notFound(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'NOT_FOUND' } });
}

export function forbidden(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });
}

export function householdOf(store: Store, user: UserRecord): HouseholdRecord {
  const household = store.households.get(user.householdId);
  if (!household) throw notFound('Your household was not found');
  return household;
}

export function requireId(value: unknown, what: string): string {
  if (typeof value !== 'string' || value.trim() === '')
    throw badInput(`${/^[aeiou]/i.test(what) ? 'An' : 'A'} ${what} id is required`);
  return value;
}

// A device of the caller's household. Another household's device reads as not found, so ids of
// other households are neither usable nor revealed.
function ownDevice<T extends { householdId: string }>(
  devices: Map<string, T>,
  user: UserRecord,
  id: unknown,
  what: string,
): T {
  const checked = requireId(id, what);
  const device = devices.get(checked);
  if (!device || device.householdId !== user.householdId) {
    throw notFound(`No ${what} with id ${quoted(checked)} in your household`);
  }
  return device;
}

export const ownVehicle = (store: Store, user: UserRecord, id: unknown): VehicleRecord =>
  ownDevice(store.vehicles, user, id, 'electric vehicle');
export const ownBattery = (store: Store, user: UserRecord, id: unknown): BatteryRecord =>
  ownDevice(store.batteries, user, id, 'battery');
export const ownInverter = (store: Store, user: UserRecord, id: unknown): InverterRecord =>
  ownDevice(store.inverters, user, id, 'inverter');

// The devices a list query asks for: all of the household's without ids, else each id checked.
export function ownDevices<T extends { householdId: string }>(
  devices: Map<string, T>,
  user: UserRecord,
  ids: unknown,
  what: string,
): T[] {
  if (ids === undefined || ids === null) {
    return [...devices.values()].filter((d) => d.householdId === user.householdId);
  }
  if (!Array.isArray(ids)) throw badInput('deviceIds must be a list');
  // An id asked twice is answered once.
  return [...new Set(ids)].map((id) => ownDevice(devices, user, id, what));
}
