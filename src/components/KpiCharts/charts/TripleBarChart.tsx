/*
 * Draws three values per slot as one stack. The sums of the positive parts set the scale through
 * `useBarLayout`; each slot's parts are then turned into heights and placed from the baseline
 * upwards. All parts of a slot share its selection and press handler.
 */
import { useMemo } from 'react';

import { barHeightOf, type BarSlot } from '../geometry/bars';
import { toChartNumber } from '../geometry/series';
import { Bar } from './Bar';
import { BarChartFrame } from './BarChartFrame';
import type { BarPaint, ChartDrawingProps } from './chartProps';
import { useBarLayout } from './useBarLayout';
import { colors } from '@/theme';

// A slot shows its tooltip when it has any of its three figures.
function hasFigure(slot: BarSlot): boolean {
  // Compares with undefined, so a figure of 0 still counts.
  return slot.value !== undefined || slot.value2 !== undefined || slot.value3 !== undefined;
}

// Three series stacked from the bottom up; only the top bar of a stack keeps rounded corners. It
// has no empty state: without items it draws its baseline alone.
export function TripleBarChart({
  height = 170,
  barProps,
  ...chart
}: ChartDrawingProps & { barProps?: { first?: BarPaint; second?: BarPaint; third?: BarPaint } }) {
  const baseline = height - 8;
  // Negative parts count as 0 because they draw no bar; otherwise they would lower the sum and let
  // the drawn stack pass 100 px.
  const values = useMemo(
    () =>
      chart.data.map(
        (item) =>
          Math.max(0, toChartNumber(item.value)) +
          Math.max(0, toChartNumber(item.value2)) +
          Math.max(0, toChartNumber(item.value3)),
      ),
    [chart.data],
  );
  const { slots, barWidth, yScale, tooltipIndex, onPressSlot, frameProps } = useBarLayout(
    chart,
    values,
    100,
  );
  // Ordered from the bottom level up, matching the heights below.
  const fills = [
    barProps?.first?.fill ?? colors.purple[1],
    barProps?.second?.fill ?? colors.orange[1],
    barProps?.third?.fill ?? colors.green[1],
  ];

  return (
    <BarChartFrame
      {...frameProps}
      height={height}
      lineY={baseline}
      isEmpty={false}
      hasFigure={hasFigure}
    >
      {slots.map((slot, k) => {
        // Parts 1, 1 and 2 in a tallest stack of 4 give 25, 25 and 50 px.
        const heights = [slot.value, slot.value2, slot.value3].map((v) => barHeightOf(v, yScale));
        const selected = k === tooltipIndex;
        // Bottom edge of the next bar. It moves up as the bars are mapped, so the heights must be
        // visited from the bottom: 25, 25 and 50 px start at 162, 137 and 112.
        let foot = baseline;
        return heights.map((barHeight, level) => {
          const y = foot;
          foot -= barHeight;
          // Looks at every higher level, not just the next: with parts 1, 0 and 2 the first bar is
          // squared although the second has no height.
          const coveredAbove = heights.slice(level + 1).some((above) => above > 0);
          return (
            <Bar
              key={`${k}-${level + 1}`}
              testID={`kpi_chart_bar_${k}_${level + 1}`}
              width={barWidth}
              height={barHeight}
              x={slot.x}
              y={y}
              fill={fills[level]}
              cornerRadius={coveredAbove ? 0 : undefined}
              selected={selected}
              onPress={onPressSlot[k]}
            />
          );
        });
      })}
    </BarChartFrame>
  );
}
