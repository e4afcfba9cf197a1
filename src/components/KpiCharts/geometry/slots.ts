import { bisectRight } from 'd3-array';
import { DateTime, IANAZone } from 'luxon';

import { ChartMode } from '../vocabulary/chartMode';
import { resolveChartZone } from './chartZone';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
// The furthest instants a date can hold.
const MAX_TIME = 8.64e15;

function isSlotRange(start: number, end: number): boolean {
  return (
    Number.isFinite(start) &&
    Number.isFinite(end) &&
    start < end &&
    Math.abs(start) <= MAX_TIME &&
    Math.abs(end) <= MAX_TIME
  );
}

// The starts of slot 0, 1, 2 … as long as they lie before `end`.
function slotStartsBefore(end: number, startOf: (k: number) => number): number[] {
  const domain: number[] = [];
  for (let k = 0; ; k += 1) {
    const slotStart = startOf(k);
    if (!(slotStart < end)) return domain;
    domain.push(slotStart);
  }
}

function slotUnit(mode: ChartMode): 'hours' | 'months' | 'days' {
  if (mode === ChartMode.Day) return 'hours';
  if (mode === ChartMode.Year) return 'months';
  return 'days';
}

// The slots by the calendar, step by step: slot k starts k steps (hours, calendar months or
// calendar days) after `start` in the zone. The reference for the faster walk below, and what
// months are cut with.
export function buildCalendarTimeDomain(
  start: number,
  end: number,
  mode: ChartMode,
  timezone?: string | null,
): number[] {
  if (!isSlotRange(start, end)) return [];
  const first = DateTime.fromMillis(start, { zone: resolveChartZone(timezone) });
  const unit = slotUnit(mode);
  return slotStartsBefore(end, (k) => first.plus({ [unit]: k }).toMillis());
}

// The zone's offset from UTC at an instant, in minutes, read as luxon reads it but from the
// formatter's text, which is several times cheaper than its parts: a year of daily slots needs a
// few hundred readings. A text it cannot read (an engine that writes dates otherwise, years before
// 100) is left to luxon.
const WALL_CLOCK = /(\d+)\/(\d+)\/(\d+) (AD|BC),? (\d+):(\d+):(\d+)/;
const offsetReaders = new Map<string, (t: number) => number>();

function offsetReader(zone: string): (t: number) => number {
  let reader = offsetReaders.get(zone);
  if (reader) return reader;
  const luxonZone = IANAZone.create(zone);
  const format = new Intl.DateTimeFormat('en-US', {
    hour12: false,
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    era: 'short',
  });
  reader = (t: number) => {
    const wall = WALL_CLOCK.exec(format.format(t).replace(/\u200E/g, ''));
    const year = Number(wall?.[3]);
    if (!wall || wall[4] !== 'AD' || !(year >= 100)) return luxonZone.offset(t);
    const hour = Number(wall[5]);
    const local = Date.UTC(
      year,
      Number(wall[1]) - 1,
      Number(wall[2]),
      hour === 24 ? 0 : hour,
      Number(wall[6]),
      Number(wall[7]),
    );
    // Whole seconds, rounded down (towards the past before 1970 too).
    const whole = t - (((t % 1000) + 1000) % 1000);
    return (local - whole) / MINUTE;
  };
  offsetReaders.set(zone, reader);
  return reader;
}

// The instant of a wall-clock time (as ms of a UTC clock), resolved as luxon resolves one from a
// guessed offset: a time in a clock change's gap moves forward by the gap, one in an overlap
// keeps the guessed side when it can.
function instantOfWallClock(local: number, guess: number, offsetAt: (t: number) => number) {
  let instant = local - guess * MINUTE;
  const offset = offsetAt(instant);
  if (offset === guess) return instant;
  instant -= (offset - guess) * MINUTE;
  const corrected = offsetAt(instant);
  if (offset === corrected) return instant;
  return local - Math.min(offset, corrected) * MINUTE;
}

// The start instants of the slots into which [start, end) is cut: hours in Day mode, calendar
// months in Year mode, calendar days otherwise. Slot k starts k steps after `start` by the
// calendar of the household's zone, so a day across a clock change lasts 23 or 25 hours and a
// month its own length; the last slot ends at `end`, possibly early. Hours are fixed lengths and
// days are walked on the wall clock, giving the very instants of the calendar steps above.
export function buildTimeDomain(
  start: number,
  end: number,
  mode: ChartMode,
  timezone?: string | null,
): number[] {
  if (!isSlotRange(start, end)) return [];
  // Months, and instants between whole milliseconds (which dates cannot hold), go step by step.
  if (mode === ChartMode.Year || !Number.isInteger(start)) {
    return buildCalendarTimeDomain(start, end, mode, timezone);
  }
  if (mode === ChartMode.Day) return slotStartsBefore(end, (k) => start + k * HOUR);

  const offsetAt = offsetReader(resolveChartZone(timezone));
  const firstOffset = offsetAt(start);
  const firstWallClock = start + firstOffset * MINUTE;
  return slotStartsBefore(end, (k) =>
    instantOfWallClock(firstWallClock + k * DAY, firstOffset, offsetAt),
  );
}

// The index of the last slot that starts at or before `t`; -1 before the first slot.
export function getSlotIndexAtOrBefore(timeDomain: readonly number[], t: number): number {
  return bisectRight(timeDomain, t) - 1;
}
