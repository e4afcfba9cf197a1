import type { ReactNode } from 'react';
import { Rect, type SvgProps } from 'react-native-svg';

import { colors } from '../../colors';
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
  // The highlight column of the selected slot: its centre, width, top and height.
  highlight: { x: number; width: number; top: number; height: number } | null;
  tooltip: ReactNode;
  children: ReactNode;
};

// What every bar chart draws around its bars, in drawing order: the empty state, the line, the
// highlight column, the bars, the tooltip.
export function BarChartFrame({
  width,
  height,
  onTouchPosition,
  lineY,
  isEmpty,
  emptyShift,
  highlight,
  tooltip,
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
      <Rect
        testID="kpi_chart_line"
        x={0}
        y={lineY}
        width={width}
        height={1}
        fill={isEmpty ? colors.gray[250] : colors.gray[225]}
      />
      {highlight && (
        <Rect
          testID="kpi_chart_highlight"
          x={highlight.x - highlight.width / 2}
          y={highlight.top}
          width={highlight.width}
          height={Math.max(0, highlight.height)}
          fill={colors.gray[225]}
        />
      )}
      {children}
      {tooltip}
    </ChartSurface>
  );
}
