/*
 * Checks the date helpers on dates and instants chosen around month ends, leap days and clock
 * changes. Helpers that take a plain date run once per device zone, since they parse it in luxon's
 * default zone; the others work in a named zone, or in Perth by default. The default zone and the
 * clock are global luxon settings shared by the tests, so what a test or block replaces is put
 * back afterwards.
 */
import { DateTime, Settings } from 'luxon';

import {
  DEFAULT_TIMEZONE,
  formatDate,
  formatDateTime,
  formatExecutedDate,
  getAdjustedLocalDate,
  getAdjustedLocalDateTime,
  getDayNameShort,
  getEndOfMonth,
  getEndOfYear,
  getIsWeekend,
  getLocalDateAtTimeZone,
  getLocalDateTimeAtTimeZone,
  getMinutesFromDateTime,
  getStartOfMonth,
  getStartOfYear,
  parseLocalDate,
  type AdjustmentType,
} from './dates';

// These tests also run with the process in America/New_York and Australia/Sydney
// (see jest.config.js); on top of that, the local-date maths is checked with the
// date library's device zone set to zones whose clock changes at midnight.
const processZone = Intl.DateTimeFormat().resolvedOptions().timeZone;

const realNow = Settings.now;
/**
 * Stops luxon's clock only; `new Date()` and timers still run on real time. The text needs an
 * offset or "Z", otherwise it would name a different instant in each process zone.
 */
function freezeNow(iso: string) {
  const millis = DateTime.fromISO(iso).toMillis();
  Settings.now = () => millis;
}

// Stands at the top level so that a frozen clock cannot leak from one block into the next.
afterEach(() => {
  Settings.now = realNow;
});

describe('the test set-up', () => {
  it('runs in the process zone its jest project asked for', () => {
    // With TZ unset this compares the zone with itself and passes; it can only fail when a jest
    // project sets TZ and the process does not follow it.
    expect(processZone).toBe(process.env.TZ ?? processZone);
    expect(DateTime.local().zoneName).toBe(processZone);
  });
});

/**
 * Auckland is 12 or 13 hours ahead of UTC, so a helper that passed through UTC would turn a local
 * midnight there into the day before.
 */
const deviceZones = [processZone, 'America/Santiago', 'Asia/Beirut', 'Pacific/Auckland'];

