/*
 * Turns a tariff's weekday and weekend segments into dated price spans. The walk goes day by day
 * from local midnight, and a price at an instant is read through the same walk, over one
 * millisecond. The lowest price ignores dates and compares segments directly.
 */
import { DateTime } from 'luxon';

import { minutesOfDay, walkEnd } from './time';
import type { TariffRecord } from './types';

export type PricedWindow = { start: number; end: number; cost: number };

// The tariff's windows that overlap [fromMs, toMs), as instants in ms, clipped to the span.
export function tariffWindows(
  tariff: TariffRecord | null,
  fromMs: number,
  toMs: number,
  zone: string,
): PricedWindow[] {
  if (!tariff || toMs <= fromMs) return [];
  const end = walkEnd(fromMs, toMs);
  const windows: PricedWindow[] = [];
  let day = DateTime.fromMillis(fromMs, { zone }).startOf('day');
  while (day.toMillis() < end) {
    const dayType = day.weekday >= 6 ? 'WEEKEND' : 'WEEKDAY';
    const segments = tariff.segments.filter((s) => s.dayType === dayType);
    for (const segment of segments) {
      const start = day.plus({ minutes: minutesOfDay(segment.startTimeInclusive) }).toMillis();
      const segmentEnd = day.plus({ minutes: minutesOfDay(segment.endTimeExclusive) }).toMillis();
      const clippedStart = Math.max(start, fromMs);
      const clippedEnd = Math.min(segmentEnd, end);
      if (clippedEnd > clippedStart) {
        windows.push({ start: clippedStart, end: clippedEnd, cost: segment.cost });
      }
    }
    // A calendar day, not 24 hours, so the walk stays on local midnight when clocks change.
    day = day.plus({ days: 1 });
  }
  return windows.sort((a, b) => a.start - b.start);
}

export function priceAt(tariff: TariffRecord | null, atMs: number, zone: string): number {
  // At 07:00 sharp, a segment ending then clips to nothing, so the one starting then sets the
  // price.
  return tariffWindows(tariff, atMs, atMs + 1, zone)[0]?.cost ?? 0;
}

// The lowest price of the tariff on any day.
export function lowestPrice(tariff: TariffRecord | null): number {
  // Math.min over no segments would give Infinity.
  if (!tariff || tariff.segments.length === 0) return 0;
  return Math.min(...tariff.segments.map((s) => s.cost));
}
