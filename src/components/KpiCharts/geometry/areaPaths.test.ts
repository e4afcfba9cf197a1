/*
 * Checks the area outline as exact path text and the nearest-item search by timestamp. Plain
 * multipliers replace the chart's real scales, so each expected coordinate can be worked out by
 * hand: x is ten times the time, and y is the baseline 100 less twice the value.
 */
import { buildAreaOutline, findNearestItem } from './areaPaths';

const xOf = (t: number) => t * 10;
const heightOf = (v: number) => v * 2;

describe('buildAreaOutline', () => {
  it('draws a single item as a triangle from the left edge', () => {
    expect(buildAreaOutline([{ timestamp: 5, value: 10 }], 'value', 100, xOf, heightOf)).toBe(
      'M0,100L50,80L50,100Z',
    );
  });

  it('sorts items by time, counts 0 and NaN as points and skips items without the field', () => {
    const items = [
      { timestamp: 3, value: 1, value2: NaN },
      { timestamp: 1, value: 2, value2: 0 },
      { timestamp: 2, value: 3 },
    ];
    // Sorted by time, values 2, 3 and 1 give heights 4, 6 and 2, so y is 96, 94 and 98.
    expect(buildAreaOutline(items, 'value', 100, xOf, heightOf)).toBe(
      'M0,100L10,96L20,94L30,98L30,100Z',
    );
    expect(buildAreaOutline(items, 'value2', 100, xOf, heightOf)).toBe(
      'M0,100L10,100L30,100L30,100Z',
    );
    expect(buildAreaOutline(items, 'value3', 100, xOf, heightOf)).toBeNull();
  });

  it('puts negative values below the baseline', () => {
    expect(buildAreaOutline([{ timestamp: 1, value: -5 }], 'value', 100, xOf, heightOf)).toBe(
      'M0,100L10,110L10,100Z',
    );
  });
});

describe('findNearestItem', () => {
  const items = [{ timestamp: 10 }, { timestamp: 20 }, { timestamp: 30 }];
  // At 15 both 10 and 20 are 5 away; the strict less-than comparison keeps the first one met.
  it.each([
    [0, 10],
    [14, 10],
    [15, 10],
    [16, 20],
    [100, 30],
  ])('takes the item nearest to %p, the earlier one on a tie', (t, timestamp) => {
    expect(findNearestItem(items, t)?.timestamp).toBe(timestamp);
  });

  it('finds nothing without items', () => {
    expect(findNearestItem([], 5)).toBeUndefined();
  });
});
