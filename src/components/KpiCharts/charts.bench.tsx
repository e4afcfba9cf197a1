// Measures how long React takes to commit KPI charts. Run with `npm run bench:charts`; it prints
// figures and asserts nothing about time.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import { TestIDs } from '@/constants/TestIDs';
import { Chart } from './Chart';
import { chartBenchCases } from './charts.benchCases';

const RUNS = 100;
const cases = chartBenchCases();

/**
 * An empty list gives NaN, which is what the log would show if no selection commit were recorded.
 */
const mean = (values: number[]) => values.reduce((sum, v) => sum + v, 0) / values.length;

describe('KPI chart commit times', () => {
  it.each(cases)('$name', ({ name, props }) => {
    const mounts: number[] = [];
    const selections: number[] = [];
    // Points at the list that receives the next commit times. The callback reads it on each call,
    // so it must be switched before the work it is to measure.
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
      // Flushes the selection's update before the unmount, so its commit lands in the right list.
      act(() => {
        // The touch moves one pixel further each run, from 20 to 119.
        fireEvent(screen.getByTestId(TestIDs.KPI_CHART_SURFACE), 'responderMove', {
          nativeEvent: { pageX: 20 + run, locationX: 20 + run },
        });
      });
      unmount();
    }
    console.log(
      `${name}: mean mount commit ${mean(mounts).toFixed(2)} ms over ${mounts.length} commits; ` +
        `mean selection commit ${mean(selections).toFixed(2)} ms over ${selections.length} commits`,
    );
    // At least, not exactly: one mount may commit more than once.
    expect(mounts.length).toBeGreaterThanOrEqual(RUNS);
  });
});
