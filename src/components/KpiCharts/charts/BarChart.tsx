/*
 * Turns one series into bars: the items' values become numbers, `useBarLayout` derives slots,
 * scale, selection and press handlers from them, and the frame draws the line, highlight and
 * tooltip around the bars.
 */
import { useMemo } from 'react';

import { barHeightOf } from '../geometry/bars';
import { toChartNumber } from '../geometry/series';
import { Bar } from './Bar';
import { BarChartFrame } from './BarChartFrame';
import type { BarPaint, ChartDrawingProps } from './chartProps';
import { useBarLayout } from './useBarLayout';
import { colors } from '@/theme';

// One series of bars on a baseline 8 px above the bottom, the tallest 100 px high.
export function BarChart({
  height = 170,
  barProps,
  ...chart
}: ChartDrawingProps & { barProps?: BarPaint }) {
  const baseline = height - 8;
  // Memoised on the data so that the layout gets the same array until the data changes.
  const values = useMemo(() => chart.data.map((item) => toChartNumber(item.value)), [chart.data]);
  const { slots, barWidth, yScale, tooltipIndex, onPressSlot, frameProps } = useBarLayout(
    chart,
    values,
    100,
  );
  const fill = barProps?.fill ?? colors.blue[1];

  // Emptiness counts items, so a list of zeros is not empty. Bars follow the slots, including
  // slots without an item.
  return (
    <BarChartFrame {...frameProps} height={height} lineY={baseline} isEmpty={values.length === 0}>
      {slots.map((slot, k) => (
        <Bar
          key={k}
          testID={`kpi_chart_bar_${k}`}
          width={barWidth}
          height={barHeightOf(slot.value, yScale)}
          x={slot.x}
          y={baseline}
          fill={fill}
          selected={k === tooltipIndex}
          onPress={onPressSlot[k]}
        />
      ))}
    </BarChartFrame>
  );
}
