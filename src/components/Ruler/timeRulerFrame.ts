import { DateTime } from 'luxon';

import { minToHHmm } from '@/utils/timeOfDay';
import { roundHalfUp, type RulerBounds, type RulerLabel } from './rulerModel';

const FIVE_MINUTES_MS = 300_000;

// The 24 hours a time ruler offers, fixed when it is first drawn. Tick i stands for
// origin + i × 5 minutes.
export type TimeRulerFrame = {
  // Now, in the household's zone.
  now: DateTime;
  // Now rounded up to a multiple of 5 minutes: the earliest choosable time.
  now5: DateTime;
  // An hour before the start of now5's hour.
  origin: DateTime;
  // The tick 5 minutes before now5, drawn as "now".
  nowIndex: number;
  lineCount: number;
};

export function timeRulerFrame(nowMs: number, zone: string): TimeRulerFrame {
  const now = DateTime.fromMillis(nowMs, { zone });
  const now5 = DateTime.fromMillis(Math.ceil(nowMs / FIVE_MINUTES_MS) * FIVE_MINUTES_MS, { zone });
  const origin = now5.startOf('hour').minus({ hours: 1 });
  const nowIndex = (now5.toMillis() - origin.toMillis()) / FIVE_MINUTES_MS - 1;
  return { now, now5, origin, nowIndex, lineCount: nowIndex + 289 };
}

/** Choosable ticks: from now5 to now5 + 23 h 55 min. */
export function timeRulerBounds(
  frame: TimeRulerFrame,
  width: number,
  linesDiff: number,
): RulerBounds {
  return { width, linesDiff, lower: frame.nowIndex + 1, upper: frame.lineCount - 1 };
}

/** The date-time of a (fractional) index, rounded to its nearest tick, a half going up. */
export function timeAtIndex(frame: TimeRulerFrame, index: number): DateTime {
  return frame.origin.plus({ minutes: 5 * roundHalfUp(index) });
}

/** The (fractional) index at which a date-time lies. */
export function indexOfTime(frame: TimeRulerFrame, dateTime: DateTime): number {
  return (dateTime.toMillis() - frame.origin.toMillis()) / FIVE_MINUTES_MS;
}

/** "Tomorrow" for a time on another day of the month than today in the frame's zone. */
export function dayWord(frame: TimeRulerFrame, dateTime: DateTime): 'Today' | 'Tomorrow' {
  return dateTime.setZone(frame.now.zone).day === frame.now.day ? 'Today' : 'Tomorrow';
}

/**
 * Half-hour labels from the origin to 25 hours later, kept when their minute count m satisfies
 * m mod B = S; label j stands at (j·B + S)·d. The text is the wall-clock time counted on from the
 * origin's hour.
 */
export function timeRulerLabels(
  frame: TimeRulerFrame,
  bigLinesAt: number,
  bigLinesStartAt: number,
  linesDiff: number,
): RulerLabel[] {
  if (bigLinesAt <= 0) return [];
  const start = frame.origin.hour * 60 + frame.origin.minute;
  const texts: string[] = [];
  for (let m = 0; m <= 1500; m += 30) {
    if (m % bigLinesAt === bigLinesStartAt) texts.push(minToHHmm(m + start));
  }
  return texts.map((text, j) => ({ text, x: (j * bigLinesAt + bigLinesStartAt) * linesDiff }));
}
