/*
 * Checks the conversions between clock texts and minutes of the day, with malformed texts and
 * minutes outside one day.
 */
import { hhmmToMinutes, minToHHmm } from './timeOfDay';

describe('hhmmToMinutes', () => {
  it.each([
    ['07:30', 450],
    ['00:00', 0],
    ['24:00', 1440],
    ['23:59', 1439],
  ])('%s is minute %p', (text, minutes) => {
    expect(hhmmToMinutes(text)).toBe(minutes);
  });

  it.each(['', '7.30', 'ab:cd', '10:00:00'])('%p is not a time', (text) => {
    expect(hhmmToMinutes(text)).toBeNaN();
  });
});

describe('minToHHmm', () => {
  // Negative minutes wrap backwards: −30 leaves −30 after the first remainder, and adding 1440
  // gives 1410, which is 23:30.
  it.each([
    [0, '00:00'],
    [450, '07:30'],
    [1440, '00:00'],
    [1500, '01:00'],
    [-30, '23:30'],
    [90.9, '01:30'],
    [-0.5, '23:59'],
  ])('minute %p is %s', (minutes, text) => {
    expect(minToHHmm(minutes)).toBe(text);
  });
});
