import type { DateTime } from 'luxon';

// The task chart's data at each step: readings as the server's charge entries become them in the
// household's zone, then points in milliseconds inside the chart's time domain.

/** A charge entry of a task (measured or forecast) as the server sends it; any part may be missing. */
export type ServerChargeEntry = {
  // The card adds the vehicle's charge now with the current time as a date-time.
  dateTime?: string | DateTime | null;
  stateOfCharge?: number | null;
};

/** A charge level at an instant, expressed in the household's zone. */
export type ChargeReading = { stateOfCharge: number; timestamp: DateTime };

/** A charge level at an instant in milliseconds since the epoch. */
export type ChargePoint = { timestamp: number; stateOfCharge: number };

/** A tariff price in the currency's minor unit per kWh, from an instant in milliseconds on. */
export type RatePoint = { timestamp: number; rate: number };

/** The chart's time span [start, end] in milliseconds since the epoch. */
export type TimeDomain = readonly [number, number];

/** A charge window or a solar window, as ISO 8601 texts or as date-times. */
export type TimeSpan<T = string | DateTime> = { start: T; end: T };

/** A tariff window read in the household's zone; `cost` is the price per kWh in currency units. */
export type TariffSegment = { startInclusive: DateTime; endExclusive: DateTime; cost: number };

/** What the touch tooltip shows: its place in plot pixels and its two texts. */
export type TooltipState = { x: number; y: number; stateOfCharge: string; timestamp: string };
