import type { ChargePoint, ChargeReading, TimeDomain } from '../vocabulary';

/**
 * The readings as points in time order, keeping only those strictly inside the domain: a point on
 * either end, or one whose instant could not be read, is dropped. Charges pass unchanged.
 */
export function getChartDataFromMeasurements({
  measurements,
  domain,
}: {
  measurements: readonly ChargeReading[];
  domain: TimeDomain;
}): ChargePoint[] {
  const [start, end] = domain;
  return measurements
    .map((reading) => ({
      timestamp: reading.timestamp.toMillis(),
      stateOfCharge: reading.stateOfCharge,
    }))
    .sort((a, b) => a.timestamp - b.timestamp)
    .filter((point) => start < point.timestamp && point.timestamp < end);
}
