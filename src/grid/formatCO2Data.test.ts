/*
 * Pins the level boundaries, the site thresholds, the numbering from 1 and the empty result of the
 * CO2 classifier.
 */
import { formatCO2Data } from './formatCO2Data';
import { CO2Level } from './gridSignals';

/**
 * All segments share one time window because the level depends on the value alone.
 */
const segmentsOf = (values: number[]) =>
  values.map((value) => ({ startTimeInclusive: '00:00', endTimeExclusive: '01:00', value }));

describe('formatCO2Data', () => {
  it('uses 217 and 434 without thresholds', () => {
    // Values on both sides of each limit: 216 is low and 217 medium, 433 is medium and 434 high.
    expect(formatCO2Data(segmentsOf([0, 216, 217, 433, 434, 900])).map((s) => s.level)).toEqual([
      CO2Level.Low,
      CO2Level.Low,
      CO2Level.Medium,
      CO2Level.Medium,
      CO2Level.High,
      CO2Level.High,
    ]);
  });

  it("uses the site's thresholds whatever their values", () => {
    const thresholds = { mediumInclusiveGramsPerKWh: 10, highInclusiveGramsPerKWh: 20 };
    // With limits 10 and 20, all three values would be low under the defaults.
    expect(formatCO2Data(segmentsOf([9, 10, 20]), thresholds)).toEqual([
      expect.objectContaining({ id: 1, value: 9, level: CO2Level.Low }),
      expect.objectContaining({ id: 2, value: 10, level: CO2Level.Medium }),
      expect.objectContaining({ id: 3, value: 20, level: CO2Level.High }),
    ]);
  });

  it('gives an empty list for no segments', () => {
    expect(formatCO2Data([], null)).toEqual([]);
  });
});
