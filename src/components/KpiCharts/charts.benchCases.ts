// The charts the benchmarks mount: a year of daily bars and a month of dual bars, in a zone with
// clock changes. Shared by the Jest benchmark and the one in the browser.
import { DateTime } from 'luxon';

import type { ChartProps } from './Chart';
import { getChartRange } from './geometry/chartRange';
import { ChartMode } from './vocabulary/chartMode';
import { ChartType } from './vocabulary/chartType';
import { ChartUnitPlacement } from './vocabulary/unitPlacement';

const ZONE = 'Australia/Sydney';

function dailySeries(from: string, days: number) {
  const first = DateTime.fromISO(from, { zone: ZONE });
  return Array.from({ length: days }, (_, k) => ({
    timestamp: first.plus({ days: k }).toMillis(),
    value: 1 + ((k * 7919) % 97) / 10,
  }));
}

export function chartBenchCases(): { name: string; props: ChartProps }[] {
  const yearOfDays = dailySeries('2024-01-01', 365);
  const month = dailySeries('2024-05-01', 31);
  return [
    {
      name: 'Year of 365 daily bars',
      props: {
        width: 326,
        type: ChartType.Bar,
        mode: ChartMode.ToDate,
        data: yearOfDays,
        colors: ['#82D2FF'],
        unit: 'kWh',
        unitPlacement: ChartUnitPlacement.Suffixed,
        timezone: ZONE,
        ...getChartRange(ChartMode.ToDate, '2024-12-30', ZONE, [yearOfDays]),
      },
    },
    {
      name: 'Month of 31 daily bars',
      props: {
        width: 326,
        type: ChartType.DualBar,
        mode: ChartMode.Month,
        data: month,
        data2: month,
        colors: ['#A35BD7', '#FFBE54'],
        unit: 'kWh',
        unitPlacement: ChartUnitPlacement.Suffixed,
        timezone: ZONE,
        ...getChartRange(ChartMode.Month, '2024-05-31', ZONE),
      },
    },
  ];
}
