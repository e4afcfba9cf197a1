/*
 * Checks keyStep over five steps, numbered 0 to 4, then over none.
 */
import { keyStep } from './keyStep';

describe('keyStep', () => {
  it.each<[string, number | null, number | null]>([
    ['ArrowRight', 1, 2],
    ['ArrowUp', 1, 2],
    ['ArrowRight', 4, 4],
    ['ArrowLeft', 1, 0],
    ['ArrowDown', 0, 0],
    ['Home', 3, 0],
    ['End', 1, 4],
    ['ArrowRight', null, 0],
    ['ArrowLeft', null, 4],
    ['Enter', 1, null],
  ])('%s from step %p of five goes to %p', (key, selected, expected) => {
    expect(keyStep(key, selected, 5)).toBe(expected);
  });

  // The count is checked before the key, so even a forward arrow, which would otherwise start at
  // 0, gives null.
  it('steps nowhere among no steps', () => {
    expect(keyStep('ArrowRight', null, 0)).toBeNull();
  });
});
