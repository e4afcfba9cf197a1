import { useMemo, type ReactNode } from 'react';
import { Rect, type SvgProps } from 'react-native-svg';

import type { BarSlot } from '../geometry/bars';
import type { ChartItem } from '../geometry/series';
import type { TooltipRenderer } from '../tooltip/useTooltip';
import { ChartLine } from './ChartLine';
import { ChartSurface } from './ChartSurface';
import { EmptyChartState } from './EmptyChartState';
import { TestIDs } from '@/constants/TestIDs';
import { colors } from '@/theme';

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
  // The slots, the selection and the words that the keyboard and assistive technology step
  // through; only slots with a figure are steps.
  steps?: {
    slots: readonly BarSlot[];
    selectedIndex: number | null;
    onSelectIndex: (index: number) => void;
    summary?: string;
    describeStep?: (datum: Partial<ChartItem>) => string;
  };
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
  steps,
  children,
  ...surfaceProps
}: BarChartFrameProps) {
  const slots = steps?.slots;
  const stepSlots = useMemo(
    () => (slots ?? []).flatMap((slot, index) => (hasFigure(slot) ? [index] : [])),
    [slots, hasFigure],
  );
  const selectedStep = steps?.selectedIndex == null ? -1 : stepSlots.indexOf(steps.selectedIndex);
  const accessibility =
    steps?.summary && steps.describeStep
      ? {
          summary: steps.summary,
          stepCount: stepSlots.length,
          selectedStep: selectedStep === -1 ? null : selectedStep,
          selectedText:
            selectedSlot && hasFigure(selectedSlot) ? steps.describeStep(selectedSlot) : undefined,
          onSelectStep: (step: number) => steps.onSelectIndex(stepSlots[step]),
        }
      : undefined;
  return (
    <ChartSurface
      testID={TestIDs.KPI_CHART_SURFACE}
      width={width}
      height={height}
      onTouchPosition={onTouchPosition}
      accessibility={accessibility}
      {...surfaceProps}
    >
      {isEmpty && <EmptyChartState width={width} yDiff={emptyShift} />}
      <ChartLine y={lineY} width={width} isDim={isEmpty} />
      {selectedSlot && (
        <Rect
          testID={TestIDs.KPI_CHART_HIGHLIGHT}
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
