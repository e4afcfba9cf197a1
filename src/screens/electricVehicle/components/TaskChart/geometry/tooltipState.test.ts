/*
 * Checks what the tooltip shows for a finger on the plot, over one fixed four-hour chart. The
 * scales are real ones, so x, y, percent and time are tested together. Both series reach 240
 * minutes between them, and the helper turns one x into a tooltip with every other input held
 * still, unless a case passes its own series.
 */
import { createLinearScale } from './linearScale';
import { getChargeScale } from './plotScales';
import { getTooltipState } from './tooltipState';

const zone = 'Europe/London';
// 00:00 to 04:00 London time on 11 May 2026 (BST) across 240 px: one px a minute.
const start = Date.parse('2026-05-10T23:00:00Z');
const minute = 60_000;
/**
 * One px stands for one minute here, so x 90 reads as 01:30.
 */
const xScale = createLinearScale([start, start + 240 * minute], 240);
const chargeScale = getChargeScale([], [], 150);
const point = (minutes: number, stateOfCharge: number) => ({
  timestamp: start + minutes * minute,
  stateOfCharge,
});
/**
 * Measured and forecast share the point at minute 120, both at 60 %, so the joined line has no
 * jump there.
 */
const measured = [point(0, 40), point(60, 40), point(120, 60)];
const forecast = [point(120, 60), point(180, 80), point(240, 80)];
const tooltipAt = (x: number, series = { measured, forecast }) =>
  getTooltipState({
    x,
    plotWidth: 240,
    xScale,
    chargeScale,
    measuredSeries: series.measured,
    forecastSeries: series.forecast,
    timezone: zone,
  });

describe('getTooltipState', () => {
  it('interpolates the charge halfway between 40 % and 60 %, with the time in the zone', () => {
    // x 90 is halfway from minute 60 to minute 120, so 40 + 0.5 * 20 gives 50 %, which stands at y
    // 75 on a plot 150 px high.
    expect(tooltipAt(90)).toEqual({ x: 90, y: 75, stateOfCharge: '50%', timestamp: '01:30' });
  });

  it('takes a point under the finger as it stands', () => {
    expect(tooltipAt(180)).toMatchObject({ x: 180, stateOfCharge: '80%', timestamp: '03:00' });
  });

  // x is held inside the plot first: -30 becomes 0 and 400 becomes 240. Inside the plot but beyond
  // the points, x and time follow the finger while the charge stays at the nearest point.
  it.each([
    ['left of the plot, the first point', -30, { measured, forecast }, 0, '40%', '00:00'],
    ['right of the plot, the last forecast', 400, { measured, forecast }, 240, '80%', '04:00'],
    [
      'right of the last point, without forecast',
      200,
      { measured, forecast: [] },
      200,
      '60%',
      '03:20',
    ],
    [
      'left of the first point, only a forecast',
      30,
      { measured: [], forecast },
      30,
      '60%',
      '00:30',
    ],
  ])('%s', (_case, x, series, expectedX, charge, time) => {
    expect(tooltipAt(x, series)).toMatchObject({
      x: expectedX,
      stateOfCharge: charge,
      timestamp: time,
    });
  });

  it('shows nothing without a charge scale or any charge point', () => {
    expect(tooltipAt(90, { measured: [], forecast: [] })).toBeNull();
    expect(
      getTooltipState({
        x: 90,
        plotWidth: 240,
        xScale,
        chargeScale: undefined,
        measuredSeries: measured,
        forecastSeries: forecast,
      }),
    ).toBeNull();
  });

  it('reads the hours right on the night the clock goes forward', () => {
    // 29 March 2026: 00:30 GMT, then one hour later 02:30 BST.
    const night = Date.parse('2026-03-29T00:00:00Z');
    // x 90 is 01:30 UTC, and the clock skipped from 01:00 to 02:00, so London reads 02:30.
    const scale = createLinearScale([night, night + 180 * minute], 180);
    const state = getTooltipState({
      x: 90,
      plotWidth: 180,
      xScale: scale,
      chargeScale,
      measuredSeries: [{ timestamp: night, stateOfCharge: 50 }],
      forecastSeries: [],
      timezone: zone,
    });
    expect(state?.timestamp).toBe('02:30');
  });
});
