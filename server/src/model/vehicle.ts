import { GraphQLError } from 'graphql';
import { DateTime } from 'luxon';

import { round } from './random';
import { solarWindowsBetween } from './signals';
import { tariffWindows } from './tariffs';
import type {
  ChargeModeType,
  ClosedTaskRecord,
  HouseholdRecord,
  PreferenceSourceV2,
  Store,
  TariffRecord,
  TaskRecord,
  TaskType,
  TimeWindow,
  VehicleRecord,
} from './types';

const HOUR = 3_600_000;
const FIVE_MINUTES = 300_000;
// A boost is asked of the car first; it starts drawing power this long after the request.
export const BOOST_START_DELAY_MS = 8_000;
// A cancelled charge goes on until the car has stopped, this long after the request (unless a
// test sets another delay); only then is the task closed and the vehicle idle.
export const DEFAULT_VEHICLE_STOP_MS = 4_000;

export type VehicleContext = {
  household: HouseholdRecord;
  zone: string;
  retail: TariffRecord | null;
};

export function vehicleContext(store: Store, vehicle: VehicleRecord): VehicleContext {
  const household = store.households.get(vehicle.householdId);
  if (!household) throw new Error(`Vehicle ${vehicle.id} has no household`);
  const retail = household.retailTariffId
    ? (store.tariffs.get(household.retailTariffId) ?? null)
    : null;
  return { household, zone: household.domiciles[0].site.timezone, retail };
}

// Percent of the battery added per hour of charging.
export function chargeRatePerHour(vehicle: VehicleRecord): number {
  return (vehicle.chargePowerKw / vehicle.batteryKwh) * 100;
}

export function taskTarget(vehicle: VehicleRecord, task: TaskRecord): number {
  if (task.type === 'BOOSTING')
    return task.targetStateOfCharge ?? vehicle.preferences.boostSetting.targetChargePercent;
  if (task.type === 'RESERVE_MILEAGE') return vehicle.preferences.minimumStateOfCharge.charge;
  return task.targetStateOfCharge ?? 0;
}

// The spans in which the task lets the car draw power, in ms.
function chargingSpans(task: TaskRecord): { start: number; end: number }[] {
  if (task.type === 'IDLE' || task.awaitingCar) return [];
  if (task.type === 'BOOSTING' || task.type === 'RESERVE_MILEAGE') {
    return [{ start: Date.parse(task.startedAt) + BOOST_START_DELAY_MS, end: Infinity }];
  }
  return task.segments.map((s) => ({ start: Date.parse(s.start), end: Date.parse(s.end) }));
}

function chargingHoursUntil(task: TaskRecord, atMs: number): number {
  const from = Date.parse(task.startedAt);
  let ms = 0;
  for (const span of chargingSpans(task)) {
    const s = Math.max(span.start, from);
    const e = Math.min(span.end, atMs);
    if (e > s) ms += e - s;
  }
  return ms / HOUR;
}

// Charge level of the vehicle at an instant while the task runs.
export function stateOfChargeAt(vehicle: VehicleRecord, task: TaskRecord, atMs: number): number {
  if (!vehicle.isPlugged) return task.initialStateOfCharge;
  const target = Math.max(taskTarget(vehicle, task), task.initialStateOfCharge);
  const reached =
    task.initialStateOfCharge + chargeRatePerHour(vehicle) * chargingHoursUntil(task, atMs);
  return round(Math.min(target, reached, 100), 1);
}

// When the task's charge reaches its target, or null when it never does.
export function reachedTargetAt(vehicle: VehicleRecord, task: TaskRecord): number | null {
  if (!vehicle.isPlugged) return null;
  const target = Math.min(taskTarget(vehicle, task), 100);
  let needed = ((target - task.initialStateOfCharge) / chargeRatePerHour(vehicle)) * HOUR;
  if (needed <= 0) return null;
  const from = Date.parse(task.startedAt);
  for (const span of chargingSpans(task).sort((a, b) => a.start - b.start)) {
    const s = Math.max(span.start, from);
    if (span.end <= s) continue;
    if (span.end - s >= needed) return s + needed;
    needed -= span.end - s;
  }
  return null;
}

