/*
 * Checks the display record and today's text as plain functions, without rendering a screen.
 */
import {
  getInverterDisplayRecord,
  getTodaysGenerationText,
  placeholderInverterRecord,
} from './inverterDisplayRecord';

describe('the inverter display record', () => {
  const inverter = { title: 'Rooftop solar', powerkW: 0.4, todayGenerationKwh: 12.34 };

  it('is the placeholder while loading and without an inverter', () => {
    // The inverter is complete here, so the placeholder comes from the loading flag alone.
    expect(getInverterDisplayRecord(inverter, true)).toEqual(placeholderInverterRecord);
    expect(getInverterDisplayRecord(undefined, false)).toEqual({
      title: 'Solar inverters',
      isGenerating: false,
      todayGenerationKwh: null,
    });
  });

  // Only a power above 0 counts, so exactly 0 and -0.2 both give false.
  it.each([
    [0.4, true],
    [0, false],
    [null, false],
    [-0.2, false],
  ])('a power of %s kW generates: %s', (powerkW, isGenerating) => {
    expect(getInverterDisplayRecord({ ...inverter, powerkW }, false)).toEqual({
      title: 'Rooftop solar',
      isGenerating,
      todayGenerationKwh: 12.34,
    });
  });

  // 12.25 lies halfway between 12.2 and 12.3 and goes up; 0 is a figure, null is not.
  it.each([
    [12.34, '12.3'],
    [12.25, '12.3'],
    [0, '0.0'],
    [null, '-'],
  ])("today's %s kWh reads %s", (kWh, text) => {
    expect(getTodaysGenerationText(kWh)).toBe(text);
  });
});
