/*
 * Turns stored vehicles and their tasks into the answers the schema gives: the running task, a
 * finished one, charging estimates and a chart of past charges. `taskView` fixes the context and
 * the instant once and hands them to its lazy fields, so the fields of one answer agree with each
 * other. Instants are worked out in milliseconds and become ISO text in the context's zone on the
 * way out.
 */
import { DateTime } from 'luxon';

import { aggregate, type ChartWindow } from './charts';
import type { DailyRow } from './daily';
import { round } from './random';
import { solarWindowsBetween } from './signals';
import { lowestPrice, tariffWindows } from './tariffs';
import type { ClosedTaskRecord, Store, TaskRecord, VehicleRecord } from './types';
import {
  chargeRatePerHour,
  forecastsOf,
  makeTask,
  measurementsOf,
  planForMode,
  reachedTargetAt,
  stateOfChargeAt,
  taskCost,
  taskSpanEnd,
  taskTarget,
  vehicleContext,
  type VehicleContext,
} from './vehicle';

const HOUR = 3_600_000;

function iso(ms: number, zone: string): string {
  return DateTime.fromMillis(ms, { zone }).toISO() ?? '';
}

function tariffSegmentsOf(ctx: VehicleContext, fromMs: number, toMs: number) {
  return tariffWindows(ctx.retail, fromMs, toMs, ctx.zone).map((w) => ({
    startInclusive: iso(w.start, ctx.zone),
    endExclusive: iso(w.end, ctx.zone),
    cost: w.cost,
  }));
}

// Rounds an instant up to the next 5 minutes, as the app's time pickers step.
function toFiveMinutes(ms: number): number {
  const step = 5 * 60_000;
  // An instant already on a step stays: 600 000 ms gives 600 000, while 600 001 gives 900 000.
  return Math.ceil(ms / step) * step;
}

function suggestionsOf(store: Store, vehicle: VehicleRecord, ctx: VehicleContext, nowMs: number) {
  const target = Math.round(vehicle.preferences.chargeMode.targetChargePercent);
  const soc = vehicle.stateOfCharge;
  // Battery energy still to be added, never negative. From 50% to 80% with 60 kWh it is 0.3 * 60 =
  // 18 kWh; at or above the target it is 0.
  const energy = Math.max(0, ((target - soc) / 100) * vehicle.batteryKwh);
  // Every mode plans for the same target, so the suggestions can be compared. A null `readyByMs`
  // keeps the ready time of the mode's own plan.
  const plan = (mode: 'SMART' | 'COST_SAVER' | 'SOLAR_ONLY', readyByMs: number | null) => {
    const base = planForMode(vehicle, ctx, nowMs, mode);
    const task = makeTask(vehicle, ctx, nowMs, soc, {
      ...base,
      target,
      readyByMs: readyByMs ?? base.readyByMs,
    });
    // These tasks are shown and not stored on the vehicle, so the counter is stepped back after
    // each `makeTask`, three times for the three plans below.
    vehicle.taskCounter -= 1;
    return task;
  };
  const cheapAndEarly = plan('SMART', null);
  const costSaver = plan('COST_SAVER', null);
  const solar = plan('SOLAR_ONLY', null);
  const hasInverter = [...store.inverters.values()].some(
    (i) => i.householdId === vehicle.householdId,
  );
  const solarWindows = solarWindowsBetween(nowMs, nowMs + 48 * HOUR, ctx.zone);
  // A plan without a ready time still needs one to show, so the caller's fallback is used, rounded
  // up to 5 minutes.
  const endOf = (task: TaskRecord, fallbackMs: number) =>
    task.targetReadyByDateTime ?? iso(toFiveMinutes(fallbackMs), ctx.zone);
  // The 24-hour entry has no task behind it: its cost is the missing energy at the tariff's lowest
  // price, so 18 kWh at 0.20 gives 3.60. The solar entry reports an excess window only when the
  // household has an inverter and the next 48 hours hold a solar window.
  return [
    {
      type: 'CHEAP_AND_EARLY',
      targetStateOfChargePercent: target,
      targetReadyByDateTime: endOf(cheapAndEarly, nowMs + 12 * HOUR),
      cost: taskCost(vehicle, ctx, cheapAndEarly, nowMs),
      hasSolarExcessWindow: false,
    },
    {
      type: 'CHEAPEST_IN_24_HOURS',
      targetStateOfChargePercent: target,
      targetReadyByDateTime: iso(toFiveMinutes(nowMs + 24 * HOUR), ctx.zone),
      cost: round(energy * lowestPrice(ctx.retail)),
      hasSolarExcessWindow: false,
    },
    {
      type: 'COST_SAVER',
      targetStateOfChargePercent: target,
      targetReadyByDateTime: endOf(costSaver, nowMs + 24 * HOUR),
      cost: taskCost(vehicle, ctx, costSaver, nowMs),
      hasSolarExcessWindow: false,
    },
    {
      type: 'SOLAR_ONLY',
      targetStateOfChargePercent: target,
      targetReadyByDateTime: endOf(solar, nowMs + 24 * HOUR),
      cost: 0,
      hasSolarExcessWindow: hasInverter && solarWindows.length > 0,
    },
  ];
}

