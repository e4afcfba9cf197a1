/*
 * Checks the two rules behind the no-schedule card as plain functions, with a fixed present moment
 * and timezone so that the results do not depend on when or where the tests run.
 */
import { getLastChargeLine, getNoScheduleButtons } from './noScheduleRules';

describe('the no-schedule buttons', () => {
  it.each([
    // schedule, boost, plugged at home
    [true, true, true, 'scheduleAndBoost'],
    [true, false, true, 'scheduleOnly'],
    [false, true, true, 'boostOnly'],
    [false, false, true, 'none'],
    [true, true, false, 'none'],
    [false, true, false, 'none'],
  ] as const)(
    'schedule %p, boost %p, at home %p: %p',
    (scheduleAction, boostAction, home, buttons) => {
      expect(getNoScheduleButtons({ scheduleAction, boostAction }, home)).toBe(buttons);
    },
  );
});

describe('the last-charge line', () => {
  const now = new Date('2026-12-27T03:05:00.000Z');
  // A negative number gives a moment in the future, which the last two rows of the table use.
  const ago = (seconds: number) => new Date(now.getTime() - seconds * 1000).toISOString();
  const line = (updatedAt: string, finalStateOfCharge: unknown = 80) =>
    getLastChargeLine({ updatedAt, finalStateOfCharge }, 'Australia/Sydney', now);
  // Needed beside line, whose default value would replace an undefined charge with 80 and hide
  // that case.
  const withFinalCharge = (finalStateOfCharge: unknown) =>
    getLastChargeLine({ updatedAt: ago(60), finalStateOfCharge }, 'Australia/Sydney', now);

  // Ages are rounded down to the largest whole unit: 119 seconds is still 1 minute, and 30 days is
  // 4 weeks because a month begins at 31.
  it.each([
    [9, 'just now'],
    [10, '10 seconds ago'],
    [59, '59 seconds ago'],
    [60, '1 minute ago'],
    [119, '1 minute ago'],
    [3599, '59 minutes ago'],
    [3 * 3600, '3 hours ago'],
    [24 * 3600 - 1, '23 hours ago'],
    [24 * 3600, '1 day ago'],
    [7 * 86400, '1 week ago'],
    [30 * 86400, '4 weeks ago'],
    [31 * 86400, '1 month ago'],
    [365 * 86400, '1 year ago'],
    [-5, 'right now'],
    [-2 * 3600, 'in 2 hours'],
  ])('%p seconds before now reads %p', (seconds, relative) => {
    expect(line(ago(seconds))?.relative).toBe(relative);
  });

  it("gives the household's clock time and the rounded final charge", () => {
    // Sydney is 11 hours ahead in December, so 00:05 UTC reads 11:05, and 79.5 rounds up to 80.
    expect(line('2026-12-27T00:05:00.000Z', 79.5)).toEqual({
      relative: '3 hours ago',
      charge: '80%',
      time: '11:05',
    });
  });

  it.each([0, null, undefined, '80'])('has no line for a final charge of %p', (finalCharge) => {
    expect(withFinalCharge(finalCharge)).toBeUndefined();
  });

  it('has no line without a time or a closed task', () => {
    expect(line('')).toBeUndefined();
    expect(getLastChargeLine(undefined, 'Australia/Sydney', now)).toBeUndefined();
  });
});
