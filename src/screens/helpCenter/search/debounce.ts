/** The rejection of a wait that was cancelled. */
export class CancelledWait extends Error {
  constructor() {
    super('Cancelled');
    this.name = 'CancelledWait';
  }
}

export type Deferred = { promise: Promise<void>; cancel: () => void };

/** A wait of `ms` milliseconds that can be cancelled: the promise then rejects at once. */
export function deferred(ms: number): Deferred {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let fail: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((resolve, reject) => {
    fail = reject;
    timer = setTimeout(resolve, ms);
  });
  return {
    promise,
    cancel: () => {
      clearTimeout(timer);
      fail(new CancelledWait());
    },
  };
}

/**
 * Delays calls of `operation` until `ms` milliseconds have passed without another call; only the
 * last call's arguments are passed on. A superseded call ends silently, and an error of the
 * operation is swallowed. Returns the debounced call and the cancel of the pending one.
 */
export function debounce<Args extends unknown[]>(
  operation: (...args: Args) => unknown,
  ms: number,
): [call: (...args: Args) => Promise<void>, cancel: () => void] {
  let pending: Deferred | null = null;

  const cancel = () => {
    pending?.cancel();
    pending = null;
  };

  const call = async (...args: Args) => {
    cancel();
    const wait = deferred(ms);
    pending = wait;
    try {
      await wait.promise;
    } catch {
      return;
    }
    if (pending === wait) pending = null;
    try {
      await operation(...args);
    } catch {
      // A failed publication has nobody to tell; the next change publishes again.
    }
  };

  return [call, cancel];
}

/**
 * Publishes texts `ms` milliseconds after the last one was held, or at once on `publishNow`
 * while one is still held back.
 */
export function heldPublication(publish: (text: string) => void, ms: number) {
  let held: string | null = null;
  const [later, cancel] = debounce((text: string) => {
    held = null;
    publish(text);
  }, ms);
  return {
    hold(text: string) {
      held = text;
      void later(text);
    },
    publishNow() {
      if (held === null) return;
      const text = held;
      cancel();
      held = null;
      publish(text);
    },
  };
}
