/*
 * Pins, in tables whose first column names the case, how a reserve with missing parts is read and
 * how a ruler release is judged against the saved charge.
 */
import { readReserve, releaseReserve } from './reserveMileageRules';

describe('readReserve', () => {
  it.each([
    ['on at 20', { enabled: true, charge: 20 }, { enabled: true, charge: 20 }],
    ['off at 0', { enabled: false, charge: 0 }, { enabled: false, charge: 0 }],
    ['no switch', { enabled: null, charge: 30 }, { enabled: false, charge: 30 }],
    ['no charge', { enabled: true, charge: null }, { enabled: true, charge: undefined }],
    ['no reserve at all', null, { enabled: false, charge: undefined }],
  ])('%s', (_, reserve, read) => {
    // toEqual takes an undefined property and a missing one as equal, so these rows do not tell
    // the two apart.
    expect(readReserve(reserve)).toEqual(read);
  });
});

describe('releaseReserve', () => {
  // The row with 0 guards against a truthiness check, which would take a saved 0 for no charge.
  it.each([
    ['a new charge while on', true, 20, 35, { charge: 35, dirty: true }],
    ['back at the saved charge', true, 20, 20, { charge: 20, dirty: false }],
    ['a charge of 0 against a saved 0', true, 0, 0, { charge: 0, dirty: false }],
    ['on without a saved charge', true, undefined, 40, { charge: 40, dirty: true }],
    ['while off', false, 20, 35, undefined],
    ['before the switch is read', undefined, 20, 35, undefined],
  ])('%s', (_, enabled, saved, value, result) => {
    expect(releaseReserve(enabled, saved, value)).toEqual(result);
  });
});
