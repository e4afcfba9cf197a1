/*
 * Checks the short date texts for date-times that carry a zone and for plain local dates. The
 * expected texts must hold whatever zone the process runs in, so the cases sit where a shift of
 * zone would change the day, month or year.
 */
import { DateTime } from 'luxon';

import {
  formatDayMonthAndYearFromDateTime,
  formatDayOfMonthFromDateTime,
  formatMonthWithYearFromDateTime,
  formatMonthWithYearFromLocalDate,
  formatYearFromLocalDate,
} from './shortDates';

// Also run with the process in America/New_York and Australia/Sydney (jest.config.js).
describe('short dates', () => {
  // Two rows lie within half an hour of New Year, where a wrong zone would show the other year. In
  // Sydney on 6 October 2024 the clocks jump from 02:00 to 03:00, so that row is the first moment
  // of summer time.
  it.each([
    ['2024-03-05T10:00', 'Australia/Perth', '5 Mar', 'Mar 2024', '5 Mar 2024'],
    ['2024-12-31T23:30', 'Australia/Sydney', '31 Dec', 'Dec 2024', '31 Dec 2024'],
    ['2025-01-01T00:00', 'America/New_York', '1 Jan', 'Jan 2025', '1 Jan 2025'],
    ['2024-10-06T03:00', 'Australia/Sydney', '6 Oct', 'Oct 2024', '6 Oct 2024'],
  ])('%s in %s', (iso, zone, dayOfMonth, monthWithYear, full) => {
    const dateTime = DateTime.fromISO(iso, { zone });
    expect(formatDayOfMonthFromDateTime(dateTime)).toBe(dayOfMonth);
    expect(formatMonthWithYearFromDateTime(dateTime)).toBe(monthWithYear);
    expect(formatDayMonthAndYearFromDateTime(dateTime)).toBe(full);
  });

  it('reads the fields in the date-time’s own zone', () => {
    // One instant falls on two dates: 20:00 UTC is 04:00 on 1 March in Perth but 15:00 on 29
    // February in New York.
    const instant = DateTime.fromISO('2024-02-29T20:00:00Z');
    expect(formatDayOfMonthFromDateTime(instant.setZone('Australia/Perth'))).toBe('1 Mar');
    expect(formatDayOfMonthFromDateTime(instant.setZone('America/New_York'))).toBe('29 Feb');
  });

  it.each([
    ['2024-12-31', 'Dec 2024', '2024'],
    ['2024-01-01', 'Jan 2024', '2024'],
    ['2023-09-08', 'Sep 2023', '2023'],
  ])('local date %s gives %s and %s in any device zone', (localDate, monthWithYear, year) => {
    expect(formatMonthWithYearFromLocalDate(localDate)).toBe(monthWithYear);
    expect(formatYearFromLocalDate(localDate)).toBe(year);
  });

  it('gives the empty text for a date it cannot read', () => {
    expect(formatYearFromLocalDate('31/12/2024')).toBe('');
    expect(formatMonthWithYearFromLocalDate('')).toBe('');
    // An invalid luxon date-time has NaN fields, so isValid has to be tested before the month name
    // is looked up.
    expect(formatDayOfMonthFromDateTime(DateTime.invalid('unreadable'))).toBe('');
  });
});
