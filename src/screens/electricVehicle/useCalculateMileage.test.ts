/*
 * Pins mileageAt with a table of range, state of charge and target level, in both unit systems.
 */
import { UnitSystemType } from '@/graphql/enums';
import { getLocalDistanceIn } from '@/utils/distance';
import { mileageAt } from './useCalculateMileage';

const metric = (km: number) => getLocalDistanceIn(UnitSystemType.Metric, km);
const imperial = (km: number) => getLocalDistanceIn(UnitSystemType.Imperial, km);

describe('the mileage at a charge level', () => {
  // 300 km at 60 % is 5 km per percent, so 80 % gives 400 km, or 249 mi.
  it.each([
    [metric, 300, 60, 80, [400, 'km']],
    [imperial, 300, 60, 80, [249, 'mi']],
    [metric, 300, 60, 80.4, [402, 'km']],
    [metric, 300, 0, 80, [0, 'km']],
    [imperial, null, 60, 80, [0, 'mi']],
    [metric, 300, 60, 0, [0, 'km']],
  ])('%#: range %p at %p %% for %p %%', (units, range, soc, target, expected) => {
    expect(mileageAt(units, range, soc, target)).toEqual(expected);
  });
});
