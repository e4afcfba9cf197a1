/*
 * Checks the exact SVG path texts of the charge line and the area under it, spaces and commas
 * included, using simple stand-alone scales.
 */
import { getMeasurementsBackgroundPath, getMeasurementsLinePath } from './linePaths';

// Three points at (0, 75), (100, 50) and (200, 30) px on a plot whose baseline is at 150 px.
const xScale = (ms: number) => ms / 10;
/**
 * The area path reads its baseline from the second value of range(), so a plain function is not
 * enough. Charge 50 gives 150 - 75 = 75 px.
 */
const scale = Object.assign((charge: number) => 150 - (charge * 3) / 2, { range: () => [0, 150] });
const points = [
  { timestamp: 0, stateOfCharge: 50 },
  { timestamp: 1000, stateOfCharge: 200 / 3 },
  { timestamp: 2000, stateOfCharge: 80 },
];

describe('charge line paths', () => {
  it('moves to the first point and draws a line to each further one', () => {
    expect(getMeasurementsLinePath({ scale, xScale, chargeMeasurementData: points })).toBe(
      'M0 75 L100,50 L200,30 ',
    );
  });

  it('closes the area from the baseline at the left edge to the baseline under the last point', () => {
    expect(getMeasurementsBackgroundPath({ scale, xScale, chargeMeasurementData: points })).toBe(
      'M0,150L0,75 L100,50 L200,30 L200,150 Z',
    );
  });

  it('gives no line and only the start of the area for no points', () => {
    const empty = { scale, xScale, chargeMeasurementData: [] };
    expect(getMeasurementsLinePath(empty)).toBe('');
    // The function returns before it looks up the last point, which an empty list does not have.
    expect(getMeasurementsBackgroundPath(empty)).toBe('M0,150');
  });
});
