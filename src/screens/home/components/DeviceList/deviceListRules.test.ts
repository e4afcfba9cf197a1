/*
 * Checks the two list rules as plain functions, without rendering anything.
 */
import { getHasNoDevices, getOnboardingPlaceholders } from './deviceListRules';

describe('device list', () => {
  const empty = { onboardedDevices: [], batteries: [], inverters: [], electricVehicles: [] };

  // The second row differs from the first only in an undefined list, and that alone turns the
  // answer to false.
  it.each([
    ['all lists empty', empty, true],
    ['battery list failed, others empty', { ...empty, batteries: undefined }, false],
    ['a vehicle', { ...empty, electricVehicles: [{}] }, false],
    ['a power meter being linked', { ...empty, onboardedDevices: ['POWER_METER'] }, false],
  ])('%s: no devices %s', (_case, lists, noDevices) => {
    expect(getHasNoDevices(lists)).toBe(noDevices);
  });

  // The repeated INVERTER still yields a single true, and an undefined list behaves like an empty
  // one, with all three kinds false.
  it('gives one placeholder per kind being linked and none for a power meter', () => {
    expect(getOnboardingPlaceholders(['INVERTER', 'INVERTER', 'POWER_METER'])).toEqual({
      inverter: true,
      battery: false,
      electricVehicle: false,
    });
    expect(getOnboardingPlaceholders(undefined)).toEqual({
      inverter: false,
      battery: false,
      electricVehicle: false,
    });
  });
});
