/*
 * Checks the SVG paths and x positions worked out from the scales. The shared x scale puts ten
 * hours on 250 px, so an hour is 25 px, and it is not clamped, which lets the marker cases show
 * their own holding at the ends.
 */
import { createLinearScale } from './linearScale';
import { getRateScale } from './plotScales';
import { getBarPath, getBarRadius, getLinePath, getReadyAtX, placeChargeWindowBar } from './shapes';

const HOUR = 3_600_000;
const xScale = createLinearScale([0, 10 * HOUR], 250);

describe('tariff line', () => {
  it('steps through the points with no blank between commands', () => {
    const rateScale = getRateScale([{ timestamp: 0, rate: 30 }], 150)!;
    const path = getLinePath(
      [
        { timestamp: 0, rate: 15 },
        { timestamp: 4 * HOUR - 1, rate: 15 },
        { timestamp: 4 * HOUR, rate: 30 },
      ],
      xScale,
      rateScale,
    );
    // The second point is a millisecond short of 100 px, so the rise to the next rate looks
    // vertical. Its exact decimals are left open.
    expect(path).toMatch(/^M0 75L99\.99\d+,75L100,0$/);
    expect(getLinePath([], xScale, rateScale)).toBe('');
  });
});

describe('charge-window bars', () => {
  // The first three rows follow the width; in the last two the height and then half the width set
  // the limit.
  it.each([
    [30, 150, 8],
    [15, 150, 4],
    [8, 150, 2],
    [30, 3, 3],
    [3, 150, 1.5],
  ])('a bar %p px wide and %p px high gets the radius %p', (width, height, radius) => {
    expect(getBarRadius(width, height)).toBe(radius);
  });

  it('rounds only the top corners of a bar standing on the axis', () => {
    // The path starts at the bottom right, 50 + 15 = 65. The radius of 8 leaves 100 - 8 = 92 for
    // the sides and 30 - 16 = 14 for the top.
    expect(getBarPath({ x: 50, y: 0, width: 30, height: 100 })).toBe(
      'M65,0h-30v-92a8,8 0 0 1 8,-8h14a8,8 0 0 1 8,8v92Z',
    );
  });

  it('spans a window from its start to its end and leaves out windows with no place', () => {
    expect(placeChargeWindowBar(xScale, 2 * HOUR, 4 * HOUR)).toEqual({ x: 75, width: 50 });
    expect(placeChargeWindowBar(xScale, 0, 0)).toBeNull();
    expect(placeChargeWindowBar(xScale, Number.NaN, 4 * HOUR)).toBeNull();
  });
});

describe('ready-at marker', () => {
  it('stands at its time, or at the nearer end of the plot outside the domain', () => {
    expect(getReadyAtX(xScale, 5 * HOUR)).toBe(125);
    expect(getReadyAtX(xScale, 12 * HOUR)).toBe(250);
    expect(getReadyAtX(xScale, -HOUR)).toBe(0);
  });
});
