import type { ReactNode } from 'react';
import { Rect, type SvgProps } from 'react-native-svg';

import { colors } from '../../colors';
import type { BarSlot } from '../geometry/bars';
import type { TooltipRenderer } from '../tooltip/useTooltip';
import { ChartLine } from './ChartLine';
import { ChartSurface } from './ChartSurface';
import { EmptyChartState } from './EmptyChartState';

type BarChartFrameProps = Omit<SvgProps, 'width' | 'height'> & {
  width: number;
  height: number;
  onTouchPosition: (x: number) => void;
  // The line the bars stand on (or hang from); dimmer on an empty chart.
  lineY: number;
  isEmpty: boolean;
  emptyShift?: number;
  // The selected slot gets a highlight column as wide as a bar and `highlightHeight` tall from
  // the top (down to the line unless given), and the tooltip when it has a figure to show.
  selectedSlot: BarSlot | undefined;
  barWidth: number;
  highlightHeight?: number;
  tooltip?: TooltipRenderer;
  hasFigure?: (slot: BarSlot) => boolean;
  children: ReactNode;
};

function hasValue(slot: BarSlot): boolean {
  return slot.value !== undefined;
}

// What every bar chart draws around its bars, in drawing order: the empty state, the line, the
// highlight column, the bars, the tooltip.
export function BarChartFrame({
  width,
  height,
  onTouchPosition,
  lineY,
  isEmpty,
  emptyShift,
  selectedSlot,
  barWidth,
  highlightHeight = lineY,
  tooltip,
  hasFigure = hasValue,
  children,
  ...surfaceProps
}: BarChartFrameProps) {
  return (
    <ChartSurface
      testID="kpi_chart_surface"
      width={width}
      height={height}
      onTouchPosition={onTouchPosition}
      {...surfaceProps}
    >
      {isEmpty && <EmptyChartState width={width} yDiff={emptyShift} />}
      <ChartLine y={lineY} width={width} isDim={isEmpty} />
      {selectedSlot && (
        <Rect
          testID="kpi_chart_highlight"
          x={selectedSlot.x - barWidth / 2}
          y={0}
          width={barWidth}
          height={Math.max(0, highlightHeight)}
          fill={colors.gray[225]}
        />
      )}
      {children}
      {selectedSlot &&
        hasFigure(selectedSlot) &&
        tooltip?.({ minX: 0, maxX: width, x: selectedSlot.x, y: 0, datum: selectedSlot })}
    </ChartSurface>
  );
}
