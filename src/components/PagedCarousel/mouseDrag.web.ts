import { useCallback, useEffect, useRef, useState } from 'react';

import { pageAfterDrag } from './pageIndex';

// A press that moves less than this is a click, not a drag.
const DRAG_START_PX = 8;

/**
 * Lets a mouse drag the pages as a finger does (a browser scrolls a container only by wheel,
 * keys or touch): the pages follow the pointer, and on release they move to the page the drag
 * leads to (`goTo`). The click that ends a drag is swallowed, so a drag never presses a button. Give the
 * returned reference to the scroll view (on the web its reference is the scrolling element).
 */
export function useMouseDrag(
  pageWidth: number,
  pageCount: number,
  goTo: (page: number) => void,
): (instance: unknown) => void {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const goToPage = useRef(goTo);
  useEffect(() => {
    goToPage.current = goTo;
  }, [goTo]);
  useEffect(() => {
    if (!element || !(pageWidth > 0)) return;
    let start: { x: number; left: number; time: number } | null = null;
    let dragging = false;
    const swallowClick = (event: MouseEvent) => {
      event.stopPropagation();
      event.preventDefault();
    };
    const down = (event: MouseEvent) => {
      if (event.button !== 0) return;
      start = { x: event.clientX, left: element.scrollLeft, time: event.timeStamp };
      dragging = false;
    };
    const move = (event: MouseEvent) => {
      if (!start) return;
      const dx = event.clientX - start.x;
      if (!dragging && Math.abs(dx) < DRAG_START_PX) return;
      if (!dragging) {
        dragging = true;
        // Snapping would pull the pages back while they follow the pointer.
        element.style.scrollSnapType = 'none';
        window.getSelection()?.removeAllRanges();
      }
      event.preventDefault();
      element.scrollLeft = start.left - dx;
    };
    const up = (event: MouseEvent) => {
      const from = start;
      start = null;
      if (!from || !dragging) return;
      dragging = false;
      const dx = event.clientX - from.x;
      const vx = dx / Math.max(1, event.timeStamp - from.time);
      const target = pageAfterDrag(Math.round(from.left / pageWidth), dx, vx, pageWidth, pageCount);
      element.style.scrollSnapType = '';
      goToPage.current(target);
      window.addEventListener('click', swallowClick, { capture: true, once: true });
      setTimeout(() => window.removeEventListener('click', swallowClick, true), 0);
    };
    element.addEventListener('mousedown', down);
    window.addEventListener('mousemove', move);
    window.addEventListener('mouseup', up);
    return () => {
      element.removeEventListener('mousedown', down);
      window.removeEventListener('mousemove', move);
      window.removeEventListener('mouseup', up);
      window.removeEventListener('click', swallowClick, true);
    };
  }, [element, pageWidth, pageCount]);
  return useCallback(
    (instance: unknown) => setElement(instance instanceof HTMLElement ? instance : null),
    [],
  );
}
