/*
 * Answers the GraphQL queries and changes for home batteries. Live and sampled figures are not
 * read from stored measurements: `batteryStateAt` derives them from the battery and a local time,
 * while `batteryDay` supplies the daily history and the charts. Queries and mutations first need a
 * signed-in user and a battery of that user's household; the field resolvers then work on the
 * battery handed to them, in its household's time zone.
 */
import { DateTime } from 'luxon';

import { now } from '../clock';
import { type Context, requireUser } from '../context';
import { badInput, forbidden, ownBattery, ownDevices } from '../model/access';
import { aggregate, chartFields, type ChartWindow } from '../model/charts';
import { batteryDay } from '../model/daily';
import { batteryStateAt, batteryStatusOf, sampleTimes, zoneOf } from '../model/live';
import { pageOf } from '../model/paging';
import { datesBetween, parseInstant, startOfDayIso, todayIn } from '../model/time';
import type { BatteryRecord } from '../model/types';

type Parent = BatteryRecord;

function liveState(battery: BatteryRecord, zone: string) {
  return batteryStateAt(battery, DateTime.fromJSDate(now(), { zone }));
}

export function measurementWindow(args: { fromInclusive: string; toInclusive: string }) {
  const from = parseInstant(args.fromInclusive);
  const to = parseInstant(args.toInclusive);
  if (!from || !to) throw badInput('fromInclusive and toInclusive must be ISO 8601 date-times');
  // Equal ends pass, so a window may be a single instant.
  if (from > to) throw badInput('fromInclusive is after toInclusive');
  return { from, to };
}

export const batteryResolvers = {
  Query: {
    myBatteries: (_: unknown, args: { deviceIds?: string[] | null }, ctx: Context) =>
      ownDevices(ctx.store.batteries, requireUser(ctx), args.deviceIds, 'battery'),
  },
  Battery: {
    // Status follows from the charge rate alone, here and in `measurements`, so the two cannot
    // disagree for the same instant.
    status: (b: Parent, _: unknown, ctx: Context) =>
      batteryStatusOf(liveState(b, zoneOf(ctx.store, b.householdId)).rateKw),
    stateOfChargePercent: (b: Parent, _: unknown, ctx: Context) =>
      liveState(b, zoneOf(ctx.store, b.householdId)).soc,
    hessPreferences: (b: Parent) => ({ monitorOnly: b.monitorOnly }),
    capabilities: (b: Parent) => ({ controllable: b.controllable }),
    details: (b: Parent) => ({
      installationDate: b.installationDate,
      onboardingDate: b.onboardingDate,
    }),
    measurements: (
      b: Parent,
      args: { fromInclusive: string; toInclusive: string },
      ctx: Context,
    ) => {
      const { from, to } = measurementWindow(args);
      const zone = zoneOf(ctx.store, b.householdId);
      // Samples before the installation day are dropped. The filter compares local ISO dates as
      // text, which matches calendar order, and keeps the whole installation day.
      const items = sampleTimes(from.toMillis(), to.toMillis(), now().getTime(), zone)
        .filter((at) => (at.toISODate() ?? '') >= b.installationDate)
        .map((at) => {
          const state = batteryStateAt(b, at);
          return {
            dateTime: at.toISO(),
            status: batteryStatusOf(state.rateKw),
            capacityKWh: b.capacityKWh,
            stateOfChargePercent: state.soc,
            chargeRateKW: state.rateKw,
          };
        });
      // The window goes back exactly as the caller wrote it, not in the parsed form.
      return { fromInclusive: args.fromInclusive, toInclusive: args.toInclusive, items };
    },
    dailyChargeHistory: (
      b: Parent,
      args: { cursor?: string | null; limit?: number | null },
      ctx: Context,
    ) => {
      const zone = zoneOf(ctx.store, b.householdId);
      // Days run from today back to the installation. An installation date still ahead gives an
      // empty history.
      const today = todayIn(zone);
      const days =
        today >= b.installationDate ? datesBetween(b.installationDate, today).reverse() : [];
      // Paging comes before `batteryDay`, so figures are worked out just for the days on the page.
      const page = pageOf(days, args.cursor, args.limit);
      return {
        ...page,
        items: page.items.map((date) => ({
          created: startOfDayIso(date, zone),
          ...batteryDay(ctx.store, b, date),
        })),
      };
    },
    aggregatedBarCharts: function* (b: Parent, args: ChartWindow, ctx: Context) {
      // A generator, because `aggregate` does its work in steps and `yield*` passes its pauses on
      // to the caller.
      const zone = zoneOf(ctx.store, b.householdId);
      const chart = yield* aggregate(args, b.installationDate, zone, (date) =>
        batteryDay(ctx.store, b, date),
      );
      return chartFields(chart, ['savingsCurrency', 'cyclesCount']);
    },
  },
  Mutation: {
    updateHessPreferences: (
      _: unknown,
      { hessPreferences }: { hessPreferences: { batteryId: string; monitorOnly: boolean } },
      ctx: Context,
    ) => {
      const battery = ownBattery(ctx.store, requireUser(ctx), hessPreferences.batteryId);
      // Monitor-only can be switched on for any battery, but switching it off needs a controllable
      // one. The check stands before the write, so a refusal leaves the setting as it was.
      if (!hessPreferences.monitorOnly && !battery.controllable) {
        throw forbidden('This battery cannot be controlled, so it stays monitor-only');
      }
      battery.monitorOnly = hessPreferences.monitorOnly;
      return battery;
    },
    deleteBattery: (_: unknown, args: { id: string }, ctx: Context) => {
      const battery = ownBattery(ctx.store, requireUser(ctx), args.id);
      // `ownBattery` has to come first: it throws for a battery outside the user's household, and
      // the delete itself checks no owner.
      return ctx.store.batteries.delete(battery.id);
    },
  },
};
