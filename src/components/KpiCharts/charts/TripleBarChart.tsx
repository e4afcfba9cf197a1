import { useMemo } from 'react';

import { colors } from '../../colors';
import { barHeightOf } from '../geometry/bars';
import { toChartNumber } from '../geometry/series';
import { Bar } from './Bar';
import { BarChartFrame } from './BarChartFrame';
import type { BarPaint, ChartDrawingProps } from './chartProps';
import { useBarLayout } from './useBarLayout';

// Three series stacked from the bottom up; only the top bar of a stack keeps rounded corners. It
// has no empty state: without items it draws its baseline alone.
export function TripleBarChart({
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
}: ChartDrawingProps & { barProps?: { first?: BarPaint; second?: BarPaint; third?: BarPaint } }) {
  const baseline = height - 8;
  const values = useMemo(
    () =>
      data.map(
        (item) =>
          Math.max(0, toChartNumber(item.value)) +
          Math.max(0, toChartNumber(item.value2)) +
          Math.max(0, toChartNumber(item.value3)),
      ),
    [data],
  );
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
  const fills = [
    barProps?.first?.fill ?? colors.purple[1],
    barProps?.second?.fill ?? colors.orange[1],
    barProps?.third?.fill ?? colors.green[1],
  ];
  const hasFigure =
    selectedSlot &&
    (selectedSlot.value !== undefined ||
      selectedSlot.value2 !== undefined ||
      selectedSlot.value3 !== undefined);

  return (
    <BarChartFrame
      width={width}
      height={height}
      onTouchPosition={onTouchMove}
      lineY={baseline}
      isEmpty={false}
      highlight={
        selectedSlot ? { x: selectedSlot.x, width: barWidth, top: 0, height: baseline } : null
      }
      tooltip={
        hasFigure &&
        tooltip?.({ minX: 0, maxX: width, x: selectedSlot.x, y: 0, datum: selectedSlot })
      }
      {...surfaceProps}
    >
      {slots.map((slot, k) => {
        const heights = [slot.value, slot.value2, slot.value3].map((v) => barHeightOf(v, yScale));
        const selected = k === tooltipIndex;
        let foot = baseline;
        return heights.map((barHeight, level) => {
          const y = foot;
          foot -= barHeight;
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
