/*
 * Checks the path from raw charge windows to the chart's time scale. Windows are first parsed in a
 * timezone and sorted, then the scale takes two hours on either side of them and widens the result
 * to round steps. The cases pin the instants, the plot width and what happens without usable
 * windows.
 */
import { getSortedChargeSegments, getTaskTimeScale } from './timeDomain';

const iso = (ms: number) => new Date(ms).toISOString();

describe('the task time domain', () => {
  it('widens 23:00 to 07:00 to steps of 2,000,000 ms, from 22:40 to 07:00', () => {
    const segments = getSortedChargeSegments(
      [{ start: '2024-01-05T01:00:00Z', end: '2024-01-05T05:00:00Z' }],
      'UTC',
    );
    const scale = getTaskTimeScale(segments, 390);
    const [start, end] = scale!.domain();
    expect([iso(start), iso(end)]).toEqual([
      '2024-01-04T22:40:00.000Z',
      '2024-01-05T07:00:00.000Z',
    ]);
    expect(start % 2_000_000).toBe(0);
    // The plot is 140 px narrower than the chart, so 390 leaves 250.
    expect(scale!.range()).toEqual([0, 250]);
  });

  it('sorts the windows by start and ends two hours after the window that starts last', () => {
    const segments = getSortedChargeSegments(
      [
        { start: '2026-05-11T03:00:00Z', end: '2026-05-11T04:00:00Z' },
        null,
        { start: '2026-05-11T01:00:00Z', end: '2026-05-11T06:00:00Z' },
        { start: 'garbage', end: '2026-05-11T06:00:00Z' },
      ],
      'Europe/Berlin',
    );
    // The null and the unreadable start are dropped, and the rest read two hours later than UTC on
    // Berlin's clock.
    expect(segments.map((s) => s.start.toFormat('HH:mm'))).toEqual(['03:00', '05:00']);
    const [start, end] = getTaskTimeScale(segments, 390)!.domain();
    // Raw 23:00 to 06:00 UTC: seven hours widen with 2,000,000 ms steps.
    expect(start).toBeLessThanOrEqual(Date.parse('2026-05-10T23:00:00Z'));
    expect(end).toBeGreaterThanOrEqual(Date.parse('2026-05-11T06:00:00Z'));
    // The window starting last ends at 04:00, which gives 06:00. Counting from the latest end
    // instead would give 08:00 and break this bound, as widening adds less than one step.
    expect(end).toBeLessThan(Date.parse('2026-05-11T06:00:00Z') + 2_000_000);
  });

  it('keeps the hours across a clock change: a night window in London on 29 March', () => {
    // These times carry no offset, so they are read on London's clock.
    const segments = getSortedChargeSegments(
      [{ start: '2026-03-29T00:00:00', end: '2026-03-29T04:00:00' }],
      'Europe/London',
    );
    // 00:00 GMT to 04:00 BST is three hours; the domain spans seven before widening.
    const [start, end] = getTaskTimeScale(segments, 390)!.domain();
    expect(end - start).toBeGreaterThanOrEqual(7 * 3_600_000);
    expect(segments[0].end.toMillis() - segments[0].start.toMillis()).toBe(3 * 3_600_000);
  });

  it('has no scale without windows and never a negative plot width', () => {
    expect(getTaskTimeScale([], 390)).toBeNull();
    const segments = getSortedChargeSegments([{ start: iso(0), end: iso(3_600_000) }], 'UTC');
    // 100 px is less than the 140 taken off, so the range shrinks to nothing instead of turning
    // negative.
    expect(getTaskTimeScale(segments, 100)!.range()).toEqual([0, 0]);
  });
});