describe.each(deviceZones)('local dates on a device in %s', (deviceZone) => {
  // Describe bodies run while the tests are being collected, before any beforeAll, so each block
  // saves the original zone and not one set by its neighbour.
  const savedZone = Settings.defaultZone;
  beforeAll(() => {
    Settings.defaultZone = deviceZone;
  });
  afterAll(() => {
    Settings.defaultZone = savedZone;
  });

  it.each([
    ['2023-02-10', '2023-02-01', '2023-02-28', '2023-01-01', '2023-12-31'],
    ['2024-02-10', '2024-02-01', '2024-02-29', '2024-01-01', '2024-12-31'],
    ['2024-07-04', '2024-07-01', '2024-07-31', '2024-01-01', '2024-12-31'],
    ['2024-12-31', '2024-12-01', '2024-12-31', '2024-01-01', '2024-12-31'],
    ['2025-01-01', '2025-01-01', '2025-01-31', '2025-01-01', '2025-12-31'],
    // Months that hold a clock change in one of the device zones.
    ['2024-09-08', '2024-09-01', '2024-09-30', '2024-01-01', '2024-12-31'],
    ['2024-04-07', '2024-04-01', '2024-04-30', '2024-01-01', '2024-12-31'],
    ['2024-10-06', '2024-10-01', '2024-10-31', '2024-01-01', '2024-12-31'],
    ['2024-03-31', '2024-03-01', '2024-03-31', '2024-01-01', '2024-12-31'],
  ])(
    'bounds of %s: month %s to %s, year %s to %s',
    (date, monthStart, monthEnd, yearStart, yearEnd) => {
      // The end helpers go to the last millisecond of the month or year; formatting drops the
      // time, so 2024-02-10 gives 2024-02-29.
      expect(getStartOfMonth(date)).toBe(monthStart);
      expect(getEndOfMonth(date)).toBe(monthEnd);
      expect(getStartOfYear(date)).toBe(yearStart);
      expect(getEndOfYear(date)).toBe(yearEnd);
    },
  );

  // Days must move the calendar, not add 24 hours each. In Auckland 7 April 2024 has 25 hours, so
  // 48 exact hours after midnight on 6 April is 23:00 on 7 April, one day short of the expected
  // 2024-04-08.
  it.each<[string, AdjustmentType, number, string]>([
    ['2024-01-31', 'Months', 1, '2024-02-29'],
    ['2024-03-31', 'Months', -1, '2024-02-29'],
    ['2024-02-29', 'Years', 1, '2025-02-28'],
    ['2024-05-31', 'Months', -12, '2023-05-31'],
    ['2023-12-31', 'Days', 1, '2024-01-01'],
    ['2024-03-01', 'Days', -1, '2024-02-29'],
    ['2024-01-15', 'Years', -1, '2023-01-15'],
    // Across the clock changes of Santiago, Beirut, Auckland, Sydney and New York.
    ['2024-09-07', 'Days', 1, '2024-09-08'],
    ['2024-09-08', 'Days', -1, '2024-09-07'],
    ['2024-03-30', 'Days', 1, '2024-03-31'],
    ['2024-04-06', 'Days', 2, '2024-04-08'],
    ['2024-10-05', 'Days', 1, '2024-10-06'],
    ['2024-03-10', 'Days', 1, '2024-03-11'],
    ['2024-11-02', 'Days', 2, '2024-11-04'],
    ['2024-08-31', 'Months', 1, '2024-09-30'],
  ])('%s moved by %s %s is %s', (localDate, adjustmentType, adjustmentAmount, expected) => {
    expect(getAdjustedLocalDate({ localDate, adjustmentType, adjustmentAmount })).toBe(expected);
  });

  it('parses a local date as the start of that day', () => {
    const dateTime = parseLocalDate('2024-07-04');
    expect([dateTime.year, dateTime.month, dateTime.day]).toEqual([2024, 7, 4]);
    expect(dateTime.zoneName).toBe(deviceZone);
    expect(formatDateTime(dateTime)).toBe('2024-07-04');
  });

  // An empty date returns the dashes before any parsing; "17/05/2023" does reach the parser, does
  // not match yyyy-MM-dd and comes back as an invalid date-time.
  it.each([
    ['2023-05-17', '17/05/2023'],
    ['2024-02-29', '29/02/2024'],
    ['2024-09-08', '08/09/2024'],
    [undefined, '--/--/--'],
    [null, '--/--/--'],
    ['', '--/--/--'],
    ['17/05/2023', '--/--/--'],
  ])('formatDate(%p) is %s', (localDate, expected) => {
    expect(formatDate(localDate)).toBe(expected);
  });
});

describe('today in a zone', () => {
  // 18:00 UTC on 30 June 2024: already 1 July in Perth and Sydney, still 30 June in New York.
  beforeEach(() => freezeNow('2024-06-30T18:00:00Z'));

  // An undefined zone triggers the parameter default, so the first row has to agree with the Perth
  // row.
  it.each([
    [undefined, '2024-07-01'],
    ['Australia/Perth', '2024-07-01'],
    ['Australia/Sydney', '2024-07-01'],
    ['Europe/London', '2024-06-30'],
    ['America/New_York', '2024-06-30'],
  ])('in %s it is %s', (zone, expected) => {
    expect(getLocalDateAtTimeZone(zone)).toBe(expected);
  });

  it('gives the date-time in the zone, Perth when none is given', () => {
    const perth = getLocalDateTimeAtTimeZone();
    expect(perth.zoneName).toBe(DEFAULT_TIMEZONE);
    // 18:00 UTC plus Perth's 8 hours is 02:00 on 1 July.
    expect([perth.day, perth.hour]).toEqual([1, 2]);
    expect(getLocalDateTimeAtTimeZone('America/New_York').hour).toBe(14);
  });

  it('differs from the device date while the zones are on different days', () => {
    // Replaces the 18:00 set by beforeEach: it is now 04:00 on 1 July in Perth and 16:00 on 30
    // June in New York.
    freezeNow('2024-06-30T20:00:00Z');
    expect(getLocalDateAtTimeZone()).toBe('2024-07-01');
    expect(getLocalDateAtTimeZone('America/New_York')).toBe('2024-06-30');
  });

  it('knows the day on which Sydney skips an hour', () => {
    // 02:00 standard time becomes 03:00 daylight time on 6 October 2024.
    freezeNow('2024-10-05T16:30:00Z');
    // Standard time (+10:00) would make this 02:30, an hour that does not exist that day; the
    // change came at 16:00 UTC, so +11:00 applies.
    const sydney = getLocalDateTimeAtTimeZone('Australia/Sydney');
    expect(sydney.toFormat('yyyy-MM-dd HH:mm ZZ')).toBe('2024-10-06 03:30 +11:00');
  });
});

