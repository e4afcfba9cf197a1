import { bisectRight } from 'd3-array';
import { DateTime } from 'luxon';

import { ChartMode } from '../vocabulary/chartMode';
import { resolveChartZone } from './chartZone';

function slotUnit(mode: ChartMode): 'hours' | 'months' | 'days' {
  if (mode === ChartMode.Day) return 'hours';
  if (mode === ChartMode.Year) return 'months';
  return 'days';
}

// The start instants of the slots into which [start, end) is cut: hours in Day mode, calendar
// months in Year mode, calendar days otherwise. Slot k starts k steps after `start` by the
// calendar of the household's zone, so a day across a clock change lasts 23 or 25 hours and a
// month its own length; the last slot ends at `end`, possibly early.
export function buildTimeDomain(
  start: number,
  end: number,
  mode: ChartMode,
  timezone?: string | null,
): number[] {
  if (!Number.isFinite(start) || !Number.isFinite(end) || start >= end) return [];
  const first = DateTime.fromMillis(start, { zone: resolveChartZone(timezone) });
  const unit = slotUnit(mode);
  const domain: number[] = [];
  for (let k = 0; ; k += 1) {
    const slotStart = first.plus({ [unit]: k }).toMillis();
    if (slotStart >= end) break;
    domain.push(slotStart);
  }
  return domain;
}

// The index of the last slot that starts at or before `t`; -1 before the first slot.
export function getSlotIndexAtOrBefore(timeDomain: readonly number[], t: number): number {
  return bisectRight(timeDomain, t) - 1;
}