// Computes a value on first use only.
function once<T>(compute: () => T): () => T {
  let done = false;
  let value: T;
  return () => {
    // The flag, not the value, tells whether the work is done, so a computed null or undefined is
    // kept too. If `compute` throws, the flag stays false and the next call tries again.
    if (!done) {
      value = compute();
      done = true;
    }
    return value;
  };
}

// The running task as the schema shows it, with its plan, samples and forecast. The costly
// fields are functions, which the schema calls only when a query selects them: the home
// screen's polls ask for the plan alone.
export function taskView(store: Store, vehicle: VehicleRecord, nowMs: number) {
  const ctx = vehicleContext(store, vehicle);
  const task = vehicle.task;
  const startedMs = Date.parse(task.startedAt);
  // Three fields below need the end of the span; `once` works it out for the first one selected
  // and the others reuse it.
  const spanEnd = once(() => taskSpanEnd(vehicle, task, nowMs));
  const idle = task.type === 'IDLE';
  return {
    id: task.id,
    type: task.type,
    state: task.state,
    preferenceSourceV2: task.preferenceSourceV2,
    targetStateOfCharge:
      task.type === 'BOOSTING' ? taskTarget(vehicle, task) : task.targetStateOfCharge,
    targetReadyByDateTime: task.targetReadyByDateTime,
    // Rounded to the nearest minute, unlike the 5-minute steps of the suggestions. Null means that
    // no instant was found at which the target is reached.
    readyAtDateTime: () => {
      const reached = reachedTargetAt(vehicle, task);
      return reached === null ? null : iso(Math.round(reached / 60_000) * 60_000, ctx.zone);
    },
    finalStateOfCharge: () => (idle ? null : stateOfChargeAt(vehicle, task, spanEnd())),
    cost: () => (idle ? null : taskCost(vehicle, ctx, task, nowMs)),
    segments: task.segments,
    tariffSegments: () => (idle ? [] : tariffSegmentsOf(ctx, startedMs, spanEnd())),
    updatedAt: task.updatedAt,
    // Samples stored on the task come first, then those worked out up to now. The spread builds a
    // new list, so the stored one does not grow with each read.
    measurements: () => [...task.measurements, ...measurementsOf(vehicle, task, nowMs, ctx.zone)],
    forecasts: () => (idle ? [] : forecastsOf(vehicle, task, nowMs, ctx.zone)),
    solarExcessWindows: () => (idle ? [] : solarWindowsBetween(startedMs, spanEnd(), ctx.zone)),
    suggestedTaskSettings: () => suggestionsOf(store, vehicle, ctx, nowMs),
  };
}

export function closedTaskView(store: Store, vehicle: VehicleRecord, task: ClosedTaskRecord) {
  const ctx = vehicleContext(store, vehicle);
  // The tariff span runs from the first segment's start to the last one's end, which relies on
  // segments being in time order. A task without segments has both ends at `updatedAt`, a span of
  // no length.
  const first = task.segments[0] ? Date.parse(task.segments[0].start) : Date.parse(task.updatedAt);
  const last = task.segments.length
    ? Date.parse(task.segments[task.segments.length - 1].end)
    : Date.parse(task.updatedAt);
  return { ...task, tariffSegments: () => tariffSegmentsOf(ctx, first, last) };
}

