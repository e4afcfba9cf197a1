import { DateTime } from 'luxon';

import { resolveChartZone } from '../geometry/chartZone';
import { toChartNumber, type ChartItem } from '../geometry/series';
import { formatTooltipTitle, getTooltipFigures } from '../geometry/tooltipLayout';
import { ChartMode } from '../vocabulary/chartMode';
import type { ChartType } from '../vocabulary/chartType';
import type { ChartUnitPlacement } from '../vocabulary/unitPlacement';

// What a chart's words are made of: the same as its tooltip's.
export type ChartDescriptionOptions = {
  type: ChartType;
  mode: ChartMode;
  unit: string;
  unitPlacement: ChartUnitPlacement;
  timezone?: string | null;
  // The names of the series, in the order of their colours.
  keys?: readonly string[];
};

/**
 * The tooltip of one step in words: its date, then its figures, each after its series' name
 * when the chart names its series ("7 Oct: 12.00kWh, Grid 8.00kWh, Solar 4.00kWh").
 */
export function describeChartStep(
  datum: Partial<ChartItem>,
  { type, mode, unit, unitPlacement, timezone, keys }: ChartDescriptionOptions,
): string {
  const item = { ...datum, timestamp: datum.timestamp ?? 0 };
  const { headline, lines } = getTooltipFigures(type, item, unit, unitPlacement, [], 0);
  const figures = [
    ...(headline ? [headline.text] : []),
    ...lines.map((line, index) => (keys?.[index] ? `${keys[index]} ${line.text}` : line.text)),
  ];
  const title = formatTooltipTitle(datum.timestamp, mode, timezone);
  return title ? `${title}: ${figures.join(', ')}` : figures.join(', ');
}

const STEP_WORDS: Record<ChartMode, string> = {
  [ChartMode.Day]: 'hour',
  [ChartMode.Month]: 'day',
  [ChartMode.Year]: 'month',
  [ChartMode.ToDate]: 'month',
};

// The period a chart covers, read in the household's zone.
function periodOf(mode: ChartMode, start: number, timezone?: string | null): string {
  const date = DateTime.fromMillis(start, { zone: resolveChartZone(timezone) }).setLocale('en-GB');
  if (mode === ChartMode.Day) return date.toFormat('d LLLL yyyy');
  if (mode === ChartMode.Month) return date.toFormat('LLLL yyyy');
  if (mode === ChartMode.Year) return date.toFormat('yyyy');
  return 'to date';
}

// The figure that stands for a whole step: its total where the chart shows one.
function leadingFigure(item: ChartItem): number {
  if (item.difference !== undefined || item.topValue !== undefined) {
    const difference = toChartNumber(item.difference);
    return difference !== 0
      ? difference
      : toChartNumber(item.topValue) - toChartNumber(item.bottomValue);
  }
  const total = toChartNumber(item.total);
  if (total !== 0) return total;
  return toChartNumber(item.value) + toChartNumber(item.value2) + toChartNumber(item.value3);
}

/**
 * What a whole chart shows, in one sentence for assistive technology: its period, its number
 * of steps and the steps with the highest and the lowest figure.
 */
export function describeChart(
  items: readonly ChartItem[],
  start: number,
  options: ChartDescriptionOptions,
): string {
  const steps = STEP_WORDS[options.mode];
  const period = `Chart of ${periodOf(options.mode, start, options.timezone)}, by ${steps}`;
  const shown = items.filter((item) => Number.isFinite(item.timestamp));
  if (shown.length === 0) return `${period}: no data`;
  let highest = shown[0];
  let lowest = shown[0];
  for (const item of shown) {
    if (leadingFigure(item) > leadingFigure(highest)) highest = item;
    if (leadingFigure(item) < leadingFigure(lowest)) lowest = item;
  }
  const count = `${shown.length} ${shown.length === 1 ? steps : `${steps}s`}`;
  return (
    `${period}, ${count}. Highest ${describeChartStep(highest, options)}. ` +
    `Lowest ${describeChartStep(lowest, options)}.`
  );
}