export function isChargingAt(vehicle: VehicleRecord, atMs: number): boolean {
  const task = vehicle.task;
  if (!vehicle.isPlugged || task.state !== 'ONGOING') return false;
  if (stateOfChargeAt(vehicle, task, atMs) >= Math.min(taskTarget(vehicle, task), 100))
    return false;
  return chargingSpans(task).some(
    (span) => span.start <= atMs && atMs < span.end && atMs >= Date.parse(task.startedAt),
  );
}

function iso(ms: number, zone: string): string {
  return DateTime.fromMillis(ms, { zone }).toISO() ?? '';
}

// The next instant at a wall-clock time ("HH:mm") after `fromMs`, in the zone.
function nextLocalTime(fromMs: number, hhmm: string, zone: string): number {
  const [hour, minute] = hhmm.split(':').map(Number);
  let at = DateTime.fromMillis(fromMs, { zone }).startOf('day').set({ hour, minute });
  if (at.toMillis() <= fromMs) at = at.plus({ days: 1 });
  return at.toMillis();
}

// Picks charging windows for `hours` of charge before `deadlineMs`, cheapest first, then puts them
// in time order.
function cheapestSpans(
  ctx: VehicleContext,
  fromMs: number,
  deadlineMs: number,
  hours: number,
  filter: (cost: number) => boolean = () => true,
): TimeWindow[] {
  let remaining = hours * HOUR;
  const chosen: { start: number; end: number }[] = [];
  const windows = tariffWindows(ctx.retail, fromMs, deadlineMs, ctx.zone).filter((w) =>
    filter(w.cost),
  );
  const byPrice = [...windows].sort((a, b) => a.cost - b.cost || b.start - a.start);
  for (const w of byPrice) {
    if (remaining <= 0) break;
    const length = Math.min(w.end - w.start, remaining);
    // Charge at the end of a window, so the car is full as late as the window allows; starts
    // fall on 5 minutes, as a scheduler would plan them.
    const start = Math.max(w.start, Math.floor((w.end - length) / FIVE_MINUTES) * FIVE_MINUTES);
    chosen.push({ start, end: w.end });
    remaining -= w.end - start;
  }
  if (chosen.length === 0 && remaining > 0 && !ctx.retail) {
    chosen.push({ start: Math.max(fromMs, deadlineMs - remaining), end: deadlineMs });
  }
  return mergeSpans(chosen).map((s) => ({
    start: iso(s.start, ctx.zone),
    end: iso(s.end, ctx.zone),
  }));
}

function mergeSpans(spans: { start: number; end: number }[]): { start: number; end: number }[] {
  const sorted = [...spans].sort((a, b) => a.start - b.start);
  const merged: { start: number; end: number }[] = [];
  for (const span of sorted) {
    const last = merged[merged.length - 1];
    if (last && span.start <= last.end) last.end = Math.max(last.end, span.end);
    else merged.push({ ...span });
  }
  return merged;
}

export type PlanInput = {
  type: TaskType;
  target: number;
  readyByMs: number | null;
  source: PreferenceSourceV2;
};

// The plan of a charge-mode task from an instant: its type, target and ready-by instant.
export function planForMode(
  vehicle: VehicleRecord,
  ctx: VehicleContext,
  fromMs: number,
  mode?: ChargeModeType,
): PlanInput {
  const chargeMode = vehicle.preferences.chargeMode;
  const type: TaskType =
    (mode ?? chargeMode.type) === 'COST_SAVER'
      ? 'SCHEDULED_COST_SAVER'
      : (mode ?? chargeMode.type) === 'SOLAR_ONLY'
        ? 'SCHEDULED_SOLAR_ONLY'
        : 'SCHEDULED_SMART';
  const readyByMs =
    type === 'SCHEDULED_SMART'
      ? nextLocalTime(fromMs, chargeMode.readyByTime ?? '07:00', ctx.zone)
      : null;
  return { type, target: chargeMode.targetChargePercent, readyByMs, source: 'DEFAULT' };
}