// When the car would reach a level charging from now without pause; null when unplugged.
export function expectedReadyBy(
  store: Store,
  vehicle: VehicleRecord,
  percent: number,
  nowMs: number,
): string | null {
  if (!vehicle.isPlugged) return null;
  const { zone } = vehicleContext(store, vehicle);
  // The rate is in percent per hour: from 50% to 80% at 10 per hour takes 3 hours. A level already
  // reached gives 0 hours, so the answer is now, rounded up.
  const hours = Math.max(0, (percent - vehicle.stateOfCharge) / chargeRatePerHour(vehicle));
  return iso(toFiveMinutes(nowMs + hours * HOUR), zone);
}

export function expectedStateOfCharge(
  vehicle: VehicleRecord,
  readyByMs: number,
  nowMs: number,
): number {
  if (!vehicle.isPlugged || readyByMs <= nowMs) return vehicle.stateOfCharge;
  const hours = (readyByMs - nowMs) / HOUR;
  // Capped at 100 and rounded down, so the estimate does not promise a percent not yet reached:
  // 50% plus 2.5 hours at 7 per hour is 67.5, given as 67.
  return Math.floor(Math.min(100, vehicle.stateOfCharge + chargeRatePerHour(vehicle) * hours));
}

// Daily rows of a vehicle from its finished charges, by the local day they ended, summed in
// steps (see `aggregate`).
export function* vehicleChart(store: Store, vehicle: VehicleRecord, window: ChartWindow) {
  const ctx = vehicleContext(store, vehicle);
  const byDay = new Map<string, DailyRow>();
  for (const task of vehicle.closedTasks) {
    const day = DateTime.fromISO(task.updatedAt, { zone: ctx.zone }).toISODate() ?? '';
    const row = byDay.get(day) ?? { consumptionKwh: 0, cost: 0, sessions: 0, addedRangeKm: 0 };
    row.consumptionKwh += task.energyKwh;
    row.cost += task.cost;
    row.sessions += 1;
    row.addedRangeKm += Math.max(0, task.finalRangeKm - task.initialRangeKm);
    byDay.set(day, row);
  }
  // ISO dates sort as text in calendar order, so the first is the earliest day with a charge. A
  // vehicle with no finished charge starts its chart at the household's first data instead.
  const days = [...byDay.keys()].sort();
  const since = days[0] ?? ctx.household.dataSince;
  const chart = yield* aggregate(window, since, ctx.zone, (date) => byDay.get(date) ?? null);
  const totals = chart.totals;
  // Averages over charges, not over days or bars: 45 kWh in 3 sessions gives 15. No sessions gives
  // 0 rather than a division by zero.
  const perSession = (value: number | undefined) =>
    totals.sessions ? round((value ?? 0) / totals.sessions) : 0;
  // The overall price per kWh is total cost over total energy, not the mean of the bars' prices.
  // Bars of 10 kWh for 2.00 and 30 kWh for 3.00 give 0.125, where the mean of 0.2 and 0.1 would be
  // 0.15.
  return {
    fromInclusive: chart.fromInclusive,
    toInclusive: chart.toInclusive,
    step: chart.step,
    items: chart.items.map((item) => ({
      dateTime: item.dateTime,
      consumptionKwh: item.consumptionKwh,
      cost: item.cost,
      averageCostPerKwh: item.consumptionKwh > 0 ? round(item.cost / item.consumptionKwh, 4) : 0,
    })),
    totalConsumptionKwh: totals.consumptionKwh ?? 0,
    totalCost: totals.cost ?? 0,
    totalAverageCostPerKwh: totals.consumptionKwh
      ? round((totals.cost ?? 0) / totals.consumptionKwh, 4)
      : 0,
    totalAverageAddedEnergyKwh: perSession(totals.consumptionKwh),
    totalAverageAddedRangeKm: perSession(totals.addedRangeKm),
  };
}
