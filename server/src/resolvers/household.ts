/*
 * Answers the GraphQL fields of a household, its domiciles and their sites, reading the store and
 * the model's functions of time without changing either. Control runs down the query: a household
 * hands out its domiciles, and each of those its site, with the household's id copied along at
 * both steps, since site fields need it to find the inverters and the home load. Time-based fields
 * start from the shared clock, read in the site's own zone. The bar charts are a generator, so
 * their work can be spread over several turns.
 */
import { DateTime } from 'luxon';

import { now } from '../clock';
import { type Context } from '../context';
import { aggregate, chartFields, type ChartWindow } from '../model/charts';
import { householdDay } from '../model/daily';
import { homeLoadAt, inverterPowerAt } from '../model/live';
import { isBeingHandedOver } from '../model/onboarding';
import { round } from '../model/random';
import { co2At, solarWindowsBetween, sunTimes, weatherIconAt } from '../model/signals';
import type { DomicileRecord, HouseholdRecord, SiteRecord, Store } from '../model/types';

/**
 * A site record carries no link back to its household, so the parent object of the Site fields
 * adds one. Any resolver that returns a Site must supply `householdId`, or the inverter filters
 * below match nothing.
 */
type SiteParent = SiteRecord & { householdId: string };

function householdOfSite(store: Store, site: SiteParent): HouseholdRecord | undefined {
  return store.households.get(site.householdId);
}

/**
 * The zone matters as much as the instant: `startOf('day')` on the result gives local midnight at
 * the site, not midnight in UTC or on the server.
 */
function nowIn(zone: string): DateTime {
  return DateTime.fromJSDate(now(), { zone });
}

export const householdResolvers = {
  Household: {
    // Null covers both a household without a tariff id and an id that the store doesn't hold, so a
    // dangling reference reads as no tariff.
    retailTariff: (h: HouseholdRecord, _: unknown, ctx: Context) =>
      h.retailTariffId ? (ctx.store.tariffs.get(h.retailTariffId) ?? null) : null,
    feedInTariff: (h: HouseholdRecord, _: unknown, ctx: Context) =>
      h.feedInTariffId ? (ctx.store.tariffs.get(h.feedInTariffId) ?? null) : null,
    domiciles: (h: HouseholdRecord) => h.domiciles.map((d) => ({ ...d, householdId: h.id })),
    endUsers: (h: HouseholdRecord, _: unknown, ctx: Context) =>
      [...ctx.store.users.values()].filter((u) => u.householdId === h.id),
    // A power meter that the linking service has reported linked no longer needs the banner, even
    // before its data comes in.
    banners: (h: HouseholdRecord, _: unknown, ctx: Context) => ({
      showLinkPowerMeterBanner:
        !h.hasPowerMeter && !isBeingHandedOver(ctx.store, h.id, 'POWER_METER'),
    }),
    onboardingDevices: (h: HouseholdRecord) => h.onboarding.map((o) => o.deviceType),
    aggregatedBarCharts: function* (h: HouseholdRecord, args: ChartWindow, ctx: Context) {
      // Days are cut in the zone of the first domicile, so the household must have at least one.
      // `yield*` passes every step of `aggregate` on to whoever drives this generator, and `chart`
      // is set once the last step is done.
      const chart = yield* aggregate(args, h.dataSince, h.domiciles[0].site.timezone, (date) =>
        householdDay(ctx.store, h, date),
      );
      return chartFields(chart, [
        'costs',
        'earnings',
        'balance',
        'savings',
        'overallConsumptionKwh',
        'gridConsumptionKwh',
        'inverterConsumptionKwh',
        'selfConsumptionKwh',
        'co2FootprintGrams',
      ]);
    },
  },
  Domicile: {
    // Spreads into a new object, so the stored site never gains a `householdId`.
    site: (d: DomicileRecord & { householdId: string }): SiteParent => ({
      ...d.site,
      householdId: d.householdId,
    }),
  },
  Site: {
    kpis: (site: SiteParent, _: unknown, ctx: Context) => {
      // One reading of the clock serves every figure below, so production, load and carbon
      // intensity belong to the same instant.
      const at = nowIn(site.timezone);
      const household = householdOfSite(ctx.store, site);
      const inverters = [...ctx.store.inverters.values()].filter(
        (i) => i.householdId === site.householdId,
      );
      const production = inverters.reduce((sum, i) => sum + inverterPowerAt(i, at), 0);
      // A site whose household isn't found counts as having no load. The surplus further down is
      // floored at zero: 5 kW produced against a load of 3.2 gives 1.8, while 2 kW against 3.2
      // gives 0, not -1.2. A site with no solar peak power gets null there instead of a zero
      // surplus.
      const load = household ? homeLoadAt(household, at) : 0;
      return {
        co2: { emissionRateGramsPerKWh: co2At(at, site.siteId), thresholds: site.co2Thresholds },
        solarExcess:
          site.solarPeakPowerkW > 0
            ? {
                peakPowerkW: site.solarPeakPowerkW,
                surplusPowerkW: round(Math.max(0, production - load)),
                categories: { lowRatio: 0.1, mediumRatio: 0.3, highRatio: 0.6 },
              }
            : null,
      };
    },
    // Today's carbon intensity by half hour, as local times of the site.
    co2LiveData: (site: SiteParent) => {
      const start = nowIn(site.timezone).startOf('day');
      const segments = [];
      for (let i = 0; i < 48; i += 1) {
        const from = start.plus({ minutes: i * 30 });
        const to = from.plus({ minutes: 30 });
        // On a day of 24 hours the last segment (i = 47) starts at 23:30 and ends at the next
        // midnight, which `HH:mm` would print as 00:00, earlier than its own start. The literal
        // 24:00 keeps the end after the start.
        segments.push({
          startTimeInclusive: from.toFormat('HH:mm'),
          endTimeExclusive: i === 47 ? '24:00' : to.toFormat('HH:mm'),
          value: co2At(from, site.siteId),
        });
      }
      return { segments };
    },
    todaysSolarWindows: (site: SiteParent, _: unknown, ctx: Context) => {
      const hasInverter = [...ctx.store.inverters.values()].some(
        (i) => i.householdId === site.householdId,
      );
      if (!hasInverter) return [];
      const day = nowIn(site.timezone).startOf('day');
      // Adding a calendar day, not 24 hours, makes the range end at the next local midnight even
      // when the clocks change and the day lasts 23 or 25 hours.
      return solarWindowsBetween(day.toMillis(), day.plus({ days: 1 }).toMillis(), site.timezone);
    },
    // Null stays null and isn't turned into an empty list, so clients can tell the two apart.
    // Leaving a programme writes that null.
    vppProgramMemberships: (site: SiteParent) =>
      site.membershipProgramIds === null
        ? null
        : site.membershipProgramIds.map((programId) => ({ programId })),
    eligibleVppPrograms: (site: SiteParent) =>
      site.eligibleProgramIds.map((programId) => ({ programId })),
    todayHourlyWeather: (site: SiteParent) => {
      const day = nowIn(site.timezone).startOf('day');
      const { sunrise, sunset } = sunTimes(day);
      const hourlyWeatherItems = Array.from({ length: 24 }, (_, hour) => {
        const at = day.plus({ hours: hour });
        return { timestamp: at.toISO(), icon: weatherIconAt(at, site.siteId) };
      });
      return { hourlyWeatherItems, sunrise: sunrise.toISO(), sunset: sunset.toISO() };
    },
  },
};
