// Measures how long React takes to commit the vehicle task chart: opening a day-long task's
// details (the chart's mount) and one move of the finger over it (a tooltip update). Run with
// `npm run bench:charts`; it prints figures and asserts nothing about time.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import { ElectricVehicleTaskChart } from './ElectricVehicleTaskChart';
import { currencyWrapper, touch } from '../../testing/taskChartFixtures';
import { at, dayLongTaskChartData, FIXTURE_ZONE } from '../../testing/taskChartSamples';

const RUNS = 100;
// A tooltip move must commit within one frame at 60 Hz.
const MOVE_GOAL_MS = 16;

const mean = (values: number[]) => values.reduce((sum, v) => sum + v, 0) / values.length;

describe('Task chart commit times', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('24-hour task chart', () => {
    const data = dayLongTaskChartData();
    const wrapper = currencyWrapper('GBP');
    const mounts: number[] = [];
    const moves: number[] = [];
    let phaseTarget: number[] | null = null;
    const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
      phaseTarget?.push(actualDuration);
    };
    for (let run = 0; run < RUNS; run += 1) {
      phaseTarget = null;
      const { unmount } = render(
        <Profiler id="task-chart" onRender={onRender}>
          <ElectricVehicleTaskChart
            {...data}
            width={358}
            height={256}
            readyByTime="23:00"
            readyAtTime={at('22:30')}
            taskDuration={24}
            timezone={FIXTURE_ZONE}
            setScrollEnabled={() => {}}
          />
        </Profiler>,
        { wrapper },
      );
      phaseTarget = mounts;
      fireEvent.press(screen.getByTestId('electric_vehicle_schedule_card_task_details_button'));
      phaseTarget = null;
      const finger = touch(screen.getByTestId('electric_vehicle_task_chart_plot'));
      finger.down(60);
      phaseTarget = moves;
      finger.move(80 + (run % 200));
      phaseTarget = null;
      finger.up();
      act(() => jest.runOnlyPendingTimers());
      unmount();
    }
    const moveMean = mean(moves);
    console.log(
      `24-hour task chart: mean mount commit ${mean(mounts).toFixed(2)} ms over ${mounts.length} ` +
        `commits; mean tooltip move commit ${moveMean.toFixed(2)} ms over ${moves.length} commits ` +
        `(goal: within ${MOVE_GOAL_MS} ms, ${moveMean <= MOVE_GOAL_MS ? 'met' : 'NOT met'})`,
    );
    expect(moves.length).toBeGreaterThanOrEqual(RUNS);
  });
});
