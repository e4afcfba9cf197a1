/*
 * Checks the loading and tour rules as truth tables, with the expected result in the last column.
 */
import { getIsTourShown, getIsVehicleScreenLoading } from './vehicleScreenRules';

describe('the vehicle screen rules', () => {
  // The first row is the one combination that is not loading; each later row flips a single input,
  // so a condition dropped from the rule fails its own row.
  it.each([
    [true, true, true, false, false],
    [false, true, true, false, true],
    [true, false, true, false, true],
    [true, true, false, false, true],
    [true, true, true, true, true],
  ])(
    'vehicle answered %s, zone answered %s, month figures answered %s, saving %s: loading %s',
    (hasVehicleAnswer, hasTimezoneAnswer, hasKpiAnswer, isUpdatingChargeMode, loading) => {
      expect(
        getIsVehicleScreenLoading({
          hasVehicleAnswer,
          hasTimezoneAnswer,
          hasKpiAnswer,
          isUpdatingChargeMode,
        }),
      ).toBe(loading);
    },
  );

  // An undefined request counts as no tour, and the result is a strict boolean because toBe would
  // reject undefined.
  it.each([
    [true, false, false, true],
    [true, false, true, false],
    [true, true, false, false],
    [false, false, false, false],
    [undefined, false, false, false],
  ])(
    'tour asked %s, done %s, loading %s: shown %s',
    (shouldGiveTour, isTourDone, loading, shown) => {
      expect(getIsTourShown(shouldGiveTour, isTourDone, loading)).toBe(shown);
    },
  );
});