describe('getAdjustedLocalDateTime', () => {
  // A text without an offset is read as Sydney wall-clock time; one with an offset names an exact
  // instant, shown in Sydney time. The fall-back row needs the offset, because 02:30 occurs twice
  // that day.
  const sydney = (iso: string) => DateTime.fromISO(iso, { zone: 'Australia/Sydney' });
  const moved = (iso: string, adjustmentType: AdjustmentType, adjustmentAmount: number) =>
    getAdjustedLocalDateTime({ localDateTime: sydney(iso), adjustmentType, adjustmentAmount });

  it.each<[string, AdjustmentType, number, string]>([
    // Exact durations across the spring-forward hour.
    ['2024-10-06T01:30', 'Hours', 1, '2024-10-06T03:30:00.000+11:00'],
    ['2024-10-06T01:55', 'Minutes', 10, '2024-10-06T03:05:00.000+11:00'],
    ['2024-10-06T01:59:59', 'Seconds', 1, '2024-10-06T03:00:00.000+11:00'],
    // And across the fall-back hour, which repeats 02:00 to 03:00.
    ['2024-04-07T02:30+11:00', 'Hours', 1, '2024-04-07T02:30:00.000+10:00'],
    // Calendar moves keep the wall-clock time.
    ['2024-10-05T12:00', 'Days', 1, '2024-10-06T12:00:00.000+11:00'],
    ['2024-04-06T12:00', 'Days', 1, '2024-04-07T12:00:00.000+10:00'],
    ['2024-01-31T07:15', 'Months', 1, '2024-02-29T07:15:00.000+11:00'],
    ['2024-02-29T23:00', 'Years', 1, '2025-02-28T23:00:00.000+11:00'],
    ['2024-03-01T00:00', 'Hours', -1, '2024-02-29T23:00:00.000+11:00'],
  ])('%s plus %s %s is %s', (iso, unit, amount, expected) => {
    const result = moved(iso, unit, amount);
    // The offset in the ISO text tells the two 02:30s of the fall-back night apart.
    expect(result.toISO()).toBe(expected);
    // A fixed +11:00 zone could give the same text, yet would not follow the next clock change.
    expect(result.zoneName).toBe('Australia/Sydney');
  });

  it('makes the day of a clock change 23 hours long', () => {
    const noon = sydney('2024-10-05T12:00');
    const nextNoon = moved('2024-10-05T12:00', 'Days', 1);
    // Noon on 5 October is 02:00 UTC (+10:00) and noon on 6 October is 01:00 UTC (+11:00).
    expect(nextNoon.diff(noon, 'hours').hours).toBe(23);
  });
});

describe('formatDateTime', () => {
  it('gives the calendar date in the date-time’s own zone', () => {
    const instant = DateTime.fromISO('2024-06-30T18:00:00Z');
    expect(formatDateTime(instant.setZone('Australia/Perth'))).toBe('2024-07-01');
    expect(formatDateTime(instant.setZone('America/New_York'))).toBe('2024-06-30');
  });

  it('writes ASCII digits whatever the device language', () => {
    // Egyptian Arabic normally brings its own digits; formatDateTime has to override the locale
    // that the date-time carries.
    const dateTime = DateTime.fromISO('2024-06-30T12:00:00Z', { locale: 'ar-EG' });
    expect(formatDateTime(dateTime.setZone('UTC'))).toBe('2024-06-30');
  });
});