export function makeTask(
  vehicle: VehicleRecord,
  ctx: VehicleContext,
  atMs: number,
  stateOfCharge: number,
  plan: PlanInput,
  id?: string,
): TaskRecord {
  const hours = Math.max(0, (plan.target - stateOfCharge) / chargeRatePerHour(vehicle));
  let segments: TimeWindow[] = [];
  let readyByMs = plan.readyByMs;
  if (plan.type === 'SCHEDULED_SMART' && readyByMs !== null && hours > 0) {
    segments = cheapestSpans(ctx, atMs, readyByMs, hours);
  } else if (plan.type === 'SCHEDULED_COST_SAVER' && hours > 0) {
    const limit = ctx.household.domiciles[0].offPeakPriceLimit;
    segments = cheapestSpans(ctx, atMs, atMs + 24 * HOUR, hours, (cost) => cost <= limit);
  } else if (plan.type === 'SCHEDULED_SOLAR_ONLY' && hours > 0) {
    let remaining = hours * HOUR;
    for (const w of solarWindowsBetween(atMs, atMs + 48 * HOUR, ctx.zone)) {
      if (remaining <= 0) break;
      const start = Date.parse(w.start);
      const end = Math.min(
        Date.parse(w.end),
        Math.ceil((start + remaining) / FIVE_MINUTES) * FIVE_MINUTES,
      );
      segments.push({ start: w.start, end: iso(end, ctx.zone) });
      remaining -= end - start;
    }
  }
  if (readyByMs === null && segments.length > 0 && plan.type !== 'BOOSTING') {
    readyByMs = Date.parse(segments[segments.length - 1].end);
  }
  vehicle.taskCounter += 1;
  return {
    id: id ?? `${vehicle.id}-task-${vehicle.taskCounter}`,
    type: plan.type,
    state: 'ONGOING',
    preferenceSourceV2: plan.source,
    targetStateOfCharge: plan.type === 'IDLE' ? null : plan.target,
    targetReadyByDateTime: readyByMs === null ? null : iso(readyByMs, ctx.zone),
    startedAt: iso(atMs, ctx.zone),
    initialStateOfCharge: stateOfCharge,
    initialRangeKm: rangeAt(vehicle, stateOfCharge),
    segments,
    measurements: [],
    updatedAt: iso(atMs, ctx.zone),
  };
}

// The state of a task that has nothing to do.
export const IDLE_TASK_STATE = 'CLOSED_COMPLETED' as const;

export function idleTask(
  vehicle: VehicleRecord,
  ctx: VehicleContext,
  atMs: number,
  stateOfCharge: number,
): TaskRecord {
  // An idle task runs nothing, so it is never ongoing: a preference change never asks whether
  // it applies to it.
  return {
    ...makeTask(vehicle, ctx, atMs, stateOfCharge, {
      type: 'IDLE',
      target: stateOfCharge,
      readyByMs: null,
      source: 'DEFAULT',
    }),
    state: IDLE_TASK_STATE,
  };
}

export function rangeAt(vehicle: VehicleRecord, stateOfCharge: number): number {
  return Math.round((vehicle.fullRangeKm * stateOfCharge) / 100);
}

