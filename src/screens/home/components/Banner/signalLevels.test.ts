/*
 * Pins the words given for an emission rate and for a solar surplus, mostly at the values where
 * one word changes to the next. Missing or unusable figures must give "No data", which is kept
 * apart from a real reading of 0 or a surplus too small to count.
 */
import {
  Co2LevelWord,
  getCo2LevelWord,
  getSolarExcessLevel,
  SolarExcessKpi,
  SolarExcessLevel,
} from './signalLevels';

describe('getCo2LevelWord', () => {
  it.each([
    [undefined, 'No data'],
    [null, 'No data'],
    [-1, 'No data'],
    [0, 'Low'],
    [216.9, 'Low'],
    [217, 'Medium'],
    [433, 'Medium'],
    [434, 'High'],
  ])('rate %p with the default thresholds is %s', (rate, word) => {
    expect(getCo2LevelWord(rate, undefined)).toBe(word);
  });

  // With the default thresholds both rates would be Low, as they lie under 217, so these words can
  // only come from the thresholds passed in.
  it("uses the site's thresholds", () => {
    const thresholds = { mediumInclusiveGramsPerKWh: 100, highInclusiveGramsPerKWh: 200 };
    expect(getCo2LevelWord(150, thresholds)).toBe(Co2LevelWord.Medium);
    expect(getCo2LevelWord(200, thresholds)).toBe(Co2LevelWord.High);
  });
});

describe('getSolarExcessLevel', () => {
  // With the default peak of 10 kW these ratios put the bounds at 1, 3 and 6 kW of surplus.
  const categories = { lowRatio: 0.1, mediumRatio: 0.3, highRatio: 0.6 };
  const kpi = (surplusPowerkW: number | null, peakPowerkW: number | null = 10): SolarExcessKpi => ({
    peakPowerkW,
    surplusPowerkW,
    categories,
  });

  it.each([
    ['below the low bound', kpi(0.5), 'None'],
    ['exactly the low bound', kpi(1), 'Low'],
    ['exactly the medium bound', kpi(3), 'Medium'],
    ['exactly the high bound', kpi(6), 'High'],
    ['no KPI', null, 'No data'],
    ['a peak of 0', kpi(1, 0), 'No data'],
    ['no surplus figure', kpi(null), 'No data'],
    ['no categories', { peakPowerkW: 10, surplusPowerkW: 5, categories: null }, 'No data'],
  ])('%s gives %s', (_, solar, word) => {
    expect(getSolarExcessLevel(solar, false)).toBe(word);
  });

  // A surplus of 9 of 10 kW is a ratio of 0.9 and would be High, so this shows that the inverter
  // check comes first.
  it('is "None" without inverters, whatever the KPI says', () => {
    expect(getSolarExcessLevel(kpi(9), true)).toBe(SolarExcessLevel.None);
  });
});
