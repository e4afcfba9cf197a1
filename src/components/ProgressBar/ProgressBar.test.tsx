/*
 * Checks the width arithmetic by itself, then that the rendered bar starts one 500 ms animation
 * for each new target.
 */
import { render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { progressWidth, ProgressBar } from '.';

describe('progressWidth', () => {
  // On 800 px the first step gives 800 / 4 - 105 = 95; on 390 px it gives -7.5, which is raised to
  // 0.
  it.each([
    [1, 4, 400, 100],
    [2, 4, 400, 200],
    [4, 4, 400, 400],
    [0, 4, 800, 95],
    // Never negative: the first step on a narrow window, and bars without steps.
    [0, 4, 390, 0],
    [1, 0, 400, 0],
    [1, Number.NaN, 400, 0],
    [-1, 4, 400, 0],
  ])('step %d of %d on a %d px window is %d px', (stepIndex, stepsCount, width, done) => {
    expect(progressWidth(stepIndex, stepsCount, width)).toBe(done);
  });
});

describe('ProgressBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves the done part to each new step over 500 ms', () => {
    // The spy lets the real animation run and only records its settings.
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender, unmount } = render(<ProgressBar stepIndex={1} stepsCount={4} />);
    rerender(<ProgressBar stepIndex={2} stepsCount={4} />);
    const targets = timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);
    expect(targets).toHaveLength(2);
    targets.forEach(([, duration]) => expect(duration).toBe(500));
    // Comparing steps 1 and 2 as a ratio keeps the check independent of the test window's width;
    // step 0 would not fit, because of its 105 px deduction.
    expect(targets[1][0]).toBe(2 * (targets[0][0] as number));
    timing.mockRestore();
    unmount();
  });
});
