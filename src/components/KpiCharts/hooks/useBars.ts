/*
 * Gathers what a bar chart needs to draw itself and answer touches. The period's slots come first,
 * and their count then sizes the bars and feeds both the time-to-index scale and the touch lookup,
 * so drawing and touch share one division of the width. The selected index is held apart, under a
 * key built from the data and the period.
 */
import { useCallback, useMemo } from 'react';

import { getSlotIndexAtPosition } from '../geometry/bars';
import {
  computeBarWidth,
  createQuantizedTimeToIndexScale,
  createQuantizedWidthToTimeScale,
} from '../geometry/scales';
import { getSlotIndexAtOrBefore } from '../geometry/slots';
import { useChartBoundaries, type ChartBoundariesInput } from './useChartBoundaries';
import { useResettableSelection } from './useResettableSelection';

export type BarsInput = Omit<ChartBoundariesInput, 'maxHeight'> & { maxBarHeight: number };

// The geometry and the slot selection of a bar chart. The selection is cleared when the values or
// the period change.
export function useBars({ values, maxBarHeight, start, end, width, mode, timezone }: BarsInput) {
  const { xScale, yScale, timeDomain } = useChartBoundaries({
    values,
    maxHeight: maxBarHeight,
    start,
    end,
    width,
    mode,
    timezone,
  });
  const slotCount = timeDomain.length;
  const barWidth = useMemo(() => computeBarWidth(width, slotCount), [width, slotCount]);
  const quantizedWidthToTimeScale = useMemo(
    () => createQuantizedWidthToTimeScale(width, timeDomain),
    [width, timeDomain],
  );
  const quantizedTimeToIndexScale = useMemo(
    () => createQuantizedTimeToIndexScale(start, end, slotCount),
    [start, end, slotCount],
  );
  const getBarIndexFromTime = useCallback(
    (t: number) => getSlotIndexAtOrBefore(timeDomain, t),
    [timeDomain],
  );

  // New values or a new period clear the selection.
  const resetKey = `${start}|${end}|${mode}|${values.join(',')}`;
  // The key is a text, so a new array holding the same numbers keeps the selection, while changing
  // one value from 3 to 4 clears it.
  const [tooltipIndex, setTooltipIndex] = useResettableSelection<number>(resetKey);
  const onTouchMove = useCallback(
    (x: number) => {
      // A position that yields no slot leaves the last selection standing. Index 0 is a real slot,
      // hence the comparison with null.
      const index = getSlotIndexAtPosition(x, width, slotCount);
      if (index !== null) setTooltipIndex(index);
    },
    [width, slotCount, setTooltipIndex],
  );

  return {
    xScale,
    yScale,
    timeDomain,
    barWidth,
    quantizedWidthToTimeScale,
    quantizedTimeToIndexScale,
    getBarIndexFromTime,
    tooltipIndex,
    setTooltipIndex,
    onTouchMove,
  };
}
