/*
 * Pins the texts and the drawn percentage of the battery card without rendering it, above all for
 * missing readings.
 */
import {
  getBatteryCardInfo,
  getBatteryCardPercentage,
  getBatteryCardState,
} from './batteryCardRules';

describe('battery card texts', () => {
  it.each([
    ['DISCHARGING', false, 'Discharging'],
    ['IDLE', false, 'Idle'],
    [null, false, 'Unknown'],
    ['CHARGING', true, 'Connecting'],
  ])('status %s (being linked %s) reads %s', (status, onboarding, word) => {
    expect(getBatteryCardState(status, onboarding)).toBe(word);
  });

  // 99.5 rounds up to 100 and 0.4 down to 0, so a battery can read full or empty slightly early.
  it.each([
    [56.7, 13.5, '57% | 13.5 kWh'],
    [99.5, 10, '100% | 10 kWh'],
    [0.4, 10, '0% | 10 kWh'],
    [undefined, undefined, '% |  kWh'],
  ])('charge %s of %s kWh reads "%s"', (charge, capacity, text) => {
    expect(getBatteryCardInfo(charge, capacity)).toBe(text);
  });

  // A reading of 0 must stay 0; only a missing one becomes 50.
  it('draws a battery without a charge reading half full', () => {
    expect(getBatteryCardPercentage(undefined)).toBe(50);
    expect(getBatteryCardPercentage(0)).toBe(0);
  });
});
