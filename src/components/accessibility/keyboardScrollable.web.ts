import { useCallback, useEffect, useRef } from 'react';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

// Gives the element a keyboard stop exactly while nothing inside it can take the focus.
function updateStop(element: HTMLElement) {
  const needsStop = element.querySelector(FOCUSABLE) === null;
  if (needsStop && element.getAttribute('tabindex') !== '0') element.setAttribute('tabindex', '0');
  if (!needsStop && element.hasAttribute('tabindex')) element.removeAttribute('tabindex');
}

/**
 * Makes a scroll view a keyboard stop while nothing inside it can take the focus, so that a
 * page of text can still be scrolled from the keyboard; a scroll view with controls inside
 * scrolls to them as they are focused and needs no stop of its own. Give the returned reference
 * to the scroll view (on the web its reference is the scrolling element).
 *
 * The element is watched from the reference itself, with no state of React's: a state set while
 * a screen is committed would draw that screen again, and run every pending effect of the app,
 * before the browser first paints it.
 */
export function useKeyboardScrollable(): (instance: unknown) => void {
  const observer = useRef<MutationObserver | null>(null);
  const stop = useCallback(() => {
    observer.current?.disconnect();
    observer.current = null;
  }, []);
  useEffect(() => stop, [stop]);
  return useCallback(
    (instance: unknown) => {
      stop();
      if (!(instance instanceof HTMLElement)) return;
      updateStop(instance);
      const watcher = new MutationObserver(() => updateStop(instance));
      watcher.observe(instance, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['tabindex', 'href', 'disabled'],
      });
      observer.current = watcher;
    },
    [stop],
  );
}
