/*
 * Checks the time ruler's frame maths together with the reducer: how a moment becomes an origin,
 * tick indices and bounds, and how indices turn back into clock times and labels. Times are
 * written as Sydney wall-clock strings, turned into milliseconds for timeRulerFrame and formatted
 * back for comparison. The zone has clock changes, which the last test uses to tell elapsed time
 * from wall-clock time.
 */
import { DateTime } from 'luxon';

import { initialRulerState, rulerReducer } from './rulerModel';
import {
  dayWord,
  indexOfTime,
  timeAtIndex,
  timeRulerBounds,
  timeRulerFrame,
  timeRulerLabels,
} from './timeRulerFrame';

const ZONE = 'Australia/Sydney';
/**
 * The zone applies only to a string without an offset of its own; an explicit one such as +11:00
 * fixes the instant.
 */
const at = (iso: string) => DateTime.fromISO(iso, { zone: ZONE }).toMillis();
const clock = (dateTime: DateTime) => dateTime.toFormat('yyyy-MM-dd HH:mm');

describe('the 24 hours of a time ruler', () => {
  // First row: 14:25 is 85 minutes, or 17 ticks, after 13:00, so nowIndex is 16 and lineCount 16 +
  // 289 = 305. The second row is already a multiple of 5 and must not be rounded up further; the
  // last puts the origin on the previous day.
  it.each([
    // now, now5, origin, nowIndex, lineCount
    ['2026-06-10T14:23:10', '2026-06-10 14:25', '2026-06-10 13:00', 16, 305],
    ['2026-06-10T14:25:00.000', '2026-06-10 14:25', '2026-06-10 13:00', 16, 305],
    ['2026-06-10T14:58:00', '2026-06-10 15:00', '2026-06-10 14:00', 11, 300],
    ['2026-06-10T00:10:00', '2026-06-10 00:10', '2026-06-09 23:00', 13, 302],
  ])('now %s', (now, now5, origin, nowIndex, lineCount) => {
    const frame = timeRulerFrame(at(now), ZONE);
    expect(clock(frame.now5)).toBe(now5);
    expect(clock(frame.origin)).toBe(origin);
    expect(frame.nowIndex).toBe(nowIndex);
    expect(frame.lineCount).toBe(lineCount);
  });

  it('offers now5 to now5 + 23 h 55 min and holds a drag there', () => {
    const frame = timeRulerFrame(at('2026-06-10T14:23:10'), ZONE);
    const bounds = timeRulerBounds(frame, 390, 10);
    expect(clock(timeAtIndex(frame, bounds.lower))).toBe('2026-06-10 14:25');
    expect(clock(timeAtIndex(frame, bounds.upper))).toBe('2026-06-11 14:20');

    // The bounds are 17 and 304 and the drag starts at 20. Moving 500 px right asks for 20 − 50 =
    // −30 and is held at 17; 5000 px left asks for 520 and is held at 304. Both moves can start
    // from the same state because the reducer returns a new one.
    const from = initialRulerState(bounds.lower + 3, bounds);
    const started = rulerReducer(from, { type: 'start' }, bounds);
    const early = rulerReducer(started, { type: 'move', dx: 500 }, bounds);
    expect(early.value).toBe(bounds.lower);
    const late = rulerReducer(started, { type: 'move', dx: -5000 }, bounds);
    expect(late.value).toBe(bounds.upper);
  });

  // The default of a new task is the moment the ruler was drawn, between the tick of now and
  // the first choosable one: a tap must not pick the time 5 minutes before the earliest.
  it('never releases before the earliest choosable tick', () => {
    const nowMs = at('2026-06-10T14:22:00');
    const frame = timeRulerFrame(nowMs, ZONE);
    const bounds = timeRulerBounds(frame, 390, 10);
    // No zone is needed here, since indexOfTime compares milliseconds only.
    const placed = initialRulerState(indexOfTime(frame, DateTime.fromMillis(nowMs)), bounds);
    expect(placed.value).toBeCloseTo(16.4);
    // A tap: start and release without a move. 16.4 rounds to 16, which is 14:20, and the clamp to
    // the lower bound lifts it to 17.
    const released = rulerReducer(
      rulerReducer(placed, { type: 'start' }, bounds),
      { type: 'release' },
      bounds,
    );
    expect(clock(timeAtIndex(frame, released.value))).toBe('2026-06-10 14:25');
  });

  it('labels every half hour from the origin to 25 hours later', () => {
    const frame = timeRulerFrame(at('2026-06-10T00:10:00'), ZONE);
    // Six ticks of 5 minutes make one half hour, so labels stand 6 × 10 = 60 px apart.
    const labels = timeRulerLabels(frame, 6, 0, 10);
    expect(labels.slice(0, 3)).toEqual([
      { text: '23:00', x: 0 },
      { text: '23:30', x: 60 },
      { text: '00:00', x: 120 },
    ]);
    // Minutes 0 to 1500 in steps of 30 give 51 labels; the last is 25 hours after 23:00.
    expect(labels).toHaveLength(51);
    expect(labels[50].text).toBe('00:00');
  });

  it('says Tomorrow for a time after midnight', () => {
    const frame = timeRulerFrame(at('2026-06-10T22:00:00'), ZONE);
    // now5 is 22:00 itself, so 90 minutes on is 23:30 and 125 minutes on is 00:05 the next day.
    expect(dayWord(frame, frame.now5.plus({ minutes: 90 }))).toBe('Today');
    expect(dayWord(frame, frame.now5.plus({ minutes: 125 }))).toBe('Tomorrow');
  });

  // Sydney's clocks go back at 03:00 on 5 April 2026: the hour 02:00–03:00 comes twice.
  it('counts real elapsed minutes across a clock change', () => {
    const frame = timeRulerFrame(at('2026-04-05T01:40:00+11:00'), ZONE);
    expect(clock(frame.origin)).toBe('2026-04-05 00:00');
    expect(frame.nowIndex).toBe(19);
    // Two hours of ticks later the wall clock reads one hour on, in the repeated hour.
    expect(timeAtIndex(frame, 20 + 24).toFormat('HH:mm ZZ')).toBe('02:40 +10:00');
    const labels = timeRulerLabels(frame, 6, 0, 10).map((label) => label.text);
    expect(labels.slice(0, 4)).toEqual(['00:00', '00:30', '01:00', '01:30']);
  });
});
