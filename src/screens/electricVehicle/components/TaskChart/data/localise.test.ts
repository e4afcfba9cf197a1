/*
 * Checks how server texts and date-times are brought into the household's zone, first singly and
 * then as lists of charge entries. The rule under test is whether a value already fixes an
 * instant: if so the instant is kept and just its display changes, otherwise the zone decides
 * which instant is meant.
 */
import { DateTime } from 'luxon';

import { localiseDateTime, localiseMeasurementDateTimes } from './localise';

describe('localiseDateTime', () => {
  it('keeps the instant of a text with a designator and reads one without in the zone', () => {
    const withDesignator = localiseDateTime('2026-03-10T01:00:00Z', 'Europe/Paris');
    const wallClock = localiseDateTime('2026-03-10T01:00:00', 'Europe/Paris');
    expect(withDesignator.toFormat('HH:mm')).toBe('02:00');
    expect(withDesignator.zoneName).toBe('Europe/Paris');
    expect(wallClock.toFormat('HH:mm')).toBe('01:00');
    // Paris is at +01:00 on this date, so wall-clock 01:00 is 00:00Z, one hour before 01:00Z.
    expect(withDesignator.toMillis() - wallClock.toMillis()).toBe(3_600_000);
  });

  it('keeps the instant of a date-time and shows it in the zone', () => {
    // The 250 ms guard the round trip through ISO text, which must not lose the fraction.
    const now = DateTime.fromISO('2026-06-01T12:00:00.250Z');
    const local = localiseDateTime(now, 'Australia/Sydney');
    expect(local.toMillis()).toBe(now.toMillis());
    expect(local.toFormat('HH:mm')).toBe('22:00');
  });

  it.each([[undefined], [null], [''], ['not a date']])(
    'gives an invalid date-time for %p',
    (value) => {
      // Bad input does not throw; the NaN lets later domain comparisons drop the reading.
      expect(localiseDateTime(value, 'Europe/Paris').toMillis()).toBeNaN();
    },
  );

  it('keeps wall-clock hours right across a clock change', () => {
    // Paris moves from +01:00 to +02:00 at 02:00 on 29 March 2026.
    const before = localiseDateTime('2026-03-29T00:30:00Z', 'Europe/Paris');
    // 01:30Z falls after the change, so the offset is +02:00 and the clock shows 03:30, two hours
    // on for one hour elapsed.
    const after = localiseDateTime('2026-03-29T01:30:00Z', 'Europe/Paris');
    expect([before.toFormat('HH:mm'), after.toFormat('HH:mm')]).toEqual(['01:30', '03:30']);
  });
});

describe('localiseMeasurementDateTimes', () => {
  // The 03:00 entry stays ahead of the 01:00 one, as sorting is left to
  // getChartDataFromMeasurements.
  it('drops missing entries, keeps the order and reads a missing charge as 0', () => {
    const readings = localiseMeasurementDateTimes(
      [
        { dateTime: '2026-03-10T03:00:00Z', stateOfCharge: 40 },
        null,
        { dateTime: '2026-03-10T01:00:00Z' },
      ],
      'UTC',
    );
    expect(readings.map((r) => [r.timestamp.toISO(), r.stateOfCharge])).toEqual([
      ['2026-03-10T03:00:00.000Z', 40],
      ['2026-03-10T01:00:00.000Z', 0],
    ]);
  });

  it('gives an empty list for no entries', () => {
    expect(localiseMeasurementDateTimes(undefined, 'UTC')).toEqual([]);
  });
});
