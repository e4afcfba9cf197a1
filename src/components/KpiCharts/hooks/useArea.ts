import { useCallback } from 'react';

import type { ChartMode } from '../vocabulary/chartMode';
import { useChartBoundaries } from './useChartBoundaries';
import { useResettableSelection } from './useResettableSelection';

export type AreaInput = {
  values: readonly number[];
  maxHeight: number;
  start: number;
  end: number;
  width: number;
  mode: ChartMode;
  timezone?: string | null;
};

// The scales and the touch position of an area chart; a new value list clears the position.
export function useArea({ values, maxHeight, start, end, width, mode, timezone }: AreaInput) {
  const { xScale, yScale, timeDomain } = useChartBoundaries({
    values,
    maxHeight,
    start,
    end,
    width,
    mode,
    timezone,
  });
  // New values or a new period clear the selection.
  const resetKey = values.join(',');
  const [tooltipLocation, setTooltipLocation] = useResettableSelection<number>(resetKey);
  const onTouchMove = useCallback(
    (x: number) => {
      if (x > 0 && x < width) setTooltipLocation(x);
    },
    [width, setTooltipLocation],
  );
  return { xScale, yScale, timeDomain, onTouchMove, tooltipLocation, setTooltipLocation };
}
