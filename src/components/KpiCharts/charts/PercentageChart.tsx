/*
 * Draws each slot's value as a share of 100 with the remainder above it, together filling the
 * height over the baseline. Shares are clamped both for the scale and for drawing, while the slots
 * keep the original figures for the tooltip.
 */
import { useMemo } from 'react';

import { barHeightOf } from '../geometry/bars';
import { toChartNumber } from '../geometry/series';
import { Bar } from './Bar';
import { BarChartFrame } from './BarChartFrame';
import type { BarPaint, ChartDrawingProps } from './chartProps';
import { useBarLayout } from './useBarLayout';
import { colors } from '@/theme';

// A share is drawn within 0 ... 100, so 100 % always reaches the top edge and the remainder is
// never negative (the tooltip still shows the figure as it came).
function drawnShare(value: unknown): number {
  // 130 becomes 100 and -10 becomes 0.
  return Math.min(100, Math.max(0, toChartNumber(value)));
}

// Each slot with an item is a full-height column: the share (`bottom`) and its remainder to 100
// (`top`), square-cornered.
export function PercentageChart({
  height = 170,
  barProps,
  ...chart
}: ChartDrawingProps & { barProps?: { bottom?: BarPaint; top?: BarPaint } }) {
  const baseline = height - 8;
  // The extra 100 pins the top of the scale, so a largest share of 25 does not grow to full
  // height. It also means this list is never empty, which is why emptiness is read from the data
  // below.
  const values = useMemo(
    () => [...chart.data.map((item) => drawnShare(item.value)), 100],
    [chart.data],
  );
  // The tallest bar may use the whole baseline height: at 162 px, a share of 25 takes 40.5 px and
  // its remainder 121.5 px.
  const { slots, barWidth, yScale, tooltipIndex, onPressSlot, frameProps } = useBarLayout(
    chart,
    values,
    baseline,
  );
  const bottomFill = barProps?.bottom?.fill ?? colors.purple[1];
  const topFill = barProps?.top?.fill ?? colors.purple[1];

  return (
    <BarChartFrame
      {...frameProps}
      height={height}
      lineY={baseline}
      isEmpty={chart.data.length === 0}
    >
      {slots.map((slot, k) => {
        // A missing value differs from 0: a share of 0 draws a full-height remainder, a missing
        // one draws neither part.
        const hasShare = slot.value !== undefined;
        const share = hasShare ? drawnShare(slot.value) : 0;
        const shareHeight = barHeightOf(share, yScale);
        const selected = k === tooltipIndex;
        return [
          <Bar
            key={`${k}-share`}
            testID={`kpi_chart_bar_${k}_1`}
            width={barWidth}
            height={shareHeight}
            x={slot.x}
            y={baseline}
            fill={bottomFill}
            cornerRadius={0}
            selected={selected}
            onPress={onPressSlot[k]}
          />,
          <Bar
            key={`${k}-rest`}
            testID={`kpi_chart_bar_${k}_2`}
            width={barWidth}
            height={hasShare ? barHeightOf(100 - share, yScale) : 0}
            x={slot.x}
            y={baseline - shareHeight}
            fill={topFill}
            cornerRadius={0}
            selected={selected}
            onPress={onPressSlot[k]}
          />,
        ];
      })}
    </BarChartFrame>
  );
}
