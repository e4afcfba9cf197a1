import { getDayNameShort } from '@/utils/dates';
import type { LinearScale } from './linearScale';
import { formatChartTime, formatWhole } from './chartTexts';
import type { ValueScale } from './plotScales';

export type XAxisLabel = {
  x: number;
  anchor: 'start' | 'middle' | 'end';
  time: string;
  // The weekday above the time, on charts of more than a day.
  day?: string;
};

export type YAxisLabel = { y: number; text: string };

const X_LABELS = 5;
const Y_LABELS = 6;

/**
 * Five time labels across a chart `chartWidth` px wide: at its start, its quarter points and its
 * end. Above 24 hours each also names its weekday.
 */
export function getXAxisLabels({
  xScale,
  chartWidth,
  xLabelFormatter,
  taskDuration,
  timezone,
}: {
  xScale: LinearScale;
  chartWidth: number;
  xLabelFormatter?: (ms: number) => string;
  taskDuration?: number | null;
  timezone?: string | null;
}): XAxisLabel[] {
  const format = xLabelFormatter ?? ((ms: number) => formatChartTime(ms, timezone));
  const showDays = taskDuration != null && taskDuration > 24;
  return Array.from({ length: X_LABELS }, (_, i) => {
    const t = xScale.invert((i * chartWidth) / (X_LABELS - 1));
    const anchor = i === 0 ? 'start' : i === X_LABELS - 1 ? 'end' : 'middle';
    return {
      x: xScale(t),
      anchor,
      time: format(t),
      ...(showDays
        ? { day: getDayNameShort(new Date(Math.round(t)), timezone ?? undefined) }
        : null),
    };
  });
}

/**
 * Six value labels up a scale whose domain runs [top, 0]: 0 on the axis, then five equal steps to
 * the top. None without a scale.
 */
export function getYAxisLabels(
  scale: ValueScale | undefined,
  yLabelFormatter: (value: number) => string = formatWhole,
): YAxisLabel[] {
  if (!scale) return [];
  const step = scale.domain()[0] / (Y_LABELS - 1);
  return Array.from({ length: Y_LABELS }, (_, i) => {
    const y = scale(step * i);
    return { y, text: yLabelFormatter(scale.invert(y)) };
  });
}
