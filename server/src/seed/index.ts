/*
 * Assembles the whole in-memory store from the seed lists, then adds the car and its first task.
 * The order matters: vehicleContext and makeTask work on a store and a vehicle that already exist,
 * so the task can't be part of the first literal.
 */
import { now } from '../clock';
import type { Store } from '../model/types';
import { makeTask, planForMode, vehicleContext } from '../model/vehicle';
import { seedProgrammes, seedVendors } from './catalogue';
import { seedBatteries, seedInverters, seedVehicle } from './devices';
import { seedHouseholds, seedUsers, type DemoEmails } from './households';
import { seedNotifications } from './notifications';
import { seedTariffs } from './tariffs';

export type { DemoEmails } from './households';

// Builds the demo model afresh. Lists that grow over time (charge history, notifications) are
// laid out back from the server clock's "now"; daily figures depend on the date only.
export function seedStore(subjects: Record<string, string>, emails: DemoEmails): Store {
  // One clock reading serves the notifications, the charge history and the current task, so they
  // share the same "now".
  const nowMs = now().getTime();
  // The maps are keyed by record id, so a repeated id would silently replace the earlier record.
  const store: Store = {
    households: new Map(seedHouseholds().map((h) => [h.id, h])),
    users: new Map(seedUsers(subjects, emails).map((u) => [u.id, u])),
    vehicles: new Map(),
    batteries: new Map(seedBatteries().map((b) => [b.id, b])),
    inverters: new Map(seedInverters().map((i) => [i.id, i])),
    tariffs: new Map(seedTariffs().map((t) => [t.id, t])),
    notifications: seedNotifications(nowMs),
    programmes: new Map(seedProgrammes().map((p) => [p.programId, p])),
    vendors: seedVendors(),
    links: new Map(),
    support: [],
    invitations: [],
  };
  const vehicle = seedVehicle(nowMs);
  store.vehicles.set(vehicle.id, vehicle);
  const ctx = vehicleContext(store, vehicle);
  // Until this assignment vehicle.task is undefined despite its type.
  vehicle.task = makeTask(
    vehicle,
    ctx,
    nowMs,
    vehicle.stateOfCharge,
    planForMode(vehicle, ctx, nowMs),
  );
  return store;
}
