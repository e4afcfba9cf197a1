/*
 * Checks the KPI derivations against hand-built query answers, without rendering or a network.
 * Each describe block builds an answer for one KPI and compares chart points and header figures
 * with literal results. Two shared days and their parsed timestamps serve the blocks, and the
 * money cases run through the real currency formatter, so they also depend on its rounding and
 * separators.
 */
import { formatCostWithCurrency } from '@/utils/currency';
import {
  getAvgCostPerKwhSeries,
  getAvgCostPerKwhTotal,
  getBalanceSeries,
  getBalanceTotal,
  getCo2Badge,
  getCo2FootprintHeaderText,
  getCo2FootprintSeries,
  getCo2Thresholds,
  getConsumptionHeaderText,
  getConsumptionSeries,
  getSavingsSeries,
  getSavingsTotal,
  getSelfPoweredHeaderText,
  getSelfPoweredSeries,
} from '.';
import { moneyErrorText, signedMoneyText } from '@/components/KpiCard';

const ZONE = 'Australia/Sydney';
/**
 * The +10:00 offset is Sydney's in May, outside daylight saving, so both instants are local
 * midnights in ZONE.
 */
const DAY1 = '2024-05-01T00:00:00+10:00';
const DAY2 = '2024-05-02T00:00:00+10:00';
const T1 = Date.parse(DAY1);
const T2 = Date.parse(DAY2);
const gbp = (cost: number) => formatCostWithCurrency(cost, 'GBP');
const eur = (cost: number) => formatCostWithCurrency(cost, 'EUR');

const values = (points: { value: number }[]) => points.map((p) => p.value);

describe('balance', () => {
  // The steps' costs add up to 70 but totalCosts is 100, so a header that summed the steps would
  // fail the costs case. The second day's nulls exercise the fallback to 0.
  const charts = {
    totalBalance: -60,
    totalCosts: 100,
    totalEarnings: 40,
    step: 'DAY' as const,
    items: [
      { dateTime: DAY1, costs: 70, earnings: 10, balance: -60 },
      { dateTime: DAY2, costs: null, earnings: 30, balance: null },
    ],
  };

  it('gives earnings, costs and balance with inverters, costs alone without; missing is 0', () => {
    // The second day has earnings of 30 yet its balance point is 0, because the balance is read
    // from the step and not worked out from earnings and costs.
    expect(getBalanceSeries(charts, true, ZONE)).toEqual({
      data: [
        { timestamp: T1, value: 10 },
        { timestamp: T2, value: 30 },
      ],
      data2: [
        { timestamp: T1, value: 70 },
        { timestamp: T2, value: 0 },
      ],
      data3: [
        { timestamp: T1, value: -60 },
        { timestamp: T2, value: 0 },
      ],
    });
    expect(getBalanceSeries(charts, false, ZONE)).toEqual({
      data: [
        { timestamp: T1, value: 70 },
        { timestamp: T2, value: 0 },
      ],
      data2: [],
      data3: [],
    });
  });

  // With totalBalance null the text is £0.00, although earnings less costs would give -60. An
  // empty items list also gives £0.00, even with the totals present.
  it.each([
    ['balance with inverters', charts, true, '-£60.00'],
    ['costs without inverters', charts, false, '£100.00'],
    ['no total balance: no fallback', { ...charts, totalBalance: null }, true, '£0.00'],
    ['no steps, whatever the totals', { ...charts, items: [] }, true, '£0.00'],
    ['no answer', undefined, true, '£0.00'],
  ])('header total: %s', (_, answer, hasInverters, text) => {
    expect(signedMoneyText(getBalanceTotal(answer, hasInverters), gbp)).toBe(text);
  });

  it('reads the symbol and "--" when the query failed', () => {
    expect(moneyErrorText('€')).toBe('€--');
  });
});

describe('savings', () => {
  it('drops steps that saved nothing and never shows a negative total', () => {
    const answer = {
      totalSavings: 12.5,
      step: 'DAY' as const,
      items: [
        { dateTime: DAY1, savings: 0 },
        { dateTime: DAY2, savings: 4.2 },
        { dateTime: DAY2, savings: null },
        { dateTime: DAY2, savings: -3 },
      ],
    };
    // Only 4.2 passes the filter: 0, null and -3 each drop out. Three steps share DAY2, so a step
    // is judged by its value and not by its date.
    expect(getSavingsSeries(answer, ZONE)).toEqual([{ timestamp: T2, value: 4.2 }]);
    expect(getSavingsTotal(answer)).toBe(12.5);
    // The -5 is clamped to 0, while an empty step list gives 0 even though totalSavings is still
    // 12.5.
    expect(getSavingsTotal({ ...answer, totalSavings: -5 })).toBe(0);
    expect(getSavingsTotal({ ...answer, items: [] })).toBe(0);
  });
});

