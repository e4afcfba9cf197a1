import { useMemo } from 'react';

import { colors } from '../../colors';
import { barHeightOf } from '../geometry/bars';
import { toChartNumber } from '../geometry/series';
import { Bar } from './Bar';
import { BarChartFrame } from './BarChartFrame';
import type { BarPaint, ChartDrawingProps } from './chartProps';
import { useBarLayout } from './useBarLayout';

// One series upward (`top`) and one downward (`bottom`) from an axis 110 px above the bottom, on
// one value scale. Negative values draw no bar.
export function MirrorChart({
  width,
  height = 240,
  tooltip,
  data,
  barProps,
  start,
  end,
  mode,
  timezone,
  ...surfaceProps
}: ChartDrawingProps & { barProps?: { top?: BarPaint; bottom?: BarPaint } }) {
  const axis = height - 110;
  const values = useMemo(
    () => data.flatMap((item) => [toChartNumber(item.topValue), toChartNumber(item.bottomValue)]),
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
  const isEmpty = values.length === 0;
  const topFill = barProps?.top?.fill ?? colors.purple[1];
  const bottomFill = barProps?.bottom?.fill ?? colors.purple[1];
  const hasFigure =
    selectedSlot && (selectedSlot.topValue !== undefined || selectedSlot.bottomValue !== undefined);

  return (
    <BarChartFrame
      width={width}
      height={height}
      onTouchPosition={onTouchMove}
      // An empty chart dims its line and lowers it to 10 px above the bottom (230 px by default).
      lineY={isEmpty ? height - 10 : axis}
      isEmpty={isEmpty}
      emptyShift={20}
      highlight={
        selectedSlot ? { x: selectedSlot.x, width: barWidth, top: 0, height: 2 * axis } : null
      }
      tooltip={
        hasFigure &&
        tooltip?.({ minX: 0, maxX: width, x: selectedSlot.x, y: 0, datum: selectedSlot })
      }
      {...surfaceProps}
    >
      {slots.map((slot, k) => (
        <Bar
          key={`${k}-top`}
          testID={`kpi_chart_bar_${k}_top`}
          width={barWidth}
          height={barHeightOf(slot.topValue, yScale)}
          x={slot.x}
          y={axis}
          fill={topFill}
          selected={k === tooltipIndex}
          onPress={onPressSlot[k]}
        />
      ))}
      {slots.map((slot, k) => (
        <Bar
          key={`${k}-bottom`}
          testID={`kpi_chart_bar_${k}_bottom`}
          width={barWidth}
          height={barHeightOf(slot.bottomValue, yScale)}
          x={slot.x}
          y={axis}
          fill={bottomFill}
          isInverted
          selected={k === tooltipIndex}
          onPress={onPressSlot[k]}
        />
      ))}
    </BarChartFrame>
  );
}
