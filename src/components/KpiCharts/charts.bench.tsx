// Measures how long React takes to commit KPI charts. Run with `npm run bench:charts`; it prints
// figures and asserts nothing about time.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import { Chart, type ChartProps } from './Chart';
import { getChartRange } from './geometry/chartRange';
import { ChartMode } from './vocabulary/chartMode';
import { ChartType } from './vocabulary/chartType';
import { ChartUnitPlacement } from './vocabulary/unitPlacement';

const RUNS = 100;
const ZONE = 'Australia/Sydney';

function dailySeries(from: string, days: number) {
  const first = DateTime.fromISO(from, { zone: ZONE });
  return Array.from({ length: days }, (_, k) => ({
    timestamp: first.plus({ days: k }).toMillis(),
    value: 1 + ((k * 7919) % 97) / 10,
  }));
}

const yearOfDays = dailySeries('2024-01-01', 365);
const month = dailySeries('2024-05-01', 31);
const cases: { name: string; props: ChartProps }[] = [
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

const mean = (values: number[]) => values.reduce((sum, v) => sum + v, 0) / values.length;

describe('KPI chart commit times', () => {
  it.each(cases)('$name', ({ name, props }) => {
    const mounts: number[] = [];
    const selections: number[] = [];
    let phaseTarget = mounts;
    const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
      phaseTarget.push(actualDuration);
    };
    for (let run = 0; run < RUNS; run += 1) {
      phaseTarget = mounts;
      const { unmount } = render(
        <Profiler id={name} onRender={onRender}>
          <Chart {...props} />
        </Profiler>,
      );
      phaseTarget = selections;
      act(() => {
        fireEvent(screen.getByTestId('kpi_chart_surface'), 'responderMove', {
          nativeEvent: { pageX: 20 + run, locationX: 20 + run },
        });
      });
      unmount();
    }
    console.log(
      `${name}: mean mount commit ${mean(mounts).toFixed(2)} ms over ${mounts.length} commits; ` +
        `mean selection commit ${mean(selections).toFixed(2)} ms over ${selections.length} commits`,
    );
    expect(mounts.length).toBeGreaterThanOrEqual(RUNS);
  });
});
