import { DateTime } from 'luxon';

import type { VehicleStateSetting } from '../control';
import { quoted } from './access';
import type { Store, TaskRecord, TaskType, VehicleRecord } from './types';
import {
  BOOST_START_DELAY_MS,
  chargeRatePerHour,
  idleTask,
  makeTask,
  planForMode,
  settleVehicle,
  vehicleContext,
} from './vehicle';

const HOUR = 3_600_000;
const FIVE_MINUTES = 300_000;
// A scheduled charge laid out by the control starts this long after the call.
const SCHEDULED_START_AFTER_MS = 2 * HOUR;

const roundUpToFiveMinutes = (ms: number) => Math.ceil(ms / FIVE_MINUTES) * FIVE_MINUTES;

function isoIn(ms: number, zone: string): string {
  return DateTime.fromMillis(ms, { zone }).toISO() ?? '';
}

// One charging window from `startMs`, long enough to take the vehicle from its level to the
// target; the task is ready by its end.
function withWindowFrom(
  vehicle: VehicleRecord,
  task: TaskRecord,
  startMs: number,
  zone: string,
): TaskRecord {
  const target = task.targetStateOfCharge ?? task.initialStateOfCharge;
  const hours = Math.max(0, (target - task.initialStateOfCharge) / chargeRatePerHour(vehicle));
  const endMs = roundUpToFiveMinutes(startMs + Math.max(hours * HOUR, FIVE_MINUTES));
  return {
    ...task,
    segments: [{ start: isoIn(startMs, zone), end: isoIn(endMs, zone) }],
    targetReadyByDateTime: isoIn(endMs, zone),
  };
}

// Puts a vehicle in one of the states the vehicle header tells apart, from the current instant:
// its plug and a fresh task. The task it had is dropped, not filed in the history. A `stopMs`
// sets how long the car takes to stop after a cancel, with or without a state. Gives the reason
// when it cannot (and then changes nothing).
export function putVehicleInState(
  store: Store,
  setting: VehicleStateSetting,
  atMs: number,
): string | null {
  const vehicle = store.vehicles.get(setting.id);
  if (!vehicle) return `No vehicle ${quoted(setting.id)}`;
  const { state } = setting;
  if (state === undefined) {
    vehicle.stopMs = setting.stopMs;
    return null;
  }
  settleVehicle(store, vehicle, atMs);
  const ctx = vehicleContext(store, vehicle);
  const soc = setting.stateOfCharge ?? vehicle.stateOfCharge;
  const plan = planForMode(vehicle, ctx, atMs);
  const boostTarget = vehicle.preferences.boostSetting.targetChargePercent;
  const boostPlan = {
    type: 'BOOSTING' as TaskType,
    target: boostTarget,
    readyByMs: null,
    source: 'DEFAULT' as const,
  };

  if (state === 'CHARGING' && soc >= plan.target) {
    return `The vehicle cannot charge: it is at ${soc}%, its charge target is ${plan.target}%`;
  }
  if (state === 'BOOSTING' && soc >= boostTarget) {
    return `The vehicle cannot boost: it is at ${soc}%, its boost target is ${boostTarget}%`;
  }

  let task: TaskRecord;
  switch (state) {
    case 'UNPLUGGED':
    case 'PLUGGED':
      task = idleTask(vehicle, ctx, atMs, soc);
      break;
    case 'SCHEDULED':
      task = withWindowFrom(
        vehicle,
        makeTask(vehicle, ctx, atMs, soc, { ...plan, readyByMs: null }),
        roundUpToFiveMinutes(atMs + SCHEDULED_START_AFTER_MS),
        ctx.zone,
      );
      break;
    case 'CHARGING':
      task = withWindowFrom(
        vehicle,
        makeTask(vehicle, ctx, atMs, soc, { ...plan, readyByMs: null }),
        atMs,
        ctx.zone,
      );
      break;
    case 'INITIALIZING':
      task = { ...makeTask(vehicle, ctx, atMs, soc, boostPlan), awaitingCar: true };
      break;
    case 'BOOSTING':
      // Asked for a moment ago, so the car draws power from now on.
      task = makeTask(vehicle, ctx, atMs - BOOST_START_DELAY_MS, soc, boostPlan);
      break;
  }
  const plugged = state !== 'UNPLUGGED';
  vehicle.isPlugged = plugged;
  vehicle.isPluggedAtHome = plugged;
  vehicle.task = task;
  vehicle.stateOfCharge = soc;
  vehicle.settledAt = new Date(atMs).toISOString();
  if (setting.stopMs !== undefined) vehicle.stopMs = setting.stopMs;
  return null;
}
