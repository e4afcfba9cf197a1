/*
 * Runs the three card rules over one table of readings, so that word, text and strip are checked
 * to agree for the same power.
 */
import {
  getInverterCardState,
  getInverterPowerText,
  getIsInverterGenerating,
} from './inverterCardRules';

describe('inverter card texts', () => {
  // The -0.2 row fixes that a negative reading counts as generating.
  it.each([
    [3.456, false, 'Generating', '3.46 kW', true],
    [-0.2, false, 'Generating', '-0.20 kW', true],
    [0, false, 'Not generating', undefined, false],
    [null, false, 'Not generating', undefined, false],
    [null, true, 'Connecting', undefined, false],
  ])('power %s (being linked %s)', (power, onboarding, word, text, strip) => {
    expect(getInverterCardState(power, onboarding)).toBe(word);
    expect(getInverterPowerText(power)).toBe(text);
    expect(getIsInverterGenerating(power)).toBe(strip);
  });
});
