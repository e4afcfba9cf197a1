/*
 * Checks the pure rules behind a charge's card and modal, mostly as tables of input and expected
 * text. Times are given as fixed instants and dates are read in a named zone, so the zone of the
 * machine running the tests does not decide the results.
 */
import { DateTime } from 'luxon';

import {
  formatAverageEnergy,
  getChargeDates,
  getChargeTitle,
  getChargingDuration,
  getEnergyCharged,
  getStatusTagText,
} from './chargeHistoryRules';

const SYDNEY = 'Australia/Sydney';

describe('a charge card', () => {
  // A manual override turns the scheduled types into "Custom" but leaves a boost as it is, and a
  // null source counts as no override.
  it.each<[string, string | null, string]>([
    ['SCHEDULED_SMART', 'MANUAL_OVERRIDE', 'Custom'],
    ['SCHEDULED_SMART', 'DEFAULT', 'Cheap & early'],
    ['SCHEDULED_SMART', null, 'Cheap & early'],
    ['SCHEDULED_COST_SAVER', 'MANUAL_OVERRIDE', 'Custom'],
    ['SCHEDULED_COST_SAVER', 'DEFAULT', 'Cost saver'],
    ['BOOSTING', 'MANUAL_OVERRIDE', 'Boost'],
    ['RESERVE_MILEAGE', 'DEFAULT', 'Reserve mileage'],
    ['SCHEDULED_SOLAR_ONLY', 'DEFAULT', 'Solar only'],
    ['SCHEDULED_SOLAR_ONLY', 'MANUAL_OVERRIDE', 'Custom'],
    ['SCHEDULED', 'DEFAULT', 'Cheap & early'],
    ['SCHEDULED', null, 'Cheap & early'],
    ['SCHEDULED', 'MANUAL_OVERRIDE', 'Custom'],
  ])('a %s charge from %s is titled "%s"', (type, preferenceSource, title) => {
    expect(getChargeTitle({ type, preferenceSource } as Parameters<typeof getChargeTitle>[0])).toBe(
      title,
    );
  });

  it.each([
    ['CLOSED_UNPLUGGED', 'Unplugged'],
    ['CLOSED_CANCELED', 'Cancelled'],
    ['CLOSED_COMPLETED', undefined],
  ] as const)('%s is tagged %s', (state, tag) => {
    expect(getStatusTagText(state)).toBe(tag);
  });

  // The difference is rounded, not the two levels: 80 to 60.4 is -19.6 and reads "-20". A loss
  // keeps its sign, and 0 to 0 gives "0", which is distinct from the empty text of an unknown
  // level.
  it.each([
    [35, 80, '45'],
    [80, 60.4, '-20'],
    [20.4, 50.2, '30'],
    [null, 80, ''],
    [35, undefined, ''],
    [0, 0, '0'],
  ])('from %s%% to %s%% charged "%s"', (initial, final, text) => {
    expect(getEnergyCharged(initial, final)).toBe(text);
  });

  describe('dates, in the household zone whatever the phone says', () => {
    // Serves the row without an end: 07:00 UTC is 18:00 in Sydney, so that charge is dated
    // December 23.
    const now = DateTime.fromISO('2026-12-23T07:00:00Z');
    it.each<[string | null, string, string, string]>([
      ['2026-03-02T19:05:00Z', 'March 3', '06:05', 'March 3, 2026'],
      ['2025-03-02T19:05:00Z', 'March 3, 2025', '06:05', 'March 3, 2025'],
      // 23:30 on 30 November in Sydney is already 1 December nowhere near it.
      ['2026-11-30T12:30:00Z', 'November 30', '23:30', 'November 30, 2026'],
      [null, 'December 23', '--:--', 'December 23, 2026'],
    ])('%s reads %s at %s (%s in the modal)', (updatedAt, date, time, heading) => {
      expect(getChargeDates(updatedAt, SYDNEY, now)).toEqual({ date, time, heading });
    });
  });
});

describe('the modal figures', () => {
  // The second window is written with a +11:00 offset, and 40 and 55 minutes still add up to 95,
  // or "01h35". Missing windows return the fixed "0h00" early, while an empty list goes through
  // the formatter and gives "00h00".
  it.each<[string, Parameters<typeof getChargingDuration>[0], string]>([
    [
      'two windows of 40 and 55 minutes',
      [
        { start: '2026-12-01T01:00:00Z', end: '2026-12-01T01:40:00Z' },
        { start: '2026-12-01T03:00:00+11:00', end: '2026-12-01T03:55:00+11:00' },
      ],
      '01h35',
    ],
    ['no windows yet', undefined, '0h00'],
    ['no windows', [], '00h00'],
    ['a window without its end', [{ start: '2026-12-01T01:00:00Z', end: null }], '00h00'],
  ])('%s last %s', (_, segments, text) => {
    expect(getChargingDuration(segments)).toBe(text);
  });

  it.each([
    [12.4, '12kWh'],
    [12.5, '13kWh'],
    [null, '0kWh'],
    [undefined, '0kWh'],
  ])('an average of %s kWh reads %s', (kwh, text) => {
    expect(formatAverageEnergy(kwh)).toBe(text);
  });
});
