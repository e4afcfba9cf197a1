import { useCallback, useEffect, useState } from 'react';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * Makes a scroll view a keyboard stop while nothing inside it can take the focus, so that a
 * page of text can still be scrolled from the keyboard; a scroll view with controls inside
 * scrolls to them as they are focused and needs no stop of its own. Give the returned reference
 * to the scroll view (on the web its reference is the scrolling element).
 */
export function useKeyboardScrollable(): (instance: unknown) => void {
  const [element, setElement] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (!element) return;
    const update = () => {
      const needsStop = element.querySelector(FOCUSABLE) === null;
      if (needsStop && element.getAttribute('tabindex') !== '0')
        element.setAttribute('tabindex', '0');
      if (!needsStop && element.hasAttribute('tabindex')) element.removeAttribute('tabindex');
    };
    update();
    const observer = new MutationObserver(update);
    observer.observe(element, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['tabindex', 'href', 'disabled'],
    });
    return () => observer.disconnect();
  }, [element]);
  return useCallback(
    (instance: unknown) => setElement(instance instanceof HTMLElement ? instance : null),
    [],
  );
}
