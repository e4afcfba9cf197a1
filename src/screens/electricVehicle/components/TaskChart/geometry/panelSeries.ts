import type { DateTime } from 'luxon';

import { toMinorUnits } from '@/grid/rates';
import { getChartDataFromMeasurements } from '../data/chartData';
import { localiseMillis } from '../data/localise';
import type {
  ChargePoint,
  ChargeReading,
  RatePoint,
  TariffSegment,
  TimeDomain,
  TimeSpan,
} from '../vocabulary';

type Maybe<T> = T | null | undefined;

// A span is left out only when it lies wholly before the domain or wholly after it.
function touchesDomain(start: number, end: number, [first, last]: TimeDomain): boolean {
  return !((start < first && end < first) || (start > last && end > last));
}

/**
 * The tariff as a step line in minor units per kWh: each window touching the domain gives a point
 * at its start and one a millisecond before its end at its rate; the first rate reaches back to
 * the domain start and the last one on to its end. Points outside the domain fall away.
 */
export function getTariffPoints(
  tariffSegments: Maybe<readonly TariffSegment[]>,
  domain: Maybe<TimeDomain>,
): RatePoint[] | undefined {
  if (!domain || !tariffSegments) return undefined;
  const points: RatePoint[] = [];
  for (const segment of tariffSegments) {
    const start = segment.startInclusive.toMillis();
    const end = segment.endExclusive.toMillis();
    if (!Number.isFinite(start) || !Number.isFinite(end)) continue;
    if (!touchesDomain(start, end, domain)) continue;
    const rate =
      Number.isFinite(segment.cost) && segment.cost !== 0 ? toMinorUnits(segment.cost) : 0;
    points.push({ timestamp: start, rate }, { timestamp: end - 1, rate });
  }
  points.sort((a, b) => a.timestamp - b.timestamp);
  if (points.length >= 2) {
    points.unshift({ timestamp: domain[0], rate: points[0].rate });
    points.push({ timestamp: domain[1], rate: points[points.length - 1].rate });
  }
  return points.filter((p) => domain[0] <= p.timestamp && p.timestamp <= domain[1]);
}

/** The measured charge inside the domain; empty without readings or domain. */
export function getMeasuredPoints(
  chargeMeasurements: Maybe<readonly ChargeReading[]>,
  domain: Maybe<TimeDomain>,
): ChargePoint[] {
  if (!domain || !chargeMeasurements) return [];
  return getChartDataFromMeasurements({ measurements: chargeMeasurements, domain });
}

function latestReading(readings: readonly ChargeReading[]): ChargeReading | undefined {
  let latest: ChargeReading | undefined;
  for (const reading of readings) {
    const ms = reading.timestamp.toMillis();
    if (Number.isFinite(ms) && (!latest || ms > latest.timestamp.toMillis())) latest = reading;
  }
  return latest;
}

/**
 * The forecast charge, starting from the latest measured reading so that the dashed line goes on
 * where the measured one ends. Forecast readings before the domain are moved to a millisecond
 * after its start (measured ones before it are not shown at all).
 */
export function getForecastPoints(
  chargeForecasts: Maybe<readonly ChargeReading[]>,
  chargeMeasurements: Maybe<readonly ChargeReading[]>,
  domain: Maybe<TimeDomain>,
  timezone?: string | null,
): ChargePoint[] {
  if (!domain || !chargeForecasts) return [];
  const lastMeasured = chargeMeasurements ? latestReading(chargeMeasurements) : undefined;
  const readings = lastMeasured ? [...chargeForecasts, lastMeasured] : [...chargeForecasts];
  const movedIn = localiseMillis(domain[0] + 1, timezone);
  return getChartDataFromMeasurements({
    measurements: readings.map((reading) =>
      reading.timestamp.toMillis() < domain[0] ? { ...reading, timestamp: movedIn } : reading,
    ),
    domain,
  });
}

/** The solar windows touching the domain, cut to it. */
export function getClippedSolarWindows(
  solarWindows: Maybe<readonly TimeSpan<DateTime>[]>,
  domain: Maybe<TimeDomain>,
  timezone?: string | null,
): TimeSpan<DateTime>[] {
  if (!domain || !solarWindows) return [];
  return solarWindows.flatMap((window) => {
    const start = window.start.toMillis();
    const end = window.end.toMillis();
    if (!Number.isFinite(start) || !Number.isFinite(end) || !touchesDomain(start, end, domain)) {
      return [];
    }
    return [
      {
        start: start < domain[0] ? localiseMillis(domain[0], timezone) : window.start,
        end: end > domain[1] ? localiseMillis(domain[1], timezone) : window.end,
      },
    ];
  });
}
