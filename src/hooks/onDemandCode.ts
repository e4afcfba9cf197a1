import { useEffect, useState, useSyncExternalStore } from 'react';

import { logger } from '@/logger';

// Code loaded on demand (a dynamic import), kept once it has arrived: what has been loaded can be
// drawn at once, without a loading pass. A failed load may be tried again. `subscribe` tells a
// listener when it has arrived (for `useLoadedCode`).
export type OnDemandCode<T> = {
  load: () => Promise<T>;
  loaded: () => T | null;
  subscribe: (listener: () => void) => () => void;
};

export function onDemandCode<T>(importer: () => Promise<T>): OnDemandCode<T> {
  let value: T | null = null;
  let pending: Promise<T> | null = null;
  const listeners = new Set<() => void>();
  const load = () =>
    (pending ??= importer().then(
      (module) => {
        value = module;
        listeners.forEach((listener) => listener());
        return module;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  return { load, loaded: () => value, subscribe };
}

// The code once someone else has loaded it (null until then); it asks for nothing itself.
export function useLoadedCode<T>(code: OnDemandCode<T>): T | null {
  return useSyncExternalStore(code.subscribe, code.loaded, code.loaded);
}

// After a failed load (the connection dropped, say), the next try comes this much later.
export const ON_DEMAND_RETRY_MS = 3000;

// The code once it is there (null until then); asks for it when it is not, and again a few
// seconds after each failed load, so a screen waiting for it comes once the connection is back.
// With `onceIdle`, the first ask waits until the app is idle (`whenIdle`), so that code which can
// come a moment later (an animation) does not hold back the drawing of the screen around it.
export function useOnDemandCode<T>(
  code: OnDemandCode<T>,
  { onceIdle = false }: { onceIdle?: boolean } = {},
): T | null {
  const [module, setModule] = useState(code.loaded);
  useEffect(() => {
    if (module) return;
    let alive = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      code.load().then(
        (loaded) => alive && setModule(() => loaded),
        (error: unknown) => {
          if (!alive) return;
          logger.warn('Part of the app could not be loaded', error);
          retry = setTimeout(attempt, ON_DEMAND_RETRY_MS);
        },
      );
    const cancelIdle = onceIdle ? whenIdle(() => void attempt()) : (void attempt(), undefined);
    return () => {
      alive = false;
      clearTimeout(retry);
      cancelIdle?.();
    };
  }, [code, module, onceIdle]);
  return module;
}

// Runs a task that can wait once the app is idle (at the latest after 2 s; half a second after the
// call where the platform cannot tell), so that it does not hold back the screen being drawn;
// gives the way to call it off.
export function whenIdle(task: () => void): () => void {
  const idle = globalThis.requestIdleCallback;
  if (idle) {
    const handle = idle(task, { timeout: 2000 });
    return () => globalThis.cancelIdleCallback?.(handle);
  }
  const handle = setTimeout(task, 500);
  return () => clearTimeout(handle);
}

// Asks for the code once the app is idle, so it is there before it is needed; gives the way to
// call that off.
export function preloadWhenIdle(code: OnDemandCode<unknown>): () => void {
  return whenIdle(() => void code.load().catch(() => {}));
}