describe('CO2 footprint', () => {
  // Builds the household around the two totals under test; passing false for items empties the
  // steps and leaves the totals in place.
  const household = (totals: { grams: number | null; grid: number | null }, items = true) => ({
    domiciles: [
      {
        site: {
          siteId: 'site-1',
          kpis: {
            co2: { thresholds: { mediumInclusiveGramsPerKWh: 300, highInclusiveGramsPerKWh: 500 } },
          },
        },
      },
    ],
    aggregatedBarCharts: {
      totalCo2FootprintGrams: totals.grams,
      totalGridConsumptionKwh: totals.grid,
      step: 'DAY' as const,
      items: items
        ? [
            { dateTime: DAY1, co2FootprintGrams: 1500 },
            { dateTime: DAY2, co2FootprintGrams: 0 },
          ]
        : [],
    },
  });

  it('draws kilograms and leaves out steps without a footprint', () => {
    const answer = household({ grams: 1500, grid: 3 }).aggregatedBarCharts;
    // 1500 g / 1000 = 1.5 kg; the second step's 0 g yields no point.
    expect(getCo2FootprintSeries(answer, ZONE)).toEqual([{ timestamp: T1, value: 1.5 }]);
  });

  // 12345 g is 12.345 kg, shown as 12.35. The same total reads 0.00 without steps, and an error
  // gives the dashes before any total is read.
  it.each([
    [{ grams: 12345, grid: 20 }, true, false, '12.35'],
    [{ grams: 12345, grid: 20 }, false, false, '0.00'],
    [{ grams: null, grid: 20 }, true, false, '0.00'],
    [{ grams: 12345, grid: 20 }, true, true, '--'],
  ])('header of %j (steps %s, error %s) reads %s', (totals, items, isError, text) => {
    const answer = household(totals, items).aggregatedBarCharts;
    expect(getCo2FootprintHeaderText(answer, isError)).toBe(text);
  });

  it('grades the badge only with a footprint and grid consumption above 0', () => {
    expect(getCo2Badge(household({ grams: 500, grid: 2 }).aggregatedBarCharts)).toEqual({
      grams: 500,
      gridKwh: 2,
    });
    expect(getCo2Badge(household({ grams: 500, grid: 0 }).aggregatedBarCharts)).toBeUndefined();
    expect(getCo2Badge(household({ grams: 500, grid: null }).aggregatedBarCharts)).toBeUndefined();
    expect(getCo2Badge(household({ grams: 0, grid: 2 }).aggregatedBarCharts)).toBeUndefined();
  });

  it("takes the site's thresholds, or the defaults", () => {
    expect(getCo2Thresholds(household({ grams: 1, grid: 1 }))).toEqual({
      mediumInclusiveGramsPerKWh: 300,
      highInclusiveGramsPerKWh: 500,
    });
    expect(getCo2Thresholds({ ...household({ grams: 1, grid: 1 }), domiciles: [] })).toEqual({
      mediumInclusiveGramsPerKWh: 217,
      highInclusiveGramsPerKWh: 434,
    });
  });
});

describe('consumption', () => {
  const answer = {
    fromInclusive: '2024-05-01',
    toInclusive: '2024-05-31',
    totalOverallConsumptionKwh: 12.3,
    totalGridConsumptionKwh: null,
    totalInverterConsumptionKwh: 4,
    step: 'DAY' as const,
    items: [
      {
        dateTime: DAY1,
        gridConsumptionKwh: -1,
        inverterConsumptionKwh: null,
        overallConsumptionKwh: 5,
      },
    ],
  };

  it('keeps every step, with 0 for a negative or missing value', () => {
    expect(getConsumptionSeries(answer, ZONE)).toEqual({
      data: [{ timestamp: T1, value: 0 }],
      data2: [{ timestamp: T1, value: 0 }],
      data3: [{ timestamp: T1, value: 5 }],
    });
  });

  // The steps are emptied here, yet 12.30 still appears: this header relies on the totals alone,
  // unlike those of balance and savings. The null grid total gives a plain 0.
  it.each([
    [true, false, '12.30'],
    [false, false, '0'],
    [true, true, '--'],
  ])('header with inverters %s, error %s: %s', (hasInverters, isError, text) => {
    expect(getConsumptionHeaderText({ ...answer, items: [] }, hasInverters, isError)).toBe(text);
  });

  // A total of 0 is a present value and goes through the two-decimal format; a missing total gives
  // the plain 0 instead.
  it('shows a zero total with decimals', () => {
    expect(getConsumptionHeaderText({ ...answer, totalGridConsumptionKwh: 0 }, false, false)).toBe(
      '0.00',
    );
  });
});

