/*
 * Checks how UTC windows turn into minutes of the day, with a zone, without one and for unusable
 * input.
 */
import { getSolarWindowMinutes } from './getSolarWindowMinutes';

describe('getSolarWindowMinutes', () => {
  const windows = [{ start: '2026-12-22T23:00:00Z', end: '2026-12-23T05:30:00Z' }];

  it("places the windows in minutes of the site's day", () => {
    // 23:00 UTC is 10:00 in Sydney (UTC+11 in December).
    expect(getSolarWindowMinutes(windows, 'Australia/Sydney')).toEqual([{ start: 600, end: 990 }]);
  });

  it('reads the offset the times carry while no zone is known', () => {
    // Read in UTC, 23:00 is 1380 and 05:30 is 330; the end is smaller because the window crosses
    // midnight there.
    expect(getSolarWindowMinutes(windows, null)).toEqual([{ start: 1380, end: 330 }]);
  });

  it('gives no bands for no windows or unreadable times', () => {
    expect(getSolarWindowMinutes(null, 'Australia/Sydney')).toEqual([]);
    expect(getSolarWindowMinutes([{ start: 'soon', end: 'later' }], 'Australia/Sydney')).toEqual(
      [],
    );
  });
});
