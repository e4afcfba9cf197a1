import { useCallback } from 'react';

import { useChartBoundaries, type ChartBoundariesInput } from './useChartBoundaries';
import { useResettableSelection } from './useResettableSelection';

export type AreaInput = ChartBoundariesInput;

// The scales and the touch position of an area chart; a new value list clears the position.
export function useArea(input: AreaInput) {
  const { values, width } = input;
  const { xScale, yScale, timeDomain } = useChartBoundaries(input);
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
