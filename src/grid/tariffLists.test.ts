/*
 * Checks how a server tariff becomes the full, weekday, weekend and today's lists. One small
 * tariff is shared by the tests, which vary the clock, the zone or the segments. Today's list
 * depends on the current instant, so tests that look at its contents go through a helper that
 * fixes the clock first.
 */
import { DateTime } from 'luxon';

import { buildTariffLists, ServerTariffSegment } from './tariffLists';

const zone = 'Australia/Sydney';
/**
 * Reads the text as wall-clock time in the site's zone, so the results do not depend on the zone
 * of the machine running the tests.
 */
const at = (iso: string) => DateTime.fromISO(iso, { zone }).toMillis();

// The lists built at the given instant on the clock.
function listsAt(nowMillis: number, ...args: Parameters<typeof buildTariffLists>) {
  jest.spyOn(Date, 'now').mockReturnValue(nowMillis);
  return buildTariffLists(...args);
}

// Puts the real clock back, so a fixed instant does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

const segments: ServerTariffSegment[] = [
  { startTimeInclusive: '00:00', endTimeExclusive: '07:00', cost: '0.2534', dayType: 'WEEKDAY' },
  { startTimeInclusive: '00:00', endTimeExclusive: '24:00', cost: 0.0295, dayType: 'WEEKEND' },
  { startTimeInclusive: '07:00', endTimeExclusive: '24:00', cost: 0, dayType: 'WEEKDAY' },
];

describe('buildTariffLists', () => {
  it('converts costs to minor units, unrounded, and splits by day type in order', () => {
    // 23 December 2026 is a Wednesday, so today's list is the weekday one.
    const lists = listsAt(at('2026-12-23T10:00'), segments, zone);
    expect(lists.all?.map((s) => s.cost)).toEqual([25.34, 2.95, 0]);
    expect(lists.weekday?.map((s) => s.startTimeInclusive)).toEqual(['00:00', '07:00']);
    expect(lists.weekend?.map((s) => s.cost)).toEqual([2.95]);
    // Compares identity, not content: today's list is the same array as the weekday list, not a
    // copy.
    expect(lists.today).toBe(lists.weekday);
  });

  it('keeps a window without a price, with no cost rather than a free one', () => {
    const unpriced = [...segments, { ...segments[0], cost: null }, { ...segments[0], cost: ' ' }];
    const lists = listsAt(at('2026-12-23T10:00'), unpriced, zone);
    expect(lists.all?.map((s) => s.cost)).toEqual([25.34, 2.95, 0, null, null]);
    expect(lists.today?.map((s) => s.cost)).toEqual([25.34, 0, null, null]);
  });

  it("picks the weekend list on a Saturday in the site's zone, still Friday in UTC", () => {
    // Sydney is 11 hours ahead of UTC in December, so 08:00 on Saturday is 21:00 on Friday in UTC;
    // a weekday taken from UTC would pick the wrong list.
    const saturday = at('2026-12-26T08:00');
    expect(DateTime.fromMillis(saturday, { zone: 'UTC' }).weekday).toBe(5);
    expect(listsAt(saturday, segments, zone).today?.map((s) => s.cost)).toEqual([2.95]);
  });

  it("gives an empty list for today when the tariff has no segments of today's type", () => {
    const weekdayOnly = segments.filter((s) => s.dayType === 'WEEKDAY');
    // Empty rather than null: null is kept for a missing tariff or an unusable zone.
    expect(listsAt(at('2026-12-26T08:00'), weekdayOnly, zone).today).toEqual([]);
  });

  it('gives no list for today without an accepted zone, but keeps the others', () => {
    // "UTC" and "Etc/GMT-10" are zones the date library knows but the app's list does not accept.
    for (const siteZone of [null, 'Not/AZone', 'UTC', 'Etc/GMT-10']) {
      // The clock needs no fixing here, since a refused zone gives null before the local time is
      // asked for.
      const lists = buildTariffLists(segments, siteZone);
      expect(lists.today).toBeNull();
      expect(lists.weekday).toHaveLength(2);
    }
  });

  it.each([null, undefined, []])('gives null lists for %p segments', (none) => {
    expect(buildTariffLists(none, zone)).toEqual({
      all: null,
      weekday: null,
      weekend: null,
      today: null,
    });
  });
});
