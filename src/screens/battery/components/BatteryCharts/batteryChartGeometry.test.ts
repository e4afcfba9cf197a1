/*
 * Checks the arithmetic that places readings on the charts and the day bounds sent as ISO text.
 * Heights are subtracted from a guide line's y, because y grows downwards in the drawing. The day
 * window tests replace the date library's clock, while the others need no set time.
 */
import { DateTime, Settings } from 'luxon';

import {
  activityHeight,
  chargeHeight,
  getActivityHalfRange,
  getActivityLabels,
  getChartWidth,
  getDayWindow,
  getMeasurementPoints,
  LOWER_GUIDE_Y,
  MIDDLE_GUIDE_Y,
} from './batteryChartGeometry';

describe('battery day chart geometry', () => {
  it.each([
    [0, 112],
    [50, 52],
    [100, -8],
  ])('a state of charge of %s %% lies at y %s', (percent, y) => {
    // For 50 %, the height is 1 + 1.2 * 50 = 61, and 113 - 61 = 52. Closeness is enough, as 1.2
    // has no exact binary form.
    expect(LOWER_GUIDE_Y - chargeHeight(percent)).toBeCloseTo(y, 9);
  });

  it.each([
    ['no values', [], 1],
    ['rates within one kW', [-0.4, 0.9, 1], 1],
    ['rates from -3.5 to 2 kW', [-3.5, 0, 2], 3.5],
    ['a charge above every discharge', [-1.2, 2.75], 2.75],
  ])('%s give the half-range %s kW', (_, values, halfRange) => {
    // The search starts from -1 and 1, so small rates leave the half-range at 1.
    expect(getActivityHalfRange(values)).toBe(halfRange);
  });

  it('maps the half-range onto the chart: +M at y -4, -M at y 117', () => {
    const heightOf = activityHeight(3.5);
    // A full charge is 60.5 px high: 56.5 - 60.5 = -4, and a full discharge gives 56.5 + 60.5 =
    // 117.
    expect(MIDDLE_GUIDE_Y - heightOf(3.5)).toBe(-4);
    expect(MIDDLE_GUIDE_Y - heightOf(-3.5)).toBe(117);
    expect(MIDDLE_GUIDE_Y - heightOf(0)).toBe(56.5);
  });

  it('writes the scale with every decimal of the half-range', () => {
    expect(getActivityLabels(1)).toEqual(['1 kW', '0 kW', '-1 kW']);
    expect(getActivityLabels(2.75)).toEqual(['2.75 kW', '0 kW', '-2.75 kW']);
  });

  it('is narrower by the room given to the scale', () => {
    expect(getChartWidth(390)).toBe(290);
    expect(getChartWidth(390) - getChartWidth(390, 140)).toBe(40);
  });

  it('counts a missing value as 0 and drops an unreadable instant', () => {
    const points = getMeasurementPoints(
      {
        fromInclusive: '2026-12-23T00:00:00.000+11:00',
        toInclusive: '2026-12-23T23:59:59.999+11:00',
        items: [
          {
            dateTime: '2026-12-23T01:00:00.000+11:00',
            stateOfChargePercent: null,
            chargeRateKW: 1,
          },
          { dateTime: 'not a date', stateOfChargePercent: 40, chargeRateKW: 1 },
        ],
      },
      'stateOfChargePercent',
    );
    // The null charge stays as a point at 0, while the item with the unreadable date leaves no
    // point at all.
    expect(points).toEqual([
      { timestamp: DateTime.fromISO('2026-12-23T01:00:00.000+11:00').toMillis(), value: 0 },
    ]);
  });

  describe('the day window', () => {
    // 08:30 on 23 Dec 2026 in Sydney is still the 22nd in UTC and in New York.
    const now = DateTime.fromISO('2026-12-23T08:30:00', { zone: 'Australia/Sydney' });
    beforeAll(() => {
      // The library's clock is global, so it must be put back after these tests or later ones
      // would read the frozen instant.
      Settings.now = () => now.toMillis();
    });
    afterAll(() => {
      Settings.now = () => Date.now();
    });

    it("spans today on the household's calendar, with milliseconds and its offset", () => {
      expect(getDayWindow('Australia/Sydney')).toEqual({
        fromInclusive: '2026-12-23T00:00:00.000+11:00',
        toInclusive: '2026-12-23T23:59:59.999+11:00',
      });
    });

    it('bounds a given day, across a clock change, by its own midnights', () => {
      // Sydney moves its clocks forward on 4 October 2026: a 23-hour day.
      const day = DateTime.fromISO('2026-10-04T12:00', { zone: 'Australia/Sydney' }).toMillis();
      // The same instant serves as both bounds, yet the offsets differ: the day starts at +10:00
      // and ends at +11:00. Adding 24 hours to the start would miss the right end.
      expect(getDayWindow('Australia/Sydney', day, day)).toEqual({
        fromInclusive: '2026-10-04T00:00:00.000+10:00',
        toInclusive: '2026-10-04T23:59:59.999+11:00',
      });
    });
  });
});
