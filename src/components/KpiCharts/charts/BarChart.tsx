import { useMemo } from 'react';

import { colors } from '../../colors';
import { barHeightOf } from '../geometry/bars';
import { toChartNumber } from '../geometry/series';
import { Bar } from './Bar';
import { BarChartFrame } from './BarChartFrame';
import type { BarPaint, ChartDrawingProps } from './chartProps';
import { useBarLayout } from './useBarLayout';

// One series of bars on a baseline 8 px above the bottom, the tallest 100 px high.
export function BarChart({
  width,
  height = 170,
  tooltip,
  data,
  barProps,
  start,
  end,
  mode,
  timezone,
  ...surfaceProps
}: ChartDrawingProps & { barProps?: BarPaint }) {
  const baseline = height - 8;
  const values = useMemo(() => data.map((item) => toChartNumber(item.value)), [data]);
  const layout = useBarLayout({
    values,
    maxBarHeight: 100,
    data,
    start,
    end,
    width,
    mode,
    timezone,
  });
  const { slots, barWidth, yScale, tooltipIndex, onTouchMove, onPressSlot, selectedSlot } = layout;
  const fill = barProps?.fill ?? colors.blue[1];

  return (
    <BarChartFrame
      width={width}
      height={height}
      onTouchPosition={onTouchMove}
      lineY={baseline}
      isEmpty={values.length === 0}
      highlight={
        selectedSlot ? { x: selectedSlot.x, width: barWidth, top: 0, height: baseline } : null
      }
      tooltip={
        selectedSlot?.value !== undefined &&
        tooltip?.({ minX: 0, maxX: width, x: selectedSlot.x, y: 0, datum: selectedSlot })
      }
      {...surfaceProps}
    >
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
