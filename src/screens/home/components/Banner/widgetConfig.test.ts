/*
 * Pins the label, the lit bars and the colour of the three banner tiles for each signal value. The
 * colours are written as hex values, so a change to the theme's palette shows up here too.
 */
import { TariffPrice } from '@/grid/gridSignals';
import { Co2LevelWord, SolarExcessLevel } from './signalLevels';
import { getCo2Widget, getEnergyPriceWidget, getSolarExcessWidget } from './widgetConfig';

describe('banner tiles', () => {
  // The normal price class is captioned "Medium", unlike its own name.
  it.each([
    [TariffPrice.Cheap, { label: 'Cheap', level: 1, color: '#4599E4' }],
    [TariffPrice.Normal, { label: 'Medium', level: 2, color: '#EB9435' }],
    [TariffPrice.Expensive, { label: 'Expensive', level: 3, color: '#DE4CA4' }],
  ])('energy price %s', (price, tile) => {
    expect(getEnergyPriceWidget(price)).toEqual(tile);
  });

  it.each([
    [Co2LevelWord.NoData, { label: 'No data', level: 0, color: null }],
    [Co2LevelWord.Low, { label: 'Low', level: 1, color: '#008A71' }],
    [Co2LevelWord.Medium, { label: 'Medium', level: 2, color: '#EB9435' }],
    [Co2LevelWord.High, { label: 'High', level: 3, color: '#FF2C55' }],
  ])('CO2 %s', (word, tile) => {
    expect(getCo2Widget(word)).toEqual(tile);
  });

  // "None" and "No data" differ in the label alone. The last row pairs High with a home without
  // inverters to show that the missing inverters outrank the level.
  it.each([
    [SolarExcessLevel.None, false, { label: 'None', level: 0, color: null }],
    [SolarExcessLevel.NoData, false, { label: 'No data', level: 0, color: null }],
    [SolarExcessLevel.Low, false, { label: 'Low', level: 1, color: '#73DCA3' }],
    [SolarExcessLevel.Medium, false, { label: 'Medium', level: 2, color: '#73DCA3' }],
    [SolarExcessLevel.High, false, { label: 'High', level: 3, color: '#73DCA3' }],
    [SolarExcessLevel.High, true, { label: 'No inverter', level: 0, color: null }],
  ])('solar %s, no inverters %p', (word, noInverters, tile) => {
    expect(getSolarExcessWidget(word, noInverters)).toEqual(tile);
  });
});
