/*
 * Pins the list of accepted zone names by size, by order and by sample names. Being a real zone is
 * not enough to be accepted, so the list is narrower than what luxon knows.
 */
import { IANAZone } from 'luxon';

import { isValidTimeZoneName, validTimeZoneNames } from './timeZones';

describe('validTimeZoneNames', () => {
  it('holds 316 distinct names, each one the date library knows', () => {
    expect(validTimeZoneNames).toHaveLength(316);
    expect(new Set(validTimeZoneNames).size).toBe(316);
    // Comparing the leftover names with an empty list makes a failure print the names luxon
    // rejects.
    expect(validTimeZoneNames.filter((name) => !IANAZone.isValidZone(name))).toEqual([]);
  });

  it('keeps its order from Africa/Algiers to America/Caracas', () => {
    expect(validTimeZoneNames[0]).toBe('Africa/Algiers');
    expect(validTimeZoneNames[84]).toBe('Australia/Perth');
    expect(validTimeZoneNames[315]).toBe('America/Caracas');
  });

  it.each([
    'Australia/Perth',
    'Australia/Sydney',
    'Europe/London',
    'Europe/Kyiv',
    'America/New_York',
    'WET',
    'EST',
    'Pacific/Kanton',
  ])('accepts %s', (name) => {
    expect(isValidTimeZoneName(name)).toBe(true);
  });

  // Matching is exact: another case or a trailing space is refused, and so is a real zone such as
  // Europe/Amsterdam that the list leaves out.
  it.each([
    'Europe/Amsterdam',
    'Europe/Stockholm',
    'Europe/Oslo',
    'Europe/Copenhagen',
    'Asia/Kolkata',
    'Asia/Kuala_Lumpur',
    'Asia/Calcutta',
    'Europe/Kiev',
    'UTC',
    'australia/perth',
    'Australia/Perth ',
    '',
    null,
    undefined,
  ])('refuses %p', (name) => {
    expect(isValidTimeZoneName(name)).toBe(false);
  });
});
