// Measures how long React takes to commit a ruler while it is dragged. Run with
// `npm run bench:charts`; it prints figures and asserts nothing about time.
import { render, screen } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import { Ruler } from './Ruler';
import { dragRuler } from './rulerTesting';
import { colors } from '@/theme';

const DRAGS = 20;
const STEPS = 20;
const bands = (i: number) => ({
  strokeWidth: 1,
  stroke: i >= 96 ? colors.brand : i >= 90 ? colors.orange[1] : colors.gray[200],
});
const label = (i: number) => `${i} %`;
const labelColour = () => ({ fill: colors.gray[300] });

const mean = (values: number[]) => values.reduce((sum, v) => sum + v, 0) / values.length;

describe('ruler commit times', () => {
  it('a drag of 20 steps on the 0–100 % charge ruler', () => {
    // One render duration in milliseconds for each commit made while `recording` is on; the first
    // mount and the releases stay out of the figures.
    const moves: number[] = [];
    let recording = false;
    const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
      if (recording) moves.push(actualDuration);
    };
    render(
      <Profiler id="ruler" onRender={onRender}>
        <Ruler
          rulerTestID="ruler"
          title="Charge to"
          numberOfLines={101}
          bigLinesAt={10}
          lineHeight={43}
          bigLineHigher={1.4}
          linesDiff={10}
          width={358}
          primaryValue={40}
          primaryValueUnit="%"
          defaultValue={40}
          bigLabel={label}
          linePathProps={bands}
          labelsProps={labelColour}
          onPrimaryValueChange={() => undefined}
          setIsRulerActive={() => undefined}
        />
      </Profiler>,
    );
    const surface = screen.getByTestId('ruler');
    // Each distance counts from touch-down, so the moves are -10, -20 … -200. Even drags take the
    // ruler from 40 to 60 and odd ones bring it back, which keeps it clear of both ends, where the
    // strip would stop and a move might commit nothing.
    for (let drag = 0; drag < DRAGS; drag += 1) {
      // Out 20 steps and back, a step (10 px) a move.
      const direction = drag % 2 === 0 ? -10 : 10;
      recording = true;
      dragRuler(
        surface,
        Array.from({ length: STEPS }, (_, k) => direction * (k + 1)),
        { release: false },
      );
      recording = false;
      // The release comes as a call of its own, after recording stops, because settling on a tick
      // is not the cost being measured.
      dragRuler(surface, []);
    }
    // Printed before the assertion, so the figures appear even when that fails.
    console.log(
      `Ruler drag of ${STEPS} steps: mean commit per move ${mean(moves).toFixed(2)} ms over ` +
        `${moves.length} commits (${DRAGS} drags); slowest ${Math.max(...moves).toFixed(2)} ms`,
    );
    // 20 drags of 20 moves must give at least 400 commits; fewer would mean that some moves drew
    // nothing and the mean describes something else.
    expect(moves.length).toBeGreaterThanOrEqual(DRAGS * STEPS);
  });
});
