import { useEffect, useRef } from 'react';

export const HOME_DRAWN_MARK = 'korvo:home-drawn';

// Leaves a `performance` mark the first time the home screen has all its blocks filled, so a
// load measurement in the browser can read it. Where the platform has no marks, it does nothing.
export function useHomeDrawnMark(isLoading: boolean): void {
  const marked = useRef(false);
  useEffect(() => {
    if (isLoading || marked.current) return;
    marked.current = true;
    if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
      performance.mark(HOME_DRAWN_MARK);
    }
  }, [isLoading]);
}
