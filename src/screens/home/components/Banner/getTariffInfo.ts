import { TariffDayType } from '@/graphql/enums';
import { toScaledIntegers } from '@/utils/decimal';
import { TariffPrice } from '@/grid/gridSignals';
import { CostValue, parseCost } from '@/grid/rates';
import { hhmmToMinutes } from '@/grid/timeOfDay';
import { getIsWeekend, getLocalDateTimeAtTimeZone } from '@/utils/dates';
import { isValidTimeZoneName } from '@/utils/timeZones';

/** A retail tariff segment as the server sends it (cost in the major unit, number or text). */
export type RetailTariffSegment = {
  startTimeInclusive: string;
  endTimeExclusive: string;
  cost?: CostValue;
  dayType: string;
};

export type TariffInfo = { tariffPrice: TariffPrice };

/**
 * The price class of the present time in the site's zone: the current segment
 * of today (WEEKEND segments on Saturday and Sunday, else WEEKDAY) against the
 * plain mean of today's costs. Below 0.8 × mean is CHEAP, above 1.2 × mean is
 * EXPENSIVE, anything else — no tariff, no zone, no current segment or a
 * current segment without a cost — is NORMAL.
 *
 * Windows are compared on the site's wall clock in minutes, so a window ending
 * "24:00" lasts until midnight and one ending "00:00" is never current.
 */
export function getTariffInfo(
  segments: readonly RetailTariffSegment[] | null | undefined,
  zone: string | null | undefined,
): TariffInfo {
  const normal = { tariffPrice: TariffPrice.Normal };
  if (!segments || segments.length === 0 || !isValidTimeZoneName(zone)) return normal;

  const now = getLocalDateTimeAtTimeZone(zone);
  const dayType = getIsWeekend(now) ? TariffDayType.Weekend : TariffDayType.Weekday;
  const today = segments.filter((segment) => segment.dayType === dayType);
  const nowMinutes = now.hour * 60 + now.minute + now.second / 60 + now.millisecond / 60000;

  const currentIndex = today.findIndex(
    (segment) =>
      hhmmToMinutes(segment.startTimeInclusive) <= nowMinutes &&
      nowMinutes < hhmmToMinutes(segment.endTimeExclusive),
  );
  if (currentIndex < 0) return normal;
  if (parseCost(today[currentIndex].cost) === null) return normal;

  // Exact decimals: a cost of exactly 0.8 × or 1.2 × the mean stays NORMAL.
  const { integers } = toScaledIntegers(today.map((segment) => parseCost(segment.cost) ?? 0));
  const current = integers[currentIndex];
  const sum = integers.reduce((total, cost) => total + cost, 0);
  const count = integers.length;
  if (5 * current * count < 4 * sum) return { tariffPrice: TariffPrice.Cheap };
  if (5 * current * count > 6 * sum) return { tariffPrice: TariffPrice.Expensive };
  return normal;
}