// Ends the current task at an instant and files it in the history (tasks that added energy, and
// every boost); gives the charge level it ended with.
export function closeTask(
  vehicle: VehicleRecord,
  ctx: VehicleContext,
  atMs: number,
  state: ClosedTaskRecord['state'],
): number {
  const task = vehicle.task;
  const finalSoc = stateOfChargeAt(vehicle, task, atMs);
  const energyKwh = round(((finalSoc - task.initialStateOfCharge) / 100) * vehicle.batteryKwh);
  if (task.type !== 'IDLE' && (energyKwh > 0 || task.type === 'BOOSTING')) {
    const spans = chargingSpans(task)
      .map((s) => ({
        start: Math.max(s.start, Date.parse(task.startedAt)),
        end: Math.min(s.end, atMs),
      }))
      .filter((s) => s.end > s.start);
    const cost = Math.max(0, energyKwh) * averagePrice(ctx, spans);
    vehicle.closedTasks.unshift({
      id: task.id,
      type: task.type,
      state,
      preferenceSource: task.preferenceSourceV2 === 'DEFAULT' ? 'DEFAULT' : 'MANUAL_OVERRIDE',
      initialStateOfCharge: task.initialStateOfCharge,
      initialRangeKm: task.initialRangeKm,
      finalStateOfCharge: finalSoc,
      finalRangeKm: rangeAt(vehicle, finalSoc),
      energyKwh: Math.max(0, energyKwh),
      cost: round(cost),
      segments: spans.map((s) => ({ start: iso(s.start, ctx.zone), end: iso(s.end, ctx.zone) })),
      updatedAt: iso(atMs, ctx.zone),
    });
  }
  vehicle.stateOfCharge = finalSoc;
  return finalSoc;
}

// Brings the vehicle forward to an instant: a task that reached its target or its ready-by time
// is closed and the charge mode's next task takes over.
export function settleVehicle(store: Store, vehicle: VehicleRecord, nowMs: number): void {
  const ctx = vehicleContext(store, vehicle);
  for (let guard = 0; guard < 400; guard += 1) {
    const task = vehicle.task;
    if (task.type === 'IDLE') break;
    const reached = reachedTargetAt(vehicle, task);
    const readyBy = task.targetReadyByDateTime ? Date.parse(task.targetReadyByDateTime) : null;
    const stopsAt = task.stopsAt ? Date.parse(task.stopsAt) : null;
    const scheduled = task.type !== 'BOOSTING' && task.type !== 'RESERVE_MILEAGE';
    const ends = [reached, scheduled ? readyBy : null, stopsAt].filter(
      (t): t is number => t !== null,
    );
    const endAt = ends.length > 0 ? Math.min(...ends) : null;
    if (endAt === null || endAt > nowMs) break;
    if (stopsAt !== null) {
      // A task being stopped ends idle, even when it reached its target first.
      const soc = closeTask(
        vehicle,
        ctx,
        endAt,
        endAt === stopsAt ? 'CLOSED_CANCELED' : 'CLOSED_COMPLETED',
      );
      vehicle.task = idleTask(vehicle, ctx, endAt, soc);
      break;
    }
    const soc = closeTask(vehicle, ctx, endAt, 'CLOSED_COMPLETED');
    vehicle.task = makeTask(vehicle, ctx, endAt, soc, planForMode(vehicle, ctx, endAt));
  }
  vehicle.stateOfCharge = stateOfChargeAt(vehicle, vehicle.task, nowMs);
  vehicle.settledAt = new Date(nowMs).toISOString();
}

// Stops the vehicle's task: the car goes on as it was until it has stopped, its `stopMs` after
// the request, and then the task is closed as cancelled and the vehicle is idle (at once
// without a delay). A task already being stopped keeps its first stop.
export function stopTask(store: Store, vehicle: VehicleRecord, atMs: number): void {
  const task = vehicle.task;
  if (task.type === 'IDLE' || task.stopsAt) return;
  const ctx = vehicleContext(store, vehicle);
  const stopMs = vehicle.stopMs ?? DEFAULT_VEHICLE_STOP_MS;
  if (stopMs <= 0) {
    const soc = closeTask(vehicle, ctx, atMs, 'CLOSED_CANCELED');
    vehicle.task = idleTask(vehicle, ctx, atMs, soc);
    return;
  }
  task.stopsAt = iso(atMs + stopMs, ctx.zone);
}

