import { useCallback, useEffect, useState } from 'react';

import type { ArrowKeyGroupOptions } from './arrowKeyGroup';

export type { ArrowKeyGroupOptions } from './arrowKeyGroup';

const FORWARD = new Set(['ArrowDown', 'ArrowRight']);
const BACKWARD = new Set(['ArrowUp', 'ArrowLeft']);

function itemsOf(group: HTMLElement, role: string): HTMLElement[] {
  return Array.from(group.querySelectorAll<HTMLElement>(`[role="${role}"]`)).filter(
    (item) => item.getAttribute('aria-disabled') !== 'true',
  );
}

function isChosen(item: HTMLElement, role: string): boolean {
  return item.getAttribute(role === 'tab' ? 'aria-selected' : 'aria-checked') === 'true';
}

/**
 * Makes a radio group or a tab list one keyboard stop, as its role promises: Tab reaches the
 * chosen item (the first while none is), the arrow keys move to the next or previous item,
 * round the ends, and choose it. Give the returned reference to the group's view (on the web
 * its reference is its element).
 */
export function useArrowKeyGroup({
  role,
  selectOnMove = true,
}: ArrowKeyGroupOptions): (instance: unknown) => void {
  const [element, setElement] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (!element) return;
    // One stop: the chosen item, else the first; the others are reached by the arrows.
    const rove = () => {
      const items = itemsOf(element, role);
      const stop = items.find((item) => isChosen(item, role)) ?? items[0];
      for (const item of items) {
        const tabIndex = item === stop ? '0' : '-1';
        if (item.getAttribute('tabindex') !== tabIndex) item.setAttribute('tabindex', tabIndex);
      }
    };
    const onKeyDown = (event: KeyboardEvent) => {
      const step = FORWARD.has(event.key) ? 1 : BACKWARD.has(event.key) ? -1 : 0;
      if (step === 0 || event.altKey || event.ctrlKey || event.metaKey) return;
      const items = itemsOf(element, role);
      const at = items.findIndex((item) => item.contains(document.activeElement));
      if (at === -1) return;
      event.preventDefault();
      const next = items[(at + step + items.length) % items.length];
      next.focus();
      if (selectOnMove) next.click();
    };
    rove();
    const observer = new MutationObserver(rove);
    observer.observe(element, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['aria-checked', 'aria-selected', 'aria-disabled'],
    });
    element.addEventListener('keydown', onKeyDown);
    return () => {
      observer.disconnect();
      element.removeEventListener('keydown', onKeyDown);
    };
  }, [element, role, selectOnMove]);
  return useCallback(
    (instance: unknown) => setElement(instance instanceof HTMLElement ? instance : null),
    [],
  );
}
