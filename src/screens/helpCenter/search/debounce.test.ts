/*
 * Runs the debounce helpers on fake timers, so the 300 ms limits are checked to the millisecond
 * without real waiting. The async form of advancing is needed because the code after a wait runs
 * as a promise continuation, not in the timer itself.
 */
import { debounce, deferred, heldPublication } from './debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Lets the resolved waits run their continuations.
const settle = () => jest.advanceTimersByTimeAsync(0);

describe('debounce', () => {
  it('passes on only the last call, once the delay has passed since it', async () => {
    const operation = jest.fn();
    const [call] = debounce(operation, 300);
    // The calls fall at 0, 200 and 400 ms. Each cancels the wait before it, so only the last can
    // fire, at 700 ms.
    void call('b');
    await jest.advanceTimersByTimeAsync(200);
    void call('bo');
    await jest.advanceTimersByTimeAsync(200);
    const last = call('boo');
    // This reaches 699 ms, one short of the limit; the next step reaches 700.
    await jest.advanceTimersByTimeAsync(299);
    expect(operation).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await last;
    expect(operation).toHaveBeenCalledTimes(1);
    expect(operation).toHaveBeenCalledWith('boo');
  });

  it('ends a cancelled call silently and swallows an error of the operation', async () => {
    const failing = jest.fn(async () => {
      throw new Error('down');
    });
    const [call, cancel] = debounce(failing, 300);
    const cancelled = call();
    cancel();
    // The wait itself rejects on cancel, but call catches that and resolves, so callers may ignore
    // its promise.
    await expect(cancelled).resolves.toBeUndefined();
    await jest.advanceTimersByTimeAsync(300);
    expect(failing).not.toHaveBeenCalled();

    const published = call();
    await jest.advanceTimersByTimeAsync(300);
    await expect(published).resolves.toBeUndefined();
    expect(failing).toHaveBeenCalledTimes(1);
  });

  it('leaves no timer behind a cancelled wait', async () => {
    const wait = deferred(300);
    wait.cancel();
    await expect(wait.promise).rejects.toThrow('Cancelled');
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('heldPublication', () => {
  it('publishes a held text after the delay, or at once when asked, but never twice', async () => {
    const publish = jest.fn();
    const publication = heldPublication(publish, 300);
    publication.hold('bat');
    publication.publishNow();
    expect(publish).toHaveBeenCalledWith('bat');
    await jest.advanceTimersByTimeAsync(300);
    // Publishing at once cleared both the timer and the held text, so neither the elapsed delay
    // nor this second request publishes "bat" again.
    publication.publishNow();
    expect(publish).toHaveBeenCalledTimes(1);

    publication.hold('battery');
    await jest.advanceTimersByTimeAsync(300);
    await settle();
    // The timer has already published "battery" and emptied the hold, so this adds no third call.
    publication.publishNow();
    expect(publish.mock.calls).toEqual([['bat'], ['battery']]);
  });
});
