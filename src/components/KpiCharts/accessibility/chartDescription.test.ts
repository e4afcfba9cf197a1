/*
 * Checks the exact sentences that assistive technology gets for one step and for a whole chart.
 * Dates are made and read in one fixed zone, so the results do not depend on the machine. The step
 * cases cover chart types whose figures are put together differently; the chart cases cover the
 * extremes, the singular and the empty chart.
 */
import { DateTime } from 'luxon';

import { ChartMode } from '../vocabulary/chartMode';
import { ChartType } from '../vocabulary/chartType';
import { ChartUnitPlacement } from '../vocabulary/unitPlacement';
import { describeChart, describeChartStep } from './chartDescription';

const ZONE = 'Australia/Sydney';
/**
 * Months count from 1, and each stamp is midnight in Sydney; read in a zone further west it would
 * fall on the day before.
 */
const at = (month: number, day = 1) =>
  DateTime.fromObject({ year: 2024, month, day }, { zone: ZONE }).toMillis();
const money = { unit: '$', unitPlacement: ChartUnitPlacement.Prefixed, timezone: ZONE };

describe('describeChartStep', () => {
  it.each([
    [
      'a dual step names its series after the total',
      ChartType.DualBar,
      ChartMode.Month,
      { timestamp: at(4, 7), value: 7, value2: 3.5, total: 10.5 },
      ['Grid', 'Solar'],
      '7 Apr: $10.50, Grid $7.00, Solar $3.50',
    ],
    [
      'a mirror step leads with the difference',
      ChartType.Mirror,
      ChartMode.Year,
      { timestamp: at(5), topValue: 12, bottomValue: 20 },
      undefined,
      'May 2024: -$8.00, $12.00, $20.00',
    ],
    [
      'a percentage step shows both shares',
      ChartType.Percentage,
      ChartMode.ToDate,
      { timestamp: at(6, 3), value: 80 },
      ['Solar', 'Grid'],
      '3 Jun 2024: Solar $80.00, Grid $20.00',
    ],
  ])('%s', (_, type, mode, datum, keys, expected) => {
    // The mirror row gives no difference, so -8 comes from 12 - 20; the percentage row gives only
    // 80, and the other share is 100 - 80 = 20.
    expect(describeChartStep(datum, { type, mode, keys, ...money })).toBe(expected);
  });
});

describe('describeChart', () => {
  it('names the period, the number of steps and the highest and lowest', () => {
    const items = [
      { timestamp: at(1), value: 5 },
      { timestamp: at(2), value: -2 },
      { timestamp: at(3), value: 9 },
    ];
    expect(
      describeChart(items, at(1), { type: ChartType.Bar, mode: ChartMode.Year, ...money }),
    ).toBe('Chart of 2024, by month, 3 months. Highest Mar 2024: $9.00. Lowest Feb 2024: -$2.00.');
  });

  it('speaks of one step in the singular and of an empty chart as having no data', () => {
    const options = { type: ChartType.Bar, mode: ChartMode.Month, ...money };
    // A lone step is both the highest and the lowest.
    expect(describeChart([{ timestamp: at(4, 2), value: 1 }], at(4), options)).toBe(
      'Chart of April 2024, by day, 1 day. Highest 2 Apr: $1.00. Lowest 2 Apr: $1.00.',
    );
    // The period comes from the start argument, so it can be named without items.
    expect(describeChart([], at(4), options)).toBe('Chart of April 2024, by day: no data');
  });
});
