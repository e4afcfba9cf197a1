import { IANAZone } from 'luxon';

// The zone the app's date helpers fall back to when a household has none.
export const DEFAULT_CHART_TIME_ZONE = 'Australia/Perth';

// Answers by zone name: the check builds a date formatter, which costs more than a chart's
// whole layout when it is repeated for every chart drawn.
const validity = new Map<string, boolean>();

// Whether a name is an IANA zone the calendar maths can use.
export function isValidChartTimeZone(timezone: string | null | undefined): timezone is string {
  if (!timezone) return false;
  let valid = validity.get(timezone);
  if (valid === undefined) {
    valid = IANAZone.isValidZone(timezone);
    validity.set(timezone, valid);
  }
  return valid;
}

// The zone in which a chart's slots, labels and tooltip dates are read: the household's own,
// or the default when it is missing or unknown (never an invalid zone, which would give NaN).
export function resolveChartZone(timezone: string | null | undefined): string {
  return isValidChartTimeZone(timezone) ? timezone : DEFAULT_CHART_TIME_ZONE;
}
