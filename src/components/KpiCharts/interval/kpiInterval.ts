import { isValidTimeZoneName } from '@/utils/timeZones';

import { ChartMode } from '../vocabulary/chartMode';
import { IntervalChangeType } from '../vocabulary/intervalChangeType';
import {
  kpiAddMonths,
  kpiAddYears,
  kpiEndOfMonth,
  kpiEndOfYear,
  kpiStartOfMonth,
  kpiStartOfYear,
  kpiTodayAtZone,
} from './kpiLocalDates';

// The interval a KPI modal shows: its mode and the last day of the interval (a local date).
export type KpiIntervalState = {
  mode: ChartMode;
  referenceDate?: string;
};

// The last day of the current month in the household's zone; none while the zone is not one of
// the app's accepted names (a zone the date library knows, such as "UTC", is not enough).
export function getDefaultReferenceDate(timezone: string | null | undefined): string | undefined {
  if (!isValidTimeZoneName(timezone)) return undefined;
  return kpiEndOfMonth(kpiTodayAtZone(timezone));
}

export function getInitialKpiInterval(timezone: string | null | undefined): KpiIntervalState {
  return { mode: ChartMode.Month, referenceDate: getDefaultReferenceDate(timezone) };
}

// The first day of the interval; none for To Date (and Day), which have no lower bound.
export function getIntervalFrom({ mode, referenceDate }: KpiIntervalState): string | undefined {
  if (!referenceDate) return undefined;
  if (mode === ChartMode.Month) return kpiStartOfMonth(referenceDate);
  if (mode === ChartMode.Year) return kpiStartOfYear(referenceDate);
  return undefined;
}

export function changeKpiInterval(
  state: KpiIntervalState,
  type: IntervalChangeType,
  timezone: string | null | undefined,
): KpiIntervalState {
  const { mode, referenceDate } = state;
  if (!referenceDate) return state;
  if (type === IntervalChangeType.Restart) {
    return getInitialKpiInterval(timezone);
  }
  const step = type === IntervalChangeType.Forwards ? 1 : -1;
  if (mode === ChartMode.Month) {
    return { mode, referenceDate: kpiEndOfMonth(kpiAddMonths(referenceDate, step)) };
  }
  if (mode === ChartMode.Year) {
    return { mode, referenceDate: kpiEndOfYear(kpiAddYears(referenceDate, step)) };
  }
  return state;
}

export function changeKpiChartMode(
  state: KpiIntervalState,
  mode: ChartMode,
  timezone: string | null | undefined,
): KpiIntervalState {
  const { referenceDate } = state;
  if (!referenceDate) return state;
  if (mode === ChartMode.Month) return { mode, referenceDate: kpiEndOfMonth(referenceDate) };
  if (mode === ChartMode.Year) return { mode, referenceDate: kpiEndOfYear(referenceDate) };
  // To Date (and any other mode) ends today; the held date stays if the zone went invalid meanwhile.
  const today = isValidTimeZoneName(timezone) ? kpiTodayAtZone(timezone) : referenceDate;
  return { mode, referenceDate: today };
}
