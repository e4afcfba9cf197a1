/*
 * Draws two values per slot as one stack. The sums of both values set the scale through
 * `useBarLayout`, each part is then scaled separately, and the second bar starts where the first
 * ends. Both bars of a slot share its selection and press handler.
 */
import { useMemo } from 'react';

import { barHeightOf } from '../geometry/bars';
import { toChartNumber } from '../geometry/series';
import { Bar } from './Bar';
import { BarChartFrame } from './BarChartFrame';
import type { BarPaint, ChartDrawingProps } from './chartProps';
import { useBarLayout } from './useBarLayout';
import { colors } from '@/theme';

// Two series stacked in one bar per slot: `first` on the baseline, `second` on top of it. Only
// positive parts stack, so the scale's top is the tallest drawn stack.
export function DualBarChart({
  height = 170,
  barProps,
  ...chart
}: ChartDrawingProps & { barProps?: { first?: BarPaint; second?: BarPaint } }) {
  const baseline = height - 8;
  // Each part is cut off at 0 before adding, as a negative part draws no bar: -30 and 10 count as
  // 10, not -20.
  const values = useMemo(
    () =>
      chart.data.map(
        (item) => Math.max(0, toChartNumber(item.value)) + Math.max(0, toChartNumber(item.value2)),
      ),
    [chart.data],
  );
  const { slots, barWidth, yScale, tooltipIndex, onPressSlot, frameProps } = useBarLayout(
    chart,
    values,
    100,
  );
  const firstFill = barProps?.first?.fill ?? colors.purple[1];
  const secondFill = barProps?.second?.fill ?? colors.purple[1];

  return (
    <BarChartFrame {...frameProps} height={height} lineY={baseline} isEmpty={values.length === 0}>
      {slots.map((slot, k) => {
        // With 40 as the tallest stack, 30 and 10 become 75 and 25 px, so the second bar stands at
        // 162 - 75 = 87. The first bar is squared only when the second has height; otherwise it is
        // the visible top and keeps the bar's default corners.
        const first = barHeightOf(slot.value, yScale);
        const second = barHeightOf(slot.value2, yScale);
        const selected = k === tooltipIndex;
        return [
          <Bar
            key={`${k}-1`}
            testID={`kpi_chart_bar_${k}_1`}
            width={barWidth}
            height={first}
            x={slot.x}
            y={baseline}
            fill={firstFill}
            cornerRadius={second > 0 ? 0 : undefined}
            selected={selected}
            onPress={onPressSlot[k]}
          />,
          <Bar
            key={`${k}-2`}
            testID={`kpi_chart_bar_${k}_2`}
            width={barWidth}
            height={second}
            x={slot.x}
            y={baseline - first}
            fill={secondFill}
            selected={selected}
            onPress={onPressSlot[k]}
          />,
        ];
      })}
    </BarChartFrame>
  );
}
