/*
 * Puts the chart's data into one line of text. Sentences are gathered in a fixed order, each added
 * when its data is there, and joined at the end. The history flag picks the title and decides
 * whether charge windows or solar windows and the ready time are told. Times share one timezone,
 * so they agree with each other.
 */
import type { DateTime } from 'luxon';

import type { ChargePoint, RatePoint, TimeDomain, TimeSpan } from '../vocabulary';
import { formatCharge, formatChartTime, formatRate } from './chartTexts';

type SummaryInput = {
  domain: TimeDomain | null;
  measured: readonly ChargePoint[];
  forecast: readonly ChargePoint[];
  tariffData?: readonly RatePoint[] | null;
  solarWindows?: readonly TimeSpan<DateTime>[] | null;
  chargeSegments?: readonly TimeSpan<DateTime>[] | null;
  readyAtTime?: DateTime | null;
  isHistoryChart: boolean;
  coinage: string;
  timezone?: string | null;
};

function spans(windows: readonly TimeSpan<DateTime>[], timezone?: string | null): string {
  return windows
    .map(
      (w) =>
        `${formatChartTime(w.start.toMillis(), timezone)} to ${formatChartTime(w.end.toMillis(), timezone)}`,
    )
    .join(', ');
}

/** The chart in words, for screen readers: its span, the charge, the price and the windows. */
export function describeTaskChart({
  domain,
  measured,
  forecast,
  tariffData,
  solarWindows,
  chargeSegments,
  readyAtTime,
  isHistoryChart,
  coinage,
  timezone,
}: SummaryInput): string {
  const title = isHistoryChart ? 'Charge details' : 'Task details';
  if (!domain) return `${title}: no charge window.`;
  const time = (ms: number) => formatChartTime(ms, timezone);
  const sentences = [`${title} from ${time(domain[0])} to ${time(domain[1])}`];
  // The first and last points are taken by position, so the series must arrive in time order.
  if (measured.length > 0) {
    const first = measured[0];
    const last = measured[measured.length - 1];
    sentences.push(
      `State of charge ${formatCharge(first.stateOfCharge)} at ${time(first.timestamp)}, ` +
        `${formatCharge(last.stateOfCharge)} at ${time(last.timestamp)}`,
    );
  }
  if (forecast.length > 0) {
    const last = forecast[forecast.length - 1];
    sentences.push(`Forecast ${formatCharge(last.stateOfCharge)} by ${time(last.timestamp)}`);
  }
  // Unreadable rates are dropped because a single NaN would turn both the minimum and the maximum
  // into NaN. The length check matters too, as Math.min of nothing is Infinity.
  const rates = (tariffData ?? []).map((point) => point.rate).filter(Number.isFinite);
  if (rates.length > 0) {
    const low = formatRate(Math.min(...rates), coinage);
    const high = formatRate(Math.max(...rates), coinage);
    // The formatted texts are compared, not the numbers: 10.2 and 10.4 both read as 10, so one
    // price is named instead of a range between equal figures.
    sentences.push(low === high ? `Price ${low} per kWh` : `Price from ${low} to ${high} per kWh`);
  }
  if (isHistoryChart && chargeSegments && chargeSegments.length > 0) {
    sentences.push(`Charge windows ${spans(chargeSegments, timezone)}`);
  }
  if (!isHistoryChart && solarWindows && solarWindows.length > 0) {
    sentences.push(`Solar windows ${spans(solarWindows, timezone)}`);
  }
  if (!isHistoryChart && readyAtTime?.isValid) {
    sentences.push(`Ready at ${time(readyAtTime.toMillis())}`);
  }
  // The parts carry no full stop of their own; the join and the closing one supply them.
  return `${sentences.join('. ')}.`;
}
