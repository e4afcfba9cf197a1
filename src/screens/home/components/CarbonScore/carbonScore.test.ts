/*
 * Pins the grade boundaries and the answers for zero, negative and absent figures.
 */
import { defaultCo2Thresholds } from '@/grid/gridSignals';
import { getCarbonScore } from './carbonScore';

describe('getCarbonScore', () => {
  // With 500 g over 0 kWh the zero check answers before any division, while 4340 g over 10 kWh
  // divides to 434 and lands in Poor.
  it.each([
    [216, 1, 'Great'],
    [217, 1, 'Fair'],
    [433, 1, 'Fair'],
    [434, 1, 'Poor'],
    [500, 0, 'Great'],
    [0, 3, 'Great'],
    [-5, 3, 'Great'],
    [4340, 10, 'Poor'],
    [undefined, 1, undefined],
    [100, null, undefined],
  ])('grades %s g over %s kWh as %s', (grams, kwh, score) => {
    expect(getCarbonScore(grams, kwh, defaultCo2Thresholds)).toBe(score);
  });

  it("uses the site's own thresholds", () => {
    const site = { mediumInclusiveGramsPerKWh: 300, highInclusiveGramsPerKWh: 500 };
    expect(getCarbonScore(299, 1, site)).toBe('Great');
    expect(getCarbonScore(300, 1, site)).toBe('Fair');
  });
});
