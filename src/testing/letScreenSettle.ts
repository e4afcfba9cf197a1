import { act } from 'react';

// Lets what the screen shown last still waits for (answers, refusals, a navigation's effects)
// land inside act, so that a test that ends on a screen that is still loading does not leave its
// updates to land unwrapped after it. Does nothing where no test renders (act is not set up).
export async function letScreenSettle(): Promise<void> {
  if (!(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) return;
  const fakeTimers = 'clock' in setTimeout;
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      if (fakeTimers) jest.advanceTimersByTime(0);
      else await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}
