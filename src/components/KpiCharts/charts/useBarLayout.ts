import { useMemo } from 'react';

import { placeBars } from '../geometry/bars';
import { useBars } from '../hooks/useBars';
import type { ChartDrawingProps } from './chartProps';

// The geometry, slots and selection of a bar chart, plus one stable press handler per slot, so a
// change of selection redraws the bars without computing their layout again. `frameProps` are
// the chart's properties for its `BarChartFrame`: the surface's own ones, the touch handler, the
// tooltip, the selected slot and what the keyboard steps through.
export function useBarLayout(
  {
    tooltip,
    data,
    start,
    end,
    width,
    mode,
    timezone,
    summary,
    describeStep,
    ...surfaceProps
  }: Omit<ChartDrawingProps, 'height'>,
  values: readonly number[],
  maxBarHeight: number,
) {
  const bars = useBars({ values, maxBarHeight, start, end, width, mode, timezone });
  const { barWidth, getBarIndexFromTime, timeDomain, setTooltipIndex, tooltipIndex, onTouchMove } =
    bars;
  const slots = useMemo(
    () => placeBars(width, barWidth, data, mode, getBarIndexFromTime, timeDomain.length),
    [width, barWidth, data, mode, getBarIndexFromTime, timeDomain.length],
  );
  const onPressSlot = useMemo(
    () => slots.map((_, k) => () => setTooltipIndex(k)),
    [slots, setTooltipIndex],
  );
  const selectedSlot = tooltipIndex === null ? undefined : slots[tooltipIndex];
  const frameProps = {
    ...surfaceProps,
    width,
    tooltip,
    onTouchPosition: onTouchMove,
    selectedSlot,
    barWidth,
    steps: {
      slots,
      selectedIndex: tooltipIndex,
      onSelectIndex: setTooltipIndex,
      summary,
      describeStep,
    },
  };
  return { ...bars, slots, onPressSlot, selectedSlot, frameProps };
}
