import { getDuration } from './duration';

describe('getDuration', () => {
  it.each([
    [0, '00h00'],
    [5, '00h05'],
    [59, '00h59'],
    [60, '01h00'],
    [65, '01h05'],
    [600, '10h00'],
    [1505, '25h05'],
    [90.4, '01h30'],
    [90.5, '01h31'],
    // Rounding up to a whole hour carries into the hours instead of showing "h60".
    [59.7, '01h00'],
    [119.6, '02h00'],
  ])('%p minutes is %s', (minutes, expected) => {
    expect(getDuration(minutes)).toBe(expected);
  });
});