describe('self powered', () => {
  // 7.49 / 10 is 74.9 %, rounded to 75. A self consumption of 0 still draws a point of 0, but a
  // null one drops the step, and 12 of 10 stays at 120.
  it.each([
    [{ overallConsumptionKwh: 10, selfConsumptionKwh: 7.49 }, [75]],
    [{ overallConsumptionKwh: 10, selfConsumptionKwh: 0 }, [0]],
    [{ overallConsumptionKwh: 10, selfConsumptionKwh: 12 }, [120]],
    [{ overallConsumptionKwh: 0, selfConsumptionKwh: 3 }, []],
    [{ overallConsumptionKwh: null, selfConsumptionKwh: 3 }, []],
    [{ overallConsumptionKwh: 10, selfConsumptionKwh: null }, []],
  ])('draws %j as %j', (step, drawn) => {
    const answer = {
      fromInclusive: null,
      toInclusive: '2024-05-31',
      totalOverallConsumptionKwh: null,
      totalSelfConsumptionKwh: null,
      step: 'DAY' as const,
      items: [{ dateTime: DAY1, ...step }],
    };
    expect(values(getSelfPoweredSeries(answer, ZONE))).toEqual(drawn);
  });

  // The same 74.9 % is floored to 74 here, so the header can be one below the bar.
  it.each([
    [10, 7.49, false, '74'],
    [0, 5, false, '0'],
    [10, 0, false, '0'],
    [null, 5, false, '0'],
    [10, 5, true, '--'],
  ])('header of overall %s and self %s (error %s) reads %s', (overall, self, isError, text) => {
    const answer = {
      fromInclusive: null,
      toInclusive: '2024-05-31',
      totalOverallConsumptionKwh: overall,
      totalSelfConsumptionKwh: self,
      step: 'DAY' as const,
      items: [],
    };
    expect(getSelfPoweredHeaderText(answer, isError)).toBe(text);
  });
});

describe('price per kWh', () => {
  // Only the totals vary; the four steps are fixed, one with a real price and one for each of
  // three ways to get 0: negative costs, no consumption, missing costs.
  const answer = (totalCosts: number | null, totalKwh: number | null) => ({
    totalCosts,
    totalOverallConsumptionKwh: totalKwh,
    step: 'DAY' as const,
    items: [
      { dateTime: DAY1, costs: 5, overallConsumptionKwh: 20 },
      { dateTime: DAY2, costs: -1, overallConsumptionKwh: 20 },
      { dateTime: DAY2, costs: 5, overallConsumptionKwh: 0 },
      { dateTime: DAY2, costs: null, overallConsumptionKwh: 3 },
    ],
  });

  it('divides costs by consumption per step and keeps every step', () => {
    expect(values(getAvgCostPerKwhSeries(answer(1, 1), ZONE))).toEqual([0.25, 0, 0, 0]);
  });

  // 52.5 / 200 = 0.2625, which the formatter shows with two decimals; the euro row has the same
  // price with a decimal comma. The other rows end at 0 since the costs are negative or missing,
  // or nothing was used.
  it.each([
    [52.5, 200, '£', '0.26', gbp],
    [0.2625, 1, '€', '0,26', eur],
    [-1, 200, '£', '0.00', gbp],
    [52.5, 0, '£', '0.00', gbp],
    [null, 200, '£', '0.00', gbp],
  ])('total of %s over %s kWh reads %s%s', (costs, kwh, symbol, amount, format) => {
    expect(format(getAvgCostPerKwhTotal(answer(costs, kwh)))).toEqual({
      currencySymbol: symbol,
      value: amount,
    });
  });
});
