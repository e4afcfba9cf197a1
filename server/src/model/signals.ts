import { DateTime } from 'luxon';

import { between, round } from './random';
import { walkEnd } from './time';
import type { TimeWindow } from './types';

// How far into summer a date is in the southern hemisphere: 1 at the December solstice, 0 in June.
function summerness(day: DateTime): number {
  return (1 + Math.cos((2 * Math.PI * (day.ordinal - 355)) / 365)) / 2;
}

// A day's sun times by zone and date: the same for ever, and slow to work out in a zone.
const sunTimesByDay = new Map<string, { sunrise: DateTime; sunset: DateTime }>();

export function sunTimes(day: DateTime): { sunrise: DateTime; sunset: DateTime } {
  const key = `${day.zoneName} ${day.toISODate()}`;
  let times = sunTimesByDay.get(key);
  if (!times) {
    if (sunTimesByDay.size > 10_000) sunTimesByDay.clear();
    const start = day.startOf('day');
    const s = summerness(start);
    times = {
      sunrise: start.plus({ minutes: Math.round(7 * 60 - 80 * s) }),
      sunset: start.plus({ minutes: Math.round(17 * 60 + 190 * s) }),
    };
    sunTimesByDay.set(key, times);
  }
  return times;
}

// The hours of a day in which panels produce more than the home uses.
export function solarWindowOf(day: DateTime): { start: DateTime; end: DateTime } {
  const start = day.startOf('day');
  const s = summerness(start);
  return {
    start: start.plus({ minutes: Math.round(10.5 * 60 - 60 * s) }),
    end: start.plus({ minutes: Math.round(14 * 60 + 90 * s) }),
  };
}

export function solarWindowsBetween(fromMs: number, toMs: number, zone: string): TimeWindow[] {
  const windows: TimeWindow[] = [];
  const last = walkEnd(fromMs, toMs);
  let day = DateTime.fromMillis(fromMs, { zone }).startOf('day');
  while (day.toMillis() < last) {
    const { start, end } = solarWindowOf(day);
    const s = Math.max(start.toMillis(), fromMs);
    const e = Math.min(end.toMillis(), last);
    if (e > s) {
      windows.push({
        start: DateTime.fromMillis(s, { zone }).toISO() ?? '',
        end: DateTime.fromMillis(e, { zone }).toISO() ?? '',
      });
    }
    day = day.plus({ days: 1 });
  }
  return windows;
}

// Output of panels of a given peak power at an instant: a bell between sunrise and sunset.
export function solarPowerAt(at: DateTime, peakKw: number, key: string): number {
  const { sunrise, sunset } = sunTimes(at);
  const t = at.toMillis();
  if (t <= sunrise.toMillis() || t >= sunset.toMillis()) return 0;
  const phase = (t - sunrise.toMillis()) / (sunset.toMillis() - sunrise.toMillis());
  const clouds = between(`${key}:${at.toISODate()}:${at.hour}`, 0.7, 1);
  return round(peakKw * Math.sin(Math.PI * phase) ** 1.5 * clouds * (0.7 + 0.3 * summerness(at)));
}

// Grid carbon intensity over the day, grams per kWh: lowest when the sun is high.
export function co2At(at: DateTime, key: string): number {
  const hour = at.hour + at.minute / 60;
  const solarDip = Math.max(0, Math.sin((Math.PI * (hour - 7)) / 11)) * 260;
  const eveningPeak = Math.max(0, Math.sin((Math.PI * (hour - 16)) / 6)) * 90;
  return Math.round(
    470 - solarDip + eveningPeak + between(`${key}:${at.toISODate()}:${at.hour}`, -25, 25),
  );
}

const weatherIcons = [
  'CLEAR_SKY',
  'FEW_CLOUDS',
  'SCATTERED_CLOUDS',
  'BROKEN_CLOUDS',
  'SHOWER_RAIN',
  'RAIN',
  'THUNDERSTORM',
  'MIST',
];

export function weatherIconAt(at: DateTime, key: string): string {
  const roll = between(`${key}:${at.toISODate()}`, 0, 1);
  const base = roll < 0.5 ? 0 : roll < 0.75 ? 1 : roll < 0.9 ? 2 : 5;
  const drift = at.hour >= 14 && roll > 0.6 ? 1 : 0;
  return weatherIcons[Math.min(base + drift, weatherIcons.length - 1)];
}
