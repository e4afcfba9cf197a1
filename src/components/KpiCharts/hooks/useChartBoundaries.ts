import { useMemo } from 'react';

import { buildTimeDomain } from '../geometry/slots';
import { createTimeScale, createValueScale } from '../geometry/scales';
import type { ChartMode } from '../vocabulary/chartMode';

export type ChartBoundariesInput = {
  values: readonly number[];
  maxHeight: number;
  start: number;
  end: number;
  width: number;
  mode: ChartMode;
  timezone?: string | null;
};

// The value scale, the time scale and the slots of a chart's period, made once per input change.
export function useChartBoundaries({
  values,
  maxHeight,
  start,
  end,
  width,
  mode,
  timezone,
}: ChartBoundariesInput) {
  const yScale = useMemo(() => createValueScale(values, maxHeight), [values, maxHeight]);
  const xScale = useMemo(() => createTimeScale(start, end, width), [start, end, width]);
  const timeDomain = useMemo(
    () => buildTimeDomain(start, end, mode, timezone),
    [start, end, mode, timezone],
  );
  return { yScale, xScale, timeDomain };
}