describe('formatExecutedDate', () => {
  beforeEach(() => freezeNow('2024-06-15T12:00:00Z'));
  const perth = (iso: string) => DateTime.fromISO(iso, { zone: 'Australia/Perth' });

  // The comparison with the start of the year is strict: midnight on 1 January itself still shows
  // the year, and one millisecond later it is dropped. There is no upper bound, so 31 December
  // 2024 is short although the clock stands in June.
  it.each([
    ['2024-03-05T10:00', 'March 5'],
    ['2024-12-31T23:00', 'December 31'],
    ['2023-12-31T12:00', 'December 31, 2023'],
    ['2024-01-01T00:00', 'January 1, 2024'],
    ['2024-01-01T00:00:00.001', 'January 1'],
  ])('%s in Perth is "%s"', (iso, expected) => {
    expect(formatExecutedDate(perth(iso))).toBe(expected);
  });

  it('uses the zone only for the start of the year, and formats in the date-time’s zone', () => {
    // 17:00 UTC on 31 December 2023 is 01:00 on 1 January 2024 in Perth.
    const instant = DateTime.fromISO('2023-12-31T17:00:00Z', { zone: 'UTC' });
    // Perth's 2024 began at 16:00 UTC, before the instant, so the year is dropped, while the text
    // still shows the UTC day. London's began at midnight UTC, after the instant, so the year
    // stays.
    expect(formatExecutedDate(instant, 'Australia/Perth')).toBe('December 31');
    expect(formatExecutedDate(instant)).toBe('December 31');
    expect(formatExecutedDate(instant, 'Europe/London')).toBe('December 31, 2023');
  });
});

describe('getDayNameShort', () => {
  // Luxon numbers Sunday 7, and 7 % 7 = 0 picks the first name. The repeated-hour row depends on
  // the new offset: 13:30 UTC is 23:30 on Sunday at +10:00, but would be 00:30 on Monday at
  // +11:00.
  it.each([
    ['20:00 on a Monday in Perth', '2024-03-04T20:00:00+08:00', undefined, 'Mon'],
    ['02:00 on a Monday in Perth (Sunday in UTC)', '2024-03-03T18:00:00Z', undefined, 'Mon'],
    ['the same instant in New York', '2024-03-03T18:00:00Z', 'America/New_York', 'Sun'],
    ['00:30 on the Sunday Sydney skips an hour', '2024-10-05T14:30:00Z', 'Australia/Sydney', 'Sun'],
    [
      '23:30 on the Sunday Sydney repeats an hour',
      '2024-04-07T13:30:00Z',
      'Australia/Sydney',
      'Sun',
    ],
    ['a Saturday', '2024-03-09T12:00:00Z', 'UTC', 'Sat'],
  ])('%s', (_, iso, zone, expected) => {
    expect(getDayNameShort(iso, zone)).toBe(expected);
  });

  it('reads platform dates and date-times too', () => {
    const instant = '2024-03-03T18:00:00Z';
    expect(getDayNameShort(new Date(instant))).toBe('Mon');
    // The date-time's own zone says Sunday here; the default Perth zone replaces it before the
    // weekday is read.
    expect(getDayNameShort(DateTime.fromISO(instant, { zone: 'UTC' }))).toBe('Mon');
  });

  // "2024-13-45" has the shape of an ISO date but no such month. Changing the zone of an invalid
  // date-time leaves it invalid, so one check at the end is enough.
  it.each(['', 'yesterday', '2024-13-45'])('gives "" for the unreadable instant %p', (iso) => {
    expect(getDayNameShort(iso)).toBe('');
    expect(getDayNameShort(new Date(Number.NaN))).toBe('');
  });
});

describe('weekdays and minutes', () => {
  it.each([
    ['2024-03-04', false],
    ['2024-03-05', false],
    ['2024-03-06', false],
    ['2024-03-07', false],
    ['2024-03-08', false],
    ['2024-03-09', true],
    ['2024-03-10', true],
  ])('%s is a weekend day: %s', (date, expected) => {
    expect(getIsWeekend(DateTime.fromISO(date, { zone: 'Australia/Perth' }))).toBe(expected);
  });

  it.each([
    ['00:00', 0],
    ['00:05', 5],
    ['12:30', 750],
    ['23:59:59', 1439],
  ])('%s is %i minutes after midnight', (time, minutes) => {
    // Sydney skips an hour on this day, so 12:30 comes only 690 minutes after midnight; the
    // expected 750 is 12 × 60 + 30, read off the wall clock.
    const dateTime = DateTime.fromISO(`2024-10-06T${time}`, { zone: 'Australia/Sydney' });
    expect(getMinutesFromDateTime(dateTime)).toBe(minutes);
  });
});
