import { DateTime, Settings } from 'luxon';

import { getMonthWindowAtTimeZone } from './deviceKpiRules';

// Runs again with the phone in New York and in Sydney (jest.config.js): the month is always the
// household's.
describe("the KPI month in the household's zone", () => {
  afterEach(() => {
    Settings.now = () => Date.now();
  });
  const at = (iso: string) => {
    const ms = DateTime.fromISO(iso).toMillis();
    Settings.now = () => ms;
  };

  it.each([
    // 1 November has begun in Sydney while it is still 31 October in UTC and in New York.
    ['2026-10-31T14:30:00Z', 'Australia/Sydney', '2026-11-01', '2026-11-30'],
    ['2026-10-31T14:30:00Z', 'America/New_York', '2026-10-01', '2026-10-31'],
    // October holds Sydney's spring clock change (4 Oct) and its 23-hour day.
    ['2026-10-04T03:00:00+11:00', 'Australia/Sydney', '2026-10-01', '2026-10-31'],
    // March 2026 holds New York's (8 Mar); a leap-free February ends on the 28th.
    ['2026-03-08T07:30:00Z', 'America/New_York', '2026-03-01', '2026-03-31'],
    ['2026-02-10T12:00:00Z', 'Europe/London', '2026-02-01', '2026-02-28'],
    // The last instant of a year in the zone.
    ['2026-12-31T12:59:59.999Z', 'Australia/Sydney', '2026-12-01', '2026-12-31'],
  ])('at %s in %s the month is %s to %s', (now, zone, fromInclusive, toInclusive) => {
    at(now);
    expect(getMonthWindowAtTimeZone(zone)).toEqual({ fromInclusive, toInclusive });
  });
});
