import { useCallback } from 'react';

// Phones swipe the pages with a finger; only the web build needs the mouse (`mouseDrag.web.ts`).
export function useMouseDrag(
  _pageWidth: number,
  _pageCount: number,
  _goTo: (page: number) => void,
): (instance: unknown) => void {
  return useCallback(() => {}, []);
}
