/*
 * Checks the texts and positions of the chart's axis labels. Time labels are spread evenly over
 * the x scale's domain and worded in the household's zone; rate and charge labels come from their
 * own scales, with a formatter passed in for the text. Real scales are used, so these cases also
 * depend on how the rate axis rounds its top.
 */
import { createLinearScale } from './linearScale';
import { formatCharge, formatRate } from './chartTexts';
import { getXAxisLabels, getYAxisLabels } from './axisLabels';
import { getChargeScale, getRateScale } from './plotScales';

describe('getXAxisLabels', () => {
  // 22:40 to 07:00 UTC, the widened domain of a 01:00 to 05:00 charge.
  const start = Date.parse('2024-01-04T22:40:00Z');
  // The domain spans 500 minutes, so the quarter points lie 125 minutes apart: 22:40, 00:45, 02:50
  // and so on.
  const xScale = createLinearScale([start, Date.parse('2024-01-05T07:00:00Z')], 251);

  it('puts five labels at the start, the quarter points and the end', () => {
    const labels = getXAxisLabels({ xScale, chartWidth: 251, timezone: 'UTC' });
    expect(labels.map((l) => l.time)).toEqual(['22:40', '00:45', '02:50', '04:55', '07:00']);
    expect(labels.map((l) => l.anchor)).toEqual(['start', 'middle', 'middle', 'middle', 'end']);
    expect(labels[4].x).toBeCloseTo(251);
    expect(labels[0].day).toBeUndefined();
  });

  it('reads the labels on the household clock, not the phone one', () => {
    const labels = getXAxisLabels({ xScale, chartWidth: 251, timezone: 'Australia/Sydney' });
    // Sydney is at +11:00 in January, which turns 22:40Z into 09:40 on the next day.
    expect(labels[0].time).toBe('09:40');
  });

  // The limit itself does not count: 24 hours gives no weekday, 25 does. 4 January 2024, the first
  // label's day in UTC, is a Thursday.
  it.each([
    [24, undefined],
    [25, 'Thu'],
  ])('with a task of %p hours names the weekday %p', (taskDuration, day) => {
    const [first] = getXAxisLabels({ xScale, chartWidth: 251, timezone: 'UTC', taskDuration });
    expect(first.day).toBe(day);
  });

  it('keeps the hours right on the night the clock goes forward', () => {
    // 29 March 2026, London: 00:00 GMT to 05:00 BST is four hours; an hour a quarter.
    const night = Date.parse('2026-03-29T00:00:00Z');
    const scale = createLinearScale([night, night + 4 * 3_600_000], 200);
    const labels = getXAxisLabels({ xScale: scale, chartWidth: 200, timezone: 'Europe/London' });
    // Labels are stepped by elapsed time and then read on the clock: one hour after 00:00 is
    // already 02:00, so 01:00 does not appear.
    expect(labels.map((l) => l.time)).toEqual(['00:00', '02:00', '03:00', '04:00', '05:00']);
  });

  it('uses the given formatter', () => {
    const labels = getXAxisLabels({ xScale, chartWidth: 251, xLabelFormatter: () => 'x' });
    expect(labels.every((l) => l.time === 'x')).toBe(true);
  });
});

describe('getYAxisLabels', () => {
  // A highest rate of 25.3 is topped at 30, giving steps of 6. Pixels run downwards, so 0c sits at
  // 150 and 30c at 0.
  it('runs a rate axis topped at 30 in five steps from the axis', () => {
    const labels = getYAxisLabels(getRateScale([{ timestamp: 0, rate: 25.3 }], 150), (v) =>
      formatRate(v, 'c'),
    );
    expect(labels.map((l) => l.text)).toEqual(['0c', '6c', '12c', '18c', '24c', '30c']);
    // Rounding keeps floating-point remainders in the positions from failing the comparison.
    expect(labels.map((l) => Math.round(l.y))).toEqual([150, 120, 90, 60, 30, 0]);
  });

  it('runs the charge axis from 0% to 100%', () => {
    // Empty data still gives the full axis, since the charge labels do not depend on readings.
    const labels = getYAxisLabels(getChargeScale([], [], 150), formatCharge);
    expect(labels.map((l) => l.text)).toEqual(['0%', '20%', '40%', '60%', '80%', '100%']);
  });

  it('draws nothing without a scale', () => {
    // A missing scale gives an empty list, so a caller can map over the result without a check.
    expect(getYAxisLabels(undefined)).toEqual([]);
  });
});
