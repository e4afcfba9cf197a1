/*
 * Checks version comparison as a table of candidate, current version and expected answer.
 */
import { isNewerVersion } from './versionCompare';

describe('isNewerVersion', () => {
  // Leading zeros are dropped, so 1.02.0 beats 1.1.0 (2 against 1) while 1.001 equals 1.1. The
  // 21-digit parts differ only in the last digit, which would be lost if they were compared as
  // JavaScript numbers.
  it.each([
    ['1.10.0', '1.9.2', true],
    ['1.9.2', '1.10.0', false],
    ['1.0.0', '1.0.0', false],
    ['1.0.1', '1.0', true],
    ['1.0', '1.0.0', false],
    ['1.0.0.1', '1.0.0', true],
    ['2', '1.99.99', true],
    ['1.02.0', '1.1.0', true],
    ['1.001', '1.1', false],
    ['10.0.0', '9.99.99', true],
    ['1.123456789012345678901', '1.123456789012345678900', true],
    [' 1.1.0 ', '1.0.0', true],
    // Malformed versions are never newer, and nothing is newer than one.
    ['', '1.0.0', false],
    ['Varies with device', '1.0.0', false],
    ['1.1.0-beta', '1.0.0', false],
    ['v1.1.0', '1.0.0', false],
    ['1..1', '1.0.0', false],
    ['1.1.', '1.0.0', false],
    ['-2.0.0', '1.0.0', false],
    ['2.0.0', 'unknown', false],
  ])('%j against %j: newer is %j', (candidate, current, newer) => {
    expect(isNewerVersion(candidate, current)).toBe(newer);
  });
});
