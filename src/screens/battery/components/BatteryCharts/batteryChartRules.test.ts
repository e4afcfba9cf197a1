/*
 * Compares the sentences and step texts built from chart points with their full expected wording.
 * Points and windows are made from London clock times and the same zone is passed to the
 * functions, so the phone's own zone must not alter a result.
 */
import { DateTime } from 'luxon';

import {
  describeActivityChart,
  describeActivityPoint,
  describeChargeChart,
  describeChargePoint,
} from './batteryChartRules';

// Runs again with the phone in New York and in Sydney (jest.config.js): the clock read is the
// household's.
const ZONE = 'Europe/London';
/**
 * Takes the day of December and the time together, as in "31T14:30".
 */
const at = (time: string, value: number) => ({
  timestamp: DateTime.fromISO(`2026-12-${time}`, { zone: ZONE }).toMillis(),
  value,
});
/**
 * With one argument the window covers a single day; a second one stretches it to the end of a
 * later day, which makes each time carry its date.
 */
const day = (first: string, last = first) => ({
  start: DateTime.fromISO(`2026-12-${first}T00:00`, { zone: ZONE }).toMillis(),
  end: DateTime.fromISO(`2026-12-${last}T23:59:59.999`, { zone: ZONE }).toMillis(),
});

// Readings are sorted by time for the first and latest, and percentages are rounded only when
// written: 19.5 becomes 20% and 80.4 becomes 80%.
describe('the state-of-charge chart in words', () => {
  it.each([
    [
      'the first and latest reading, the highest and the lowest',
      [at('31T00:00', 45), at('31T06:00', 19.5), at('31T14:30', 98), at('31T15:15', 80.4)],
      day('31'),
      'State of charge on 31 December: 45% at 00:00 to 80% at 15:15, highest 98% at 14:30, lowest 20% at 06:00.',
    ],
    [
      'readings out of time order',
      [at('31T12:00', 60), at('31T01:00', 50)],
      day('31'),
      'State of charge on 31 December: 50% at 01:00 to 60% at 12:00, highest 60% at 12:00, lowest 50% at 01:00.',
    ],
    [
      'a single reading',
      [at('31T00:15', 45)],
      day('31'),
      'State of charge on 31 December: 45% at 00:15.',
    ],
    ['no readings', [], day('31'), 'State of charge on 31 December: no readings.'],
    ['a window that could not be read', [], { start: 0, end: 0 }, 'State of charge: no readings.'],
    [
      'two days, with the day at each time',
      [at('30T23:45', 70), at('31T00:30', 65)],
      day('30', '31'),
      'State of charge from 30 December to 31 December: 70% at 30 Dec 23:45 to 65% at 31 Dec 00:30, highest 70% at 30 Dec 23:45, lowest 65% at 31 Dec 00:30.',
    ],
  ])('%s', (_, points, window, expected) => {
    // The zero window has no period to name, so its title goes without a date.
    expect(describeChargeChart(points, window, ZONE)).toBe(expected);
  });

  it('reads a step as its time and charge', () => {
    expect(describeChargePoint(at('31T14:30', 97.5), day('31'), ZONE)).toBe('14:30: 98%');
  });
});

// A rate's sign chooses the wording and its magnitude is printed, so -2.14 reads as discharged at
// 2.1 kW.
describe('the activity chart in words', () => {
  it.each([
    [
      'the fastest charge and discharge',
      [at('31T02:00', 0), at('31T13:00', 3.5), at('31T19:00', -2.14), at('31T20:00', -1)],
      'Charge and discharge on 31 December: charged at up to 3.5 kW at 13:00, discharged at up to 2.1 kW at 19:00.',
    ],
    [
      'only charging',
      [at('31T13:00', 1.25), at('31T14:00', 0)],
      'Charge and discharge on 31 December: charged at up to 1.3 kW at 13:00, no discharge.',
    ],
    [
      'only discharging',
      [at('31T19:00', -0.5)],
      'Charge and discharge on 31 December: no charge, discharged at up to 0.5 kW at 19:00.',
    ],
    [
      'rates that round to nothing',
      [at('31T19:00', -0.04), at('31T20:00', 0.04)],
      'Charge and discharge on 31 December: no charge or discharge.',
    ],
    ['no readings', [], 'Charge and discharge on 31 December: no readings.'],
  ])('%s', (_, points, expected) => {
    // With the single reading of -0.5, the same point is both highest and lowest; as it is not
    // charging, the first part says "no charge".
    expect(describeActivityChart(points, day('31'), ZONE)).toBe(expected);
  });

  it.each([
    [3.5, '13:00: charging at 3.5 kW'],
    [-2.14, '13:00: discharging at 2.1 kW'],
    [-0.04, '13:00: idle'],
  ])('reads a step of %s kW as "%s"', (value, expected) => {
    // Idle is decided after rounding: -0.04 prints as the same figure as 0, so no direction is
    // given.
    expect(describeActivityPoint(at('31T13:00', value), day('31'), ZONE)).toBe(expected);
  });
});
