import type { DateTime } from 'luxon';

import { localiseDateTime } from '../data/localise';
import { createLinearScale, widenDomain, type LinearScale } from './linearScale';
import type { TimeSpan } from '../vocabulary';

// Room left and right of the charge windows: two hours each side.
const MARGIN_MS = 2 * 3_600_000;
// The plot leaves 140 px of the chart's width to its side labels.
export const PLOT_SIDE_SPACE = 140;

/** The plot's width within a chart `width` px wide; never below 0. */
export function getPlotWidth(width: number): number {
  return Math.max(0, width - PLOT_SIDE_SPACE);
}

/** The x scale before a time domain is known: [0, 0] onto [0, 0]. */
export function createEmptyTimeScale(): LinearScale {
  return createLinearScale([0, 0], 0);
}

type Maybe<T> = T | null | undefined;

/** A charge window as the callers hold it: ISO 8601 texts or date-times, any part missing. */
export type ChargeSegmentInput = {
  start?: Maybe<string | DateTime>;
  end?: Maybe<string | DateTime>;
};

/**
 * The task's charge windows as date-times in the zone, sorted by start. Windows whose start or end
 * cannot be read are left out: they have no place on a time axis.
 */
export function getSortedChargeSegments(
  taskSegments: readonly Maybe<ChargeSegmentInput>[],
  timezone?: string | null,
): TimeSpan<DateTime>[] {
  return taskSegments
    .flatMap((segment) => {
      if (!segment) return [];
      const start = localiseDateTime(segment.start, timezone);
      const end = localiseDateTime(segment.end, timezone);
      return start.isValid && end.isValid ? [{ start, end }] : [];
    })
    .sort((a, b) => a.start.toMillis() - b.start.toMillis());
}

/**
 * The x scale over the sorted charge windows: from two hours before the first start to two hours
 * after the end of the window that starts last, widened outward to round steps (one tenth of the
 * span rounded to 1, 2, 5 or 10 times a power of ten, counted from the epoch), onto the plot's
 * width. None without a window.
 */
export function getTaskTimeScale(
  sortedSegments: readonly TimeSpan<DateTime>[],
  width: number,
): LinearScale | null {
  if (sortedSegments.length === 0) return null;
  const start = sortedSegments[0].start.toMillis() - MARGIN_MS;
  const end = sortedSegments[sortedSegments.length - 1].end.toMillis() + MARGIN_MS;
  return createLinearScale(widenDomain(start, end), getPlotWidth(width));
}
