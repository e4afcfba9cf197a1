import { useCallback, useEffect, useRef } from 'react';

/**
 * One-shot timers of a demo. A timer is never restarted or moved by a later one; all that are
 * still pending die when the story is left, so none fires into a story that is gone.
 */
export function useStoryTimers(): (effect: () => void, ms: number) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  return useCallback((effect, ms) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      effect();
    }, ms);
    pending.current.add(timer);
  }, []);
}
