/*
 * Checks how tariff windows, charge readings and solar windows become series cut to one time
 * domain. The cases share a night of eight hours on London's clock, with times built in that zone
 * so that the expected instants follow its offset. Absent input, spans outside the domain and a
 * clock change are covered beside the ordinary paths.
 */
import { DateTime } from 'luxon';

import type { ChargeReading, TariffSegment } from '../vocabulary';
import {
  getClippedSolarWindows,
  getForecastPoints,
  getMeasuredPoints,
  getTariffPoints,
} from './panelSeries';

const zone = 'Europe/London';
const HOUR = 3_600_000;
/**
 * Reads a wall-clock time in London; the day defaults to the morning on which the domain ends.
 */
const t = (hhmm: string, day = '2026-05-11') => DateTime.fromISO(`${day}T${hhmm}`, { zone });
const ms = (hhmm: string, day?: string) => t(hhmm, day).toMillis();
// 23:00 on the 10th to 07:00 on the 11th.
const domain = [ms('23:00', '2026-05-10'), ms('07:00')] as const;
const tariff = (from: DateTime, to: DateTime, cost: number): TariffSegment => ({
  startInclusive: from,
  endExclusive: to,
  cost,
});
const reading = (at: DateTime, stateOfCharge: number): ChargeReading => ({
  timestamp: at,
  stateOfCharge,
});

describe('getTariffPoints', () => {
  it('draws a window begun before the domain from its start, and the last rate to its end', () => {
    const points = getTariffPoints(
      [
        tariff(t('22:00', '2026-05-10'), t('06:00'), 0.1),
        tariff(t('06:00'), t('09:00'), 0.3),
        tariff(t('09:00'), t('12:00'), 0.5),
      ],
      domain,
    );
    // The 22:00 and 08:59:59.999 points lie outside the domain and fall away, while the added edge
    // points carry their rates to 23:00 and 07:00. The 09:00 window starts after the domain, so
    // its 50 never becomes the last rate.
    expect(points).toEqual([
      { timestamp: domain[0], rate: 10 },
      { timestamp: ms('06:00') - 1, rate: 10 },
      { timestamp: ms('06:00'), rate: 30 },
      { timestamp: domain[1], rate: 30 },
    ]);
  });

  it('keeps rates decimal-safe and reads a zero or unreadable cost as 0', () => {
    const points = getTariffPoints(
      [tariff(t('01:00'), t('02:00'), 0.0295), tariff(t('02:00'), t('03:00'), Number.NaN)],
      domain,
    );
    // Two windows give two points each, and the edges add one more at either end. The unreadable
    // cost still counts as a window at rate 0, so the line drops to the axis instead of breaking
    // off.
    expect(points!.map((p) => p.rate)).toEqual([2.95, 2.95, 2.95, 0, 0, 0]);
  });

  it('is absent without tariff or domain and empty when no window touches the domain', () => {
    expect(getTariffPoints(undefined, domain)).toBeUndefined();
    expect(getTariffPoints([], null)).toBeUndefined();
    // With no window kept there is no rate to carry to the edges, so the result is an empty list
    // and not undefined, which stands for missing input.
    expect(getTariffPoints([tariff(t('10:00'), t('12:00'), 0.2)], domain)).toEqual([]);
  });
});

describe('measured and forecast points', () => {
  const measured = [reading(t('22:00', '2026-05-10'), 20), reading(t('01:00'), 40)];

  it('drops measured readings before the domain', () => {
    expect(getMeasuredPoints(measured, domain)).toEqual([
      { timestamp: ms('01:00'), stateOfCharge: 40 },
    ]);
    expect(getMeasuredPoints(undefined, domain)).toEqual([]);
  });

  it('moves early forecasts a millisecond into the domain and starts from the latest measurement', () => {
    const forecasts = [reading(t('05:00'), 80), reading(t('20:00', '2026-05-10'), 30)];
    // The 20:00 forecast moves to 23:00 plus a millisecond, and the 01:00 measurement joins as the
    // latest of the two. The forecasts go in out of order, so this also pins that the points come
    // back sorted by time.
    expect(getForecastPoints(forecasts, measured, domain, zone)).toEqual([
      { timestamp: domain[0] + 1, stateOfCharge: 30 },
      { timestamp: ms('01:00'), stateOfCharge: 40 },
      { timestamp: ms('05:00'), stateOfCharge: 80 },
    ]);
    expect(getForecastPoints(undefined, measured, domain, zone)).toEqual([]);
  });
});

describe('getClippedSolarWindows', () => {
  it('cuts a window reaching past the domain end and leaves out those outside', () => {
    const windows = getClippedSolarWindows(
      [
        { start: t('05:00'), end: t('10:00') },
        { start: t('09:00'), end: t('11:00') },
        { start: t('12:00', '2026-05-10'), end: t('18:00', '2026-05-10') },
      ],
      domain,
      zone,
    );
    expect(windows.map((w) => [w.start.toFormat('HH:mm'), w.end.toFormat('HH:mm')])).toEqual([
      ['05:00', '07:00'],
    ]);
    expect(windows[0].end.toMillis()).toBe(domain[1]);
    // A cut end is a newly built DateTime, so it has the household's zone only because the
    // timezone is passed along.
    expect(windows[0].end.zoneName).toBe(zone);
  });

  it('keeps the hours of a window on the night the clock goes forward', () => {
    // 29 March 2026: London jumps from 01:00 GMT to 02:00 BST.
    const night = [ms('00:00', '2026-03-29'), ms('06:00', '2026-03-29')] as const;
    const [window] = getClippedSolarWindows(
      [{ start: t('00:30', '2026-03-29'), end: t('08:00', '2026-03-29') }],
      night,
      zone,
    );
    // 00:30 GMT to 06:00 BST reads as five and a half hours on the clock but lasts four and a
    // half. Cutting by instant keeps both the wall time and the true length right.
    expect(window.end.toFormat('HH:mm')).toBe('06:00');
    expect(window.end.toMillis() - window.start.toMillis()).toBe(4.5 * HOUR);
  });
});
