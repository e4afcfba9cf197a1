import { ChartMode } from '../KpiCharts';
import { formatMonthWithYearFromLocalDate, formatYearFromLocalDate } from '@/utils/shortDates';

// What the interval stepper reads: "May 2024" for a month, "2024" for a year, nothing otherwise
// (and nothing before the modal holds a reference date).
export function getIntervalLabel(
  mode: ChartMode,
  referenceDate: string | null | undefined,
): string {
  if (!referenceDate) return '';
  if (mode === ChartMode.Month) return formatMonthWithYearFromLocalDate(referenceDate);
  if (mode === ChartMode.Year) return formatYearFromLocalDate(referenceDate);
  return '';
}
