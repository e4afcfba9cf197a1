/*
 * Checks the scale the charts draw with and the rounding of its ends. The scale is tried in both
 * directions, first free and then clamped, on a domain that runs downward as a y axis needs. The
 * widening is tried on times, on small numbers and on input that gives no usable step.
 */
import { createLinearScale, widenDomain } from './linearScale';

describe('createLinearScale', () => {
  it('maps the domain onto the range and back', () => {
    const scale = createLinearScale([100, 0], 150);
    expect([scale(100), scale(50), scale(0)]).toEqual([0, 75, 150]);
    expect(scale.invert(75)).toBe(50);
    expect([scale.domain(), scale.range()]).toEqual([
      [100, 0],
      [0, 150],
    ]);
  });

  it('holds values and positions beyond its ends when clamped', () => {
    const scale = createLinearScale([100, 0], 150, true);
    expect([scale(120), scale(-5)]).toEqual([0, 150]);
    expect([scale.invert(-10), scale.invert(200)]).toEqual([100, 0]);
    // Without the clamp the line simply goes on: 120 lies a fifth of the span above the top, so
    // 150 px gives -30.
    expect(createLinearScale([100, 0], 150)(120)).toBeCloseTo(-30);
  });
});

describe('widenDomain', () => {
  it.each([
    // 23:00 to 07:00 (UTC, 5 January 2024): steps of 2,000,000 ms give 22:40 to 07:00.
    [
      Date.parse('2024-01-04T23:00:00Z'),
      Date.parse('2024-01-05T07:00:00Z'),
      '2024-01-04T22:40:00.000Z',
      '2024-01-05T07:00:00.000Z',
    ],
    // Seven hours: 2,520,000 ms a tenth, so steps of 2,000,000 ms; 23:00 is one already.
    [
      Date.parse('2026-05-10T23:00:00Z'),
      Date.parse('2026-05-11T06:00:00Z'),
      '2026-05-10T23:00:00.000Z',
      '2026-05-11T06:13:20.000Z',
    ],
  ])('widens %p to %p to round steps', (start, end, low, high) => {
    const [from, to] = widenDomain(start, end);
    expect([new Date(from).toISOString(), new Date(to).toISOString()]).toEqual([low, high]);
  });

  // A tenth of 9.4 is 0.94, which rounds to a step of 1 and gives 0 to 10. The second pass finds
  // the same step and stops.
  it('widens small numbers as the charts of values do', () => {
    expect(widenDomain(0.3, 9.7)).toEqual([0, 10]);
    expect(widenDomain(3, 97)).toEqual([0, 100]);
  });

  // The step comes out as 0 or NaN here, so the loop breaks before any division by it and the
  // input is returned.
  it('leaves an empty or unreadable domain as it is', () => {
    expect(widenDomain(5, 5)).toEqual([5, 5]);
    expect(widenDomain(Number.NaN, 5)).toEqual([Number.NaN, 5]);
  });
});
