/*
 * Checks code that is imported on demand: when it is asked for, how it is shared, and how failed
 * loads are retried. Small components draw the page once their hook returns it and a waiting text
 * until then, so the screen shows what the hook gave. A counting importer shows how often the code
 * was requested. Tests of delays use fake timers and flush promises inside act, since a retry is
 * scheduled only after the rejection has been handled.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  ON_DEMAND_RETRY_MS,
  onDemandCode,
  preloadWhenIdle,
  useLoadedCode,
  useOnDemandCode,
} from './onDemandCode';

type Page = { Page: () => React.JSX.Element };
const page: Page = { Page: () => <Text testID="page">page</Text> };

function Shown({ code }: { code: ReturnType<typeof onDemandCode<Page>> }) {
  const loaded = useOnDemandCode(code);
  return loaded ? <loaded.Page /> : <Text testID="waiting">waiting</Text>;
}

/**
 * Reads the code without asking for it, so it stays on the waiting text until a load is started
 * elsewhere.
 */
function ShownOnceLoaded({ code }: { code: ReturnType<typeof onDemandCode<Page>> }) {
  const loaded = useLoadedCode(code);
  return loaded ? <loaded.Page /> : <Text testID="waiting">waiting</Text>;
}

function ShownOnceIdle({ code }: { code: ReturnType<typeof onDemandCode<Page>> }) {
  const loaded = useOnDemandCode(code, { onceIdle: true });
  return loaded ? <loaded.Page /> : <Text testID="waiting">waiting</Text>;
}

describe('code loaded on demand', () => {
  it('is asked for only once the app is idle when the screen can do without it meanwhile', async () => {
    jest.useFakeTimers();
    const importer = jest.fn(async () => page);
    render(<ShownOnceIdle code={onDemandCode(importer)} />);
    expect(importer).not.toHaveBeenCalled();
    // Half a second is the delay used where the platform has no idle callback; the async act also
    // lets the import's promise settle and the page be drawn.
    await act(async () => jest.advanceTimersByTime(500));
    expect(importer).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('page')).toBeTruthy();
    jest.useRealTimers();
  });

  it('is drawn by a passive reader only once someone else has loaded it', async () => {
    const importer = jest.fn(async () => page);
    const code = onDemandCode(importer);
    render(<ShownOnceLoaded code={code} />);
    // Gives effects and promises a chance to run, so the check that nothing was requested is not
    // merely made too early.
    await act(async () => {});
    expect(screen.getByTestId('waiting')).toBeTruthy();
    expect(importer).not.toHaveBeenCalled();
    // The load is started from outside the component; on arrival the subscribed listener makes it
    // draw again.
    await act(() => code.load());
    expect(screen.getByTestId('page')).toBeTruthy();
  });

  it('is asked for once, and drawn at once by whoever comes after it has arrived', async () => {
    const importer = jest.fn(async () => page);
    const code = onDemandCode(importer);
    render(<Shown code={code} />);
    expect(screen.getByTestId('waiting')).toBeTruthy();
    await screen.findByTestId('page');
    screen.unmount();

    render(<Shown code={code} />);
    // Read without waiting: the hook's initial state is taken from the code already loaded, so the
    // first render shows the page.
    expect(screen.getByTestId('page')).toBeTruthy();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('keeps waiting after a failed load and tries again a few seconds later', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Two failures before the success show that the retry repeats, not just that it happens once.
    const importer = jest
      .fn<Promise<Page>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(page);
    const code = onDemandCode(importer);
    render(<Shown code={code} />);
    // Lets the first rejection be handled, which logs the warning and starts the retry timer that
    // the steps below advance.
    await act(async () => {});
    expect(screen.getByTestId('waiting')).toBeTruthy();
    expect(warn).toHaveBeenCalledTimes(1);

    await act(async () => {
      // Stops one millisecond short of the retry, so the next single step pins the exact delay.
      jest.advanceTimersByTime(ON_DEMAND_RETRY_MS - 1);
    });
    expect(importer).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(importer).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('waiting')).toBeTruthy();

    await act(async () => {
      // The second failure started a new timer of its own, so the full delay has to pass again
      // before the third try.
      jest.advanceTimersByTime(ON_DEMAND_RETRY_MS);
    });
    expect(screen.getByTestId('page')).toBeTruthy();
    expect(code.loaded()).toBe(page);
    expect(importer).toHaveBeenCalledTimes(3);

    // Nothing is tried any more once it has arrived.
    screen.unmount();
    // Would fire a retry timer left behind; the count staying at three shows there is none.
    jest.runOnlyPendingTimers();
    expect(importer).toHaveBeenCalledTimes(3);
    warn.mockRestore();
    jest.useRealTimers();
  });

  it('stops trying when the waiting screen goes', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const importer = jest.fn<Promise<Page>, []>().mockRejectedValue(new Error('offline'));
    render(<Shown code={onDemandCode(importer)} />);
    await act(async () => {});
    // The cleanup clears the timer set after the first failure; otherwise it would fire within the
    // time advanced next.
    screen.unmount();
    jest.advanceTimersByTime(ON_DEMAND_RETRY_MS * 3);
    expect(importer).toHaveBeenCalledTimes(1);
    warn.mockRestore();
    jest.useRealTimers();
  });

  it('is asked for ahead once the app is idle, unless that is called off first', () => {
    jest.useFakeTimers();
    const early = jest.fn(async () => page);
    const cancelled = jest.fn(async () => page);
    preloadWhenIdle(onDemandCode(early));
    // The second pair of parentheses calls the returned cancel function at once, before any timer
    // has run.
    preloadWhenIdle(onDemandCode(cancelled))();
    jest.runAllTimers();
    expect(early).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
