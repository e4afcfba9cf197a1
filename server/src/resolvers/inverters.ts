/*
 * Serves a user's inverters: live power, the energy flow through the site, measurements, daily
 * history and bar charts, plus the deletion of an inverter. `myInverters` picks the records, and
 * the field resolvers then derive every figure from the record, the store and the clock. Times are
 * read in the zone of the inverter's household, so that days begin at local midnight.
 */
import { DateTime } from 'luxon';

import { now } from '../clock';
import { type Context, requireUser } from '../context';
import { ownDevices, ownInverter } from '../model/access';
import { aggregate, chartFields, type ChartWindow } from '../model/charts';
import { inverterDay } from '../model/daily';
import { batteryStateAt, homeLoadAt, inverterPowerAt, sampleTimes, zoneOf } from '../model/live';
import { pageOf } from '../model/paging';
import { round } from '../model/random';
import { datesBetween, startOfDayIso, todayIn } from '../model/time';
import type { InverterRecord } from '../model/types';
import { measurementWindow } from './batteries';

type Parent = InverterRecord;

export const inverterResolvers = {
  Query: {
    myInverters: (_: unknown, args: { deviceIds?: string[] | null }, ctx: Context) =>
      ownDevices(ctx.store.inverters, requireUser(ctx), args.deviceIds, 'inverter'),
  },
  Inverter: {
    powerkW: (i: Parent, _: unknown, ctx: Context) =>
      inverterPowerAt(i, DateTime.fromJSDate(now(), { zone: zoneOf(ctx.store, i.householdId) })),
    // A day without a row reads as 0 kWh, so the field is never null on that account.
    todayGenerationKwh: (i: Parent, _: unknown, ctx: Context) =>
      inverterDay(ctx.store, i, todayIn(zoneOf(ctx.store, i.householdId)))?.generationKwh ?? 0,
    capabilities: (i: Parent) => ({ potentialInstability: i.potentialInstability }),
    energyProductionFlow: (i: Parent, _: unknown, ctx: Context) => {
      const household = ctx.store.households.get(i.householdId);
      if (!household) return null;
      // All three flows are taken at this one instant; separate clock readings could break their
      // balance.
      const at = DateTime.fromJSDate(now(), { zone: household.domiciles[0].site.timezone });
      const inverterKW = inverterPowerAt(i, at);
      // The sum covers every battery of the household, not of this inverter, and stays unrounded
      // until the result is built, so rounding doesn't creep into the grid figure.
      const batteriesKW = [...ctx.store.batteries.values()]
        .filter((b) => b.householdId === i.householdId)
        .reduce((sum, b) => sum + batteryStateAt(b, at).rateKw, 0);
      const domicileConsumptionKW = homeLoadAt(household, at);
      // With 5 kW produced, 1.5 used at home and 2 going into the batteries, the grid gets 5 - 1.5
      // - 2 = 1.5, an export. With nothing produced, 1 kW used and the batteries at -0.4, it gets
      // 0 - 1 + 0.4 = -0.6, an import.
      return {
        inverterKW,
        domicileConsumptionKW,
        batteriesKW: round(batteriesKW),
        // Every flow is counted out of the site's hub: the batteries' positive while they charge,
        // the home's while it consumes, and the grid's while the site exports (negative while it
        // imports), so the four always balance.
        gridInteractionPowerKW: round(inverterKW - domicileConsumptionKW - batteriesKW),
      };
    },
    measurements: (
      i: Parent,
      args: { fromInclusive: string; toInclusive: string },
      ctx: Context,
    ) => {
      const { from, to } = measurementWindow(args);
      const zone = zoneOf(ctx.store, i.householdId);
      const items = sampleTimes(from.toMillis(), to.toMillis(), now().getTime(), zone).map(
        (at) => ({
          dateTime: at.toISO(),
          productionKW: inverterPowerAt(i, at),
        }),
      );
      return { fromInclusive: args.fromInclusive, toInclusive: args.toInclusive, items };
    },
    dailyGenerationHistory: (
      i: Parent,
      args: { cursor?: string | null; limit?: number | null },
      ctx: Context,
    ) => {
      const zone = zoneOf(ctx.store, i.householdId);
      const today = todayIn(zone);
      // An installation date still to come gives an empty history. The reversal comes before
      // paging, so the cursor and limit run along the reversed list.
      const days =
        today >= i.installationDate ? datesBetween(i.installationDate, today).reverse() : [];
      const page = pageOf(days, args.cursor, args.limit);
      return {
        ...page,
        items: page.items.map((date) => {
          // Worked out only for the dates on the page, so a long history costs no more than one
          // page. A date without a row keeps its place, with zeros.
          const row = inverterDay(ctx.store, i, date);
          return {
            created: startOfDayIso(date, zone),
            generationKwh: row?.generationKwh ?? 0,
            earnings: row?.earnings ?? 0,
            savingsCurrency: row?.savingsCurrency ?? 0,
          };
        }),
      };
    },
    aggregatedBarCharts: function* (i: Parent, args: ChartWindow, ctx: Context) {
      const zone = zoneOf(ctx.store, i.householdId);
      const chart = yield* aggregate(args, i.installationDate, zone, (date) =>
        inverterDay(ctx.store, i, date),
      );
      const fields = chartFields(chart, ['generationKwh', 'earnings', 'savingsCurrency']);
      // The averages divide by the number of days in the chart: 84 kWh over 7 days gives 12. With
      // no days they are 0, where the division would give NaN.
      return {
        ...fields,
        totalAvgDailyGenerationKwh: chart.days
          ? round((chart.totals.generationKwh ?? 0) / chart.days)
          : 0,
        totalAvgDailySelfSufficiencyPercent: chart.days
          ? round((chart.totals.selfSufficiencyPercent ?? 0) / chart.days)
          : 0,
      };
    },
  },
  Mutation: {
    deleteInverter: (_: unknown, args: { id: string }, ctx: Context) => {
      // The lookup takes the user as well as the id, and it is the id of the record found that
      // gets deleted. The answer is the store's own report of whether an entry was removed.
      const inverter = ownInverter(ctx.store, requireUser(ctx), args.id);
      return ctx.store.inverters.delete(inverter.id);
    },
  },
};
