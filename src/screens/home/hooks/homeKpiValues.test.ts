/*
 * Pins down how the month totals become card figures: the defaults for missing answers, the two
 * balance rules, the rounding of the self-powered share and the guards around the divisions. Each
 * case sends only the totals it needs and leaves the rest absent.
 */
import { defaultCo2Thresholds as defaults } from '@/grid/gridSignals';
import { getHomeKpiValues, type HomeMonthTotals } from './homeKpiValues';

/**
 * Runs the conversion for a household without inverters unless told otherwise, with the default
 * thresholds as the fallback.
 */
const values = (totals: HomeMonthTotals, withInverters = false) =>
  getHomeKpiValues(totals, withInverters, defaults);

describe('home KPI values', () => {
  it('are all 0 with the default thresholds when nothing has answered', () => {
    expect(values({}, true)).toEqual({
      balance: 0,
      savings: 0,
      avgCostPerKWh: 0,
      consumption: 0,
      selfPowered: 0,
      co2Footprint: 0,
      rawCo2Footprint: undefined,
      rawGridConsumption: undefined,
      co2Thresholds: defaults,
    });
  });

  // With inverters a sent balance wins over the computed one, and without it the result is
  // earnings minus costs, 40 - 100 = -60. If either side is missing the result is 0, not a
  // half-computed figure. Without inverters only the costs count, even when a balance was sent.
  it.each([
    ['with inverters, no balance sent', true, { totalCosts: 100, totalEarnings: 40 }, -60],
    [
      'with inverters, balance sent',
      true,
      { totalCosts: 100, totalEarnings: 40, totalBalance: 5 },
      5,
    ],
    ['with inverters, balance as text', true, { totalBalance: '-12.5' }, -12.5],
    ['with inverters, earnings missing', true, { totalCosts: 100 }, 0],
    [
      'without inverters',
      false,
      { totalCosts: '100.25', totalEarnings: 40, totalBalance: 5 },
      100.25,
    ],
    ['without inverters, no costs', false, { totalBalance: 5 }, 0],
  ])('balance %s', (_case, withInverters, balance, expected) => {
    expect(values({ balance }, withInverters).balance).toBe(expected);
  });

  // The share may pass 100, as 12 of 10 gives 120, and 99.9 is rounded down to 99. A zero or
  // missing total gives 0 instead of a division by zero.
  it.each([
    [12, 10, 120],
    [9.99, 10, 99],
    [0.57, 1, 57],
    [0, 10, 0],
    [5, 0, 0],
    [null, 10, 0],
    [5, null, 0],
  ])('self-powered share of %s kWh in %s kWh is %s', (self, overall, share) => {
    const consumption = { totalSelfConsumptionKwh: self, totalOverallConsumptionKwh: overall };
    expect(values({ consumption }).selfPowered).toBe(share);
  });

  // Negative costs and zero consumption both give an average of 0; 30 over 60 kWh is 0.5.
  it.each([
    [{ totalCosts: 30 }, 60, 0.5],
    [{ totalCosts: -30 }, 60, 0],
    [{ totalCosts: 30 }, 0, 0],
    [{ totalCosts: 0 }, 60, 0],
    [{}, 60, 0],
  ])('average cost of %j over %s kWh is %s', (balance, overall, average) => {
    const totals = { balance, consumption: { totalOverallConsumptionKwh: overall } };
    expect(values(totals).avgCostPerKWh).toBe(average);
  });

  it('reads the CO2 footprint in kg, the raw figures and the site thresholds', () => {
    const result = values({
      co2: { totalCo2FootprintGrams: '500' },
      consumption: { totalGridConsumptionKwh: 42, totalOverallConsumptionKwh: '80.5' },
      savings: { totalSavings: '7.10' },
      co2Thresholds: { mediumInclusiveGramsPerKWh: 100, highInclusiveGramsPerKWh: 300 },
    });
    expect(result).toMatchObject({
      co2Footprint: 0.5,
      rawCo2Footprint: 500,
      rawGridConsumption: 42,
      consumption: 80.5,
      savings: 7.1,
      co2Thresholds: { mediumInclusiveGramsPerKWh: 100, highInclusiveGramsPerKWh: 300 },
    });
  });

  // toBe checks identity: the fallback object itself must come back, not a mix of the sent value
  // and a default.
  it('keeps the default thresholds when the site sends only one of them', () => {
    expect(values({ co2Thresholds: { mediumInclusiveGramsPerKWh: 100 } }).co2Thresholds).toBe(
      defaults,
    );
  });
});
