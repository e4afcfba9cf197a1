/*
 * Runs the distance conversion and the unit words through tables of inputs, including missing and
 * non-numeric distances.
 */
import type { UnitSystemType } from '@/graphql/enums';
import { getLocalDistanceIn, getWholeDistanceUnits, type DistanceUnit } from './distance';

describe('getLocalDistanceIn', () => {
  // 250 km × 0.621371 is 155.34 and gives 155 mi, while 42.5 km shows that a half goes up to 43.
  // The null, undefined and NaN rows give 0 but still carry the unit of the system asked for.
  it.each<[UnitSystemType | null | undefined, number | null | undefined, [number, DistanceUnit]]>([
    ['IMPERIAL', 100, [62, 'mi']],
    ['METRIC', 100, [100, 'km']],
    [undefined, 100, [100, 'km']],
    [null, 42.5, [43, 'km']],
    ['METRIC', 0.4, [0, 'km']],
    ['IMPERIAL', 0.4, [0, 'mi']],
    // 1.609344 km is one mile.
    ['IMPERIAL', 1.609344, [1, 'mi']],
    ['IMPERIAL', 250, [155, 'mi']],
    ['METRIC', 0, [0, 'km']],
    ['IMPERIAL', null, [0, 'mi']],
    ['METRIC', undefined, [0, 'km']],
    ['METRIC', Number.NaN, [0, 'km']],
  ])('%p and %p km give %j', (unitSystem, kilometres, expected) => {
    expect(getLocalDistanceIn(unitSystem, kilometres)).toEqual(expected);
  });
});

describe('getWholeDistanceUnits', () => {
  it.each([
    ['mi', 'miles'],
    ['km', 'kilometers'],
    ['', 'kilometers'],
  ])('%p is %s', (unit, words) => {
    expect(getWholeDistanceUnits(unit)).toBe(words);
  });
});
