// Sample tasks for the task chart's tests and benchmarks.
import { DateTime } from 'luxon';

import {
  getScheduleTaskChartData,
  type ScheduleChartTask,
} from '../components/TaskChart/callerInputs';

export const FIXTURE_ZONE = 'Europe/London';

/** An instant on the household clock on 11 May 2026 (BST), or on the day given. */
export const at = (hhmm: string, day = '2026-05-11') =>
  DateTime.fromISO(`${day}T${hhmm}`, { zone: FIXTURE_ZONE });
const iso = (hhmm: string, day?: string) => at(hhmm, day).toUTC().toISO() ?? '';

/**
 * A night charge: windows 01:00–03:00 and 04:00–05:00, the tariff cheap until 06:00, charge
 * measured until 01:30 and forecast on to 80 % at 05:00, sun from 05:30. Its domain, before it
 * is widened to round steps, is 23:00 (10 May) to 07:00.
 */
export const nightTask: ScheduleChartTask = {
  taskSegments: [
    { start: iso('04:00'), end: iso('05:00') },
    { start: iso('01:00'), end: iso('03:00') },
  ],
  tariffSegments: [
    { startInclusive: iso('22:00', '2026-05-10'), endExclusive: iso('06:00'), cost: 0.1 },
    { startInclusive: iso('06:00'), endExclusive: iso('09:00'), cost: 0.25 },
  ],
  chargeMeasurements: [
    { dateTime: iso('00:30'), stateOfCharge: 30 },
    { dateTime: iso('23:30', '2026-05-10'), stateOfCharge: 30 },
    { dateTime: iso('01:30'), stateOfCharge: 40 },
  ],
  forecasts: [
    { dateTime: iso('03:00'), stateOfCharge: 60 },
    { dateTime: iso('05:00'), stateOfCharge: 80 },
  ],
  solarWindows: [{ start: iso('05:30'), end: iso('10:00') }],
  currentCharge: 40,
};

export const nightTaskChartData = () =>
  getScheduleTaskChartData(nightTask, FIXTURE_ZONE, at('01:30'));

/** A day-long smart charge: half-hourly tariff, readings every 5 minutes for the first half. */
export function dayLongTaskChartData() {
  const start = at('00:00');
  const minutes = (m: number) => start.plus({ minutes: m }).toUTC().toISO() ?? '';
  const task: ScheduleChartTask = {
    taskSegments: [
      { start: minutes(60), end: minutes(300) },
      { start: minutes(660), end: minutes(780) },
      { start: minutes(1200), end: minutes(1380) },
    ],
    tariffSegments: Array.from({ length: 56 }, (_, k) => ({
      startInclusive: minutes(-120 + k * 30),
      endExclusive: minutes(-90 + k * 30),
      cost: [0.08, 0.12, 0.3, 0.42][k % 4],
    })),
    chargeMeasurements: Array.from({ length: 144 }, (_, k) => ({
      dateTime: minutes(k * 5),
      stateOfCharge: 20 + k * 0.2,
    })),
    forecasts: Array.from({ length: 48 }, (_, k) => ({
      dateTime: minutes(720 + k * 15),
      stateOfCharge: Math.min(100, 48.8 + k),
    })),
    solarWindows: [
      { start: minutes(540), end: minutes(900) },
      { start: minutes(1980), end: minutes(2300) },
    ],
    currentCharge: 48.8,
  };
  return getScheduleTaskChartData(task, FIXTURE_ZONE, start.plus({ hours: 12 }));
}
