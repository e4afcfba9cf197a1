/*
 * Answers tariff queries and lets a household select a tariff or rewrite its custom one. Each
 * resolver that takes the context first finds the caller's household, and the tariffs offered or
 * found depend on it. Custom windows arrive as clock times with a rate, are checked as a whole,
 * and are stored as segments whose cost is a hundredth of the rate; the Tariff fields turn them
 * back for the client.
 */
import { type Context, requireUser } from '../context';
import { badInput, householdOf, notFound, requireId, quoted } from '../model/access';
import { round } from '../model/random';
import { minutesOfDay } from '../model/time';
import type {
  DayType,
  HouseholdRecord,
  Store,
  TariffRecord,
  TariffSegmentRecord,
} from '../model/types';

const MAX_WINDOWS_PER_DAY = 3;

// The retail tariffs a household may select: every public one and its own custom tariff.
function availableTariffs(store: Store, household: HouseholdRecord): TariffRecord[] {
  return [...store.tariffs.values()].filter(
    (t) => t.kind === 'RETAIL' && (!t.custom || t.custom.householdId === household.id),
  );
}

/**
 * Finds more than availableTariffs offers: the tariffs the household already uses for retail or
 * feed-in also count. An unknown id and a tariff outside that set get the same refusal.
 */
function visibleTariff(store: Store, household: HouseholdRecord, id: unknown): TariffRecord {
  const checked = requireId(id, 'tariff');
  const tariff = store.tariffs.get(checked);
  const visible =
    tariff &&
    (availableTariffs(store, household).includes(tariff) ||
      household.retailTariffId === tariff.id ||
      household.feedInTariffId === tariff.id);
  if (!tariff || !visible)
    throw notFound(`No tariff with id ${quoted(checked)} for your household`);
  return tariff;
}

const HHMM = /^([01]\d|2[0-3]):[0-5]\d$/;

// Checks custom windows: valid times, start before end, at most three per day type, no overlaps.
function customSegments(
  rates: { from: string; to: string; rate: number; dayType: DayType }[],
): TariffSegmentRecord[] {
  const segments = rates.map((r) => {
    if (!HHMM.test(r.from) || !(HHMM.test(r.to) || r.to === '24:00')) {
      throw badInput(`Window times must be HH:mm, got ${quoted(r.from)} - ${quoted(r.to)}`);
    }
    // A window up to midnight may be sent as 00:00. It is kept as 24:00, so 22:00 - 00:00 passes
    // the start-before-end check instead of being refused.
    const end = r.to === '00:00' ? '24:00' : r.to;
    if (minutesOfDay(r.from) >= minutesOfDay(end))
      throw badInput(`Window ${r.from} - ${r.to} ends before it starts`);
    if (!Number.isFinite(r.rate) || r.rate < 0)
      throw badInput('A window rate must be a number of 0 or more');
    // A rate of 28.5 is kept as a cost of 0.285, and the custom field below multiplies it by 100
    // again.
    return {
      startTimeInclusive: r.from,
      endTimeExclusive: end,
      cost: round(r.rate / 100, 6),
      dayType: r.dayType,
    };
  });
  for (const dayType of ['WEEKDAY', 'WEEKEND'] as const) {
    const day = segments
      .filter((s) => s.dayType === dayType)
      .sort((a, b) => minutesOfDay(a.startTimeInclusive) - minutesOfDay(b.startTimeInclusive));
    if (day.length > MAX_WINDOWS_PER_DAY)
      throw badInput(`At most ${MAX_WINDOWS_PER_DAY} windows per day type`);
    // Sorted by start, each window need only be compared with the one before it. Windows that
    // touch are fine: 07:00 - 09:00 and 09:00 - 11:00 do not overlap.
    for (let i = 1; i < day.length; i += 1) {
      if (minutesOfDay(day[i].startTimeInclusive) < minutesOfDay(day[i - 1].endTimeExclusive)) {
        throw badInput(
          `Windows ${day[i - 1].startTimeInclusive} and ${day[i].startTimeInclusive} overlap`,
        );
      }
    }
  }
  // An empty list of rates is refused here as well.
  if (!segments.some((s) => s.dayType === 'WEEKDAY'))
    throw badInput('A custom tariff needs a weekday window');
  return segments;
}

export const tariffResolvers = {
  Query: {
    myAvailableTariffs: (_: unknown, __: unknown, ctx: Context) =>
      availableTariffs(ctx.store, householdOf(ctx.store, requireUser(ctx))),
    tariff: (_: unknown, args: { id: string }, ctx: Context) =>
      visibleTariff(ctx.store, householdOf(ctx.store, requireUser(ctx)), args.id),
  },
  Tariff: {
    active: (t: TariffRecord) => t.custom?.active ?? false,
    custom: (t: TariffRecord) =>
      t.custom
        ? t.segments.map((s) => ({
            from: s.startTimeInclusive,
            to: s.endTimeExclusive,
            rate: round(s.cost * 100, 4),
            dayType: s.dayType,
          }))
        : [],
  },
  Mutation: {
    selectTariffForHousehold: (_: unknown, args: { tariffId: string }, ctx: Context) => {
      const household = householdOf(ctx.store, requireUser(ctx));
      const id = requireId(args.tariffId, 'tariff');
      // Searches the narrower list, so a tariff that is visible only as the household's feed-in
      // one cannot be selected for retail.
      const tariff = availableTariffs(ctx.store, household).find((t) => t.id === id);
      if (!tariff) throw notFound(`No selectable tariff with id ${quoted(id)} for your household`);
      household.retailTariffId = tariff.id;
      return tariff;
    },
    updateCustomTariff: (
      _: unknown,
      {
        input,
      }: {
        input: {
          id: string;
          active: boolean;
          rates: { from: string; to: string; rate: number; dayType: DayType }[];
        };
      },
      ctx: Context,
    ) => {
      const household = householdOf(ctx.store, requireUser(ctx));
      const tariff = visibleTariff(ctx.store, household, input.id);
      if (!tariff.custom) throw badInput(`Tariff ${quoted(tariff.id)} is not a custom tariff`);
      // A bad window throws before either assignment, so a refused update leaves the old segments
      // and the active flag in place.
      tariff.segments = customSegments(input.rates);
      tariff.custom.active = input.active;
      return tariff;
    },
  },
};
