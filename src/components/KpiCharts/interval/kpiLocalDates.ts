import { DateTime } from 'luxon';

// Calendar maths on local dates ("yyyy-MM-dd" texts naming a day in the household's zone),
// as the KPI interval needs them. The date alone is used: no zone, no clock change.
const LOCAL_DATE = 'yyyy-MM-dd';

function parse(localDate: string): DateTime {
  return DateTime.fromFormat(localDate, LOCAL_DATE, { zone: 'UTC' });
}

function format(date: DateTime): string {
  return date.toFormat(LOCAL_DATE);
}

// Today's date in the zone.
export function kpiTodayAtZone(timezone: string): string {
  return format(DateTime.now().setZone(timezone));
}

export function kpiEndOfMonth(localDate: string): string {
  return format(parse(localDate).endOf('month'));
}

export function kpiStartOfMonth(localDate: string): string {
  return format(parse(localDate).startOf('month'));
}

export function kpiStartOfYear(localDate: string): string {
  return format(parse(localDate).startOf('year'));
}

export function kpiEndOfYear(localDate: string): string {
  return format(parse(localDate).endOf('year'));
}

// Moves by whole months; a day the target month lacks becomes its last day (31 Mar - 1 = 29 Feb).
export function kpiAddMonths(localDate: string, months: number): string {
  return format(parse(localDate).plus({ months }));
}

export function kpiAddYears(localDate: string, years: number): string {
  return format(parse(localDate).plus({ years }));
}
