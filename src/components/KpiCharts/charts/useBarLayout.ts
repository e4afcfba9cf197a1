import { useMemo } from 'react';

import { placeBars } from '../geometry/bars';
import type { ChartItem } from '../geometry/series';
import { useBars } from '../hooks/useBars';
import type { ChartMode } from '../vocabulary/chartMode';

// The geometry, slots and selection of a bar chart, plus one stable press handler per slot, so a
// change of selection redraws the bars without computing their layout again.
export function useBarLayout({
  values,
  maxBarHeight,
  data,
  start,
  end,
  width,
  mode,
  timezone,
}: {
  values: readonly number[];
  maxBarHeight: number;
  data: readonly ChartItem[];
  start: number;
  end: number;
  width: number;
  mode: ChartMode;
  timezone?: string | null;
}) {
  const bars = useBars({ values, maxBarHeight, start, end, width, mode, timezone });
  const { barWidth, getBarIndexFromTime, timeDomain, setTooltipIndex, tooltipIndex } = bars;
  const slots = useMemo(
    () => placeBars(width, barWidth, data, mode, getBarIndexFromTime, timeDomain.length),
    [width, barWidth, data, mode, getBarIndexFromTime, timeDomain.length],
  );
  const onPressSlot = useMemo(
    () => slots.map((_, k) => () => setTooltipIndex(k)),
    [slots, setTooltipIndex],
  );
  const selectedSlot = tooltipIndex === null ? undefined : slots[tooltipIndex];
  return { ...bars, slots, onPressSlot, selectedSlot };
}
