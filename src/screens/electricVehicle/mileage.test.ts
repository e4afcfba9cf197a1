/*
 * Checks the projected mileage in both unit systems from the same kilometre input. Each row runs
 * twice, once per converter, so a rounding error that shows in only one unit is still caught.
 */
import { UnitSystemType } from '@/graphql/enums';
import { getLocalDistanceIn } from '@/utils/distance';
import { calculateMileageWith } from './mileage';

const metric = (km: number | null | undefined) => getLocalDistanceIn(UnitSystemType.Metric, km);
const imperial = (km: number | null | undefined) => getLocalDistanceIn(UnitSystemType.Imperial, km);

describe('calculateMileageWith', () => {
  // In the third row 221 / 46 * 90 is about 432.39 km, which is 268.7 mi and rounds to 269.
  // Converting the rounded 432 km would give 268, so rounding must come after the conversion.
  it.each([
    // range, charge, target, metric, imperial
    [300, 60, 80, [400, 'km'], [249, 'mi']],
    [300, 60, 80.4, [402, 'km'], [250, 'mi']],
    [221, 46, 90, [432, 'km'], [269, 'mi']],
    [300, 0, 80, [0, 'km'], [0, 'mi']],
    [null, 60, 80, [0, 'km'], [0, 'mi']],
    [300, 60, 0, [0, 'km'], [0, 'mi']],
    [300, undefined, 80, [0, 'km'], [0, 'mi']],
  ])('range %p at %p %% to %p %%', (range, charge, target, km, mi) => {
    expect(calculateMileageWith(range, charge, target, metric)).toEqual(km);
    expect(calculateMileageWith(range, charge, target, imperial)).toEqual(mi);
  });
});
