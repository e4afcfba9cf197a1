/*
 * Checks the vertical side of the chart: the plot's height, the two value scales and the points
 * added at the ends of the charge lines. Most scale cases use a plot 150 px high, where y 0 is the
 * top and 150 the axis.
 */
import {
  getChargeScale,
  getForecastSeries,
  getMeasuredSeries,
  getPlotHeight,
  getRateScale,
} from './plotScales';

/**
 * The index serves as timestamp, since the rate scale reads nothing but the rates.
 */
const rates = (...values: number[]) => values.map((rate, i) => ({ timestamp: i, rate }));

describe('plot scales', () => {
  it('leaves 30 px above and 40 px below the plot', () => {
    expect(getPlotHeight(220)).toBe(150);
    expect(getPlotHeight(50)).toBe(0);
  });

  // 25.3 is a little over five steps of 5, so it rounds up to six, or 30; an exact 30 stays where
  // it is.
  it.each([
    [[25.3, 4], 30],
    [[30], 30],
    [[0.4], 5],
    // No positive rate: the axis keeps a height of 5 and free or negative prices lie on it.
    [[0, -3], 5],
    [[], 5],
  ])('rounds the rate axis top for %p up to %p', (values, top) => {
    expect(getRateScale(rates(...values), 150)!.domain()).toEqual([top, 0]);
  });

  it('holds a negative rate on the axis and has no rate scale without a tariff', () => {
    const scale = getRateScale(rates(10, -4), 150)!;
    expect([scale(10), scale(-4)]).toEqual([0, 150]);
    expect(getRateScale(undefined, 150)).toBeUndefined();
  });

  it('draws charges above 100 at the top and below 0 on the axis', () => {
    // An empty list still gives a scale; it is absent when both series are missing.
    const scale = getChargeScale([], undefined, 150)!;
    expect([scale(104), scale(50), scale(-2)]).toEqual([0, 75, 150]);
    expect(getChargeScale(undefined, undefined, 150)).toBeUndefined();
  });
});

describe('charge series', () => {
  const points = [
    { timestamp: 10, stateOfCharge: 40 },
    { timestamp: 20, stateOfCharge: 60 },
  ];

  it('begins the measured line at the domain start and carries the forecast to its end', () => {
    expect(getMeasuredSeries(points, 0)[0]).toEqual({ timestamp: 0, stateOfCharge: 40 });
    expect(getForecastSeries(points, 99).at(-1)).toEqual({ timestamp: 99, stateOfCharge: 60 });
  });

  it('drops missing points and is empty without any', () => {
    // The null is dropped first, so the one point left also supplies the charge for the added
    // start point.
    expect(getMeasuredSeries([null, points[1]], 0)).toHaveLength(2);
    expect(getMeasuredSeries(undefined, 0)).toEqual([]);
    expect(getForecastSeries([], 99)).toEqual([]);
  });
});
