import { TariffDayType } from '@/graphql/enums';
import { CostValue, parseCost, toMinorUnits } from './rates';
import { getIsWeekend, getLocalDateTimeAtTimeZone } from '@/utils/dates';
import { isValidTimeZoneName } from '@/utils/timeZones';

/** A tariff segment as the server sends it: cost per kWh in the currency's major unit. */
export type ServerTariffSegment = {
  startTimeInclusive: string;
  endTimeExclusive: string;
  cost: CostValue;
  dayType: string;
};

/**
 * A tariff segment once loaded: cost per kWh in the currency's minor unit (cents, pence), or
 * null for a window the server gives no price.
 */
export type LoadedTariffSegment = {
  startTimeInclusive: string;
  endTimeExclusive: string;
  cost: number | null;
  dayType: string;
};

export type TariffLists = {
  all: LoadedTariffSegment[] | null;
  weekday: LoadedTariffSegment[] | null;
  weekend: LoadedTariffSegment[] | null;
  today: LoadedTariffSegment[] | null;
};

/**
 * Copies of every one of the server's segments, in the server's order, with each cost
 * converted to minor units (× 100, decimal-safe and unrounded). A window without a price
 * stays, with the cost null (never taken for free). No tariff or a tariff without
 * segments gives null.
 */
export function toLoadedSegments(
  segments: readonly ServerTariffSegment[] | null | undefined,
): LoadedTariffSegment[] | null {
  if (!segments || segments.length === 0) return null;
  return segments.map((segment) => {
    const cost = parseCost(segment.cost);
    return {
      startTimeInclusive: segment.startTimeInclusive,
      endTimeExclusive: segment.endTimeExclusive,
      cost: cost === null ? null : toMinorUnits(cost),
      dayType: segment.dayType,
    };
  });
}

/**
 * The full list, the weekday and weekend lists, and today's list: the weekend
 * list on Saturday and Sunday in the site's zone, else the weekday list; null
 * while no usable zone is known.
 */
export function buildTariffLists(
  segments: readonly ServerTariffSegment[] | null | undefined,
  zone: string | null | undefined,
): TariffLists {
  const all = toLoadedSegments(segments);
  if (!all) return { all: null, weekday: null, weekend: null, today: null };
  const weekday = all.filter((segment) => segment.dayType === TariffDayType.Weekday);
  const weekend = all.filter((segment) => segment.dayType === TariffDayType.Weekend);
  const today = isValidTimeZoneName(zone)
    ? getIsWeekend(getLocalDateTimeAtTimeZone(zone))
      ? weekend
      : weekday
    : null;
  return { all, weekday, weekend, today };
}