// Changes what the running task aims at, keeping its id; the level reached so far stays.
export function replan(
  vehicle: VehicleRecord,
  ctx: VehicleContext,
  atMs: number,
  plan: PlanInput,
): void {
  const current = vehicle.task;
  const soc = stateOfChargeAt(vehicle, current, atMs);
  const next = makeTask(vehicle, ctx, atMs, soc, plan, current.id);
  vehicle.taskCounter -= 1;
  next.measurements = [
    ...current.measurements,
    ...measurementsOf(vehicle, current, atMs, ctx.zone),
  ];
  vehicle.task = next;
  vehicle.stateOfCharge = soc;
}

// Charge level samples every 30 minutes from the task's start up to an instant.
export function measurementsOf(
  vehicle: VehicleRecord,
  task: TaskRecord,
  untilMs: number,
  zone: string,
): { dateTime: string; stateOfCharge: number }[] {
  const samples: { dateTime: string; stateOfCharge: number }[] = [];
  const start = Date.parse(task.startedAt);
  for (let t = start; t <= untilMs && samples.length < 200; t += HOUR / 2) {
    samples.push({ dateTime: iso(t, zone), stateOfCharge: stateOfChargeAt(vehicle, task, t) });
  }
  return samples;
}

// Forecast charge level every 30 minutes from an instant to the task's end.
export function forecastsOf(
  vehicle: VehicleRecord,
  task: TaskRecord,
  fromMs: number,
  zone: string,
): { dateTime: string; stateOfCharge: number }[] {
  const reached = reachedTargetAt(vehicle, task);
  const readyBy = task.targetReadyByDateTime ? Date.parse(task.targetReadyByDateTime) : null;
  const until = Math.max(reached ?? 0, readyBy ?? 0, fromMs);
  const samples: { dateTime: string; stateOfCharge: number }[] = [];
  for (let t = fromMs; t <= until + 1 && samples.length < 200; t += HOUR / 2) {
    samples.push({ dateTime: iso(t, zone), stateOfCharge: stateOfChargeAt(vehicle, task, t) });
  }
  return samples;
}

export function taskSpanEnd(vehicle: VehicleRecord, task: TaskRecord, nowMs: number): number {
  const reached = reachedTargetAt(vehicle, task);
  const readyBy = task.targetReadyByDateTime ? Date.parse(task.targetReadyByDateTime) : null;
  return Math.max(reached ?? 0, readyBy ?? 0, nowMs + 12 * HOUR);
}

// Time-weighted retail price over charging spans (major unit per kWh).
function averagePrice(ctx: VehicleContext, spans: { start: number; end: number }[]): number {
  let weighted = 0;
  let total = 0;
  for (const span of spans) {
    for (const w of tariffWindows(ctx.retail, span.start, span.end, ctx.zone)) {
      weighted += (w.end - w.start) * w.cost;
      total += w.end - w.start;
    }
  }
  return total > 0 ? weighted / total : 0;
}

// What the running task's remaining charge will cost, by the retail tariff.
export function taskCost(
  vehicle: VehicleRecord,
  ctx: VehicleContext,
  task: TaskRecord,
  nowMs: number,
): number {
  const target = Math.min(taskTarget(vehicle, task), 100);
  const energy = Math.max(0, ((target - task.initialStateOfCharge) / 100) * vehicle.batteryKwh);
  const startedAt = Date.parse(task.startedAt);
  const spans = chargingSpans(task).map((s) => ({
    start: Math.max(s.start, startedAt),
    end: Number.isFinite(s.end)
      ? s.end
      : Math.max(s.start, nowMs) + (energy / vehicle.chargePowerKw) * HOUR,
  }));
  return round(energy * averagePrice(ctx, spans));
}

export function vehicleError(message: string, code = 'BAD_REQUEST'): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}
