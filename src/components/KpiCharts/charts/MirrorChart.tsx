import { useMemo } from 'react';

import { barHeightOf, type BarSlot } from '../geometry/bars';
import { toChartNumber } from '../geometry/series';
import { Bar } from './Bar';
import { BarChartFrame } from './BarChartFrame';
import type { BarPaint, ChartDrawingProps } from './chartProps';
import { useBarLayout } from './useBarLayout';
import { colors } from '@/theme';

// A slot shows its tooltip when it has either figure.
function hasFigure(slot: BarSlot): boolean {
  return slot.topValue !== undefined || slot.bottomValue !== undefined;
}

// One series upward (`top`) and one downward (`bottom`) from an axis 110 px above the bottom, on
// one value scale. Negative values draw no bar.
export function MirrorChart({
  height = 240,
  barProps,
  ...chart
}: ChartDrawingProps & { barProps?: { top?: BarPaint; bottom?: BarPaint } }) {
  const axis = height - 110;
  const values = useMemo(
    () =>
      chart.data.flatMap((item) => [toChartNumber(item.topValue), toChartNumber(item.bottomValue)]),
    [chart.data],
  );
  const { slots, barWidth, yScale, tooltipIndex, onPressSlot, frameProps } = useBarLayout(
    chart,
    values,
    100,
  );
  const isEmpty = values.length === 0;
  const topFill = barProps?.top?.fill ?? colors.purple[1];
  const bottomFill = barProps?.bottom?.fill ?? colors.purple[1];

  return (
    <BarChartFrame
      {...frameProps}
      height={height}
      // An empty chart dims its line and lowers it to 10 px above the bottom (230 px by default).
      lineY={isEmpty ? height - 10 : axis}
      isEmpty={isEmpty}
      emptyShift={20}
      highlightHeight={2 * axis}
      hasFigure={hasFigure}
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
