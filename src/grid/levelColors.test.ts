/*
 * Pins the exact hex colour that each price class and CO2 level gets from its palette, so a
 * changed theme shade fails here just as a changed mapping does.
 */
import { CO2Level, TariffPrice } from './gridSignals';
import {
  chartColors,
  chartColorsCO2,
  getChartColorFromCo2Level,
  getChartColorFromTariffPrice,
} from './levelColors';

describe('class colours', () => {
  it.each([
    [TariffPrice.Cheap, '#4599E4'],
    [TariffPrice.Normal, '#FFBE54'],
    [TariffPrice.Expensive, '#DE4CA4'],
    [undefined, '#FFBE54'],
  ])('price %p is %s', (price, colour) => {
    expect(getChartColorFromTariffPrice(price, chartColors)).toBe(colour);
  });

  // A missing level takes the low colour, whereas a missing price above takes the middle one: the
  // two functions end on different defaults.
  it.each([
    [CO2Level.Low, '#008A71'],
    [CO2Level.Medium, '#FFBE54'],
    [CO2Level.High, '#FF2C55'],
    [undefined, '#008A71'],
  ])('CO2 level %p is %s', (level, colour) => {
    expect(getChartColorFromCo2Level(level, chartColorsCO2)).toBe(colour);
  });
});
