import { useCallback } from 'react';

// Phones scroll with gestures and their screen readers' own commands; only the web build needs
// a keyboard stop on a scroll view (`keyboardScrollable.web.ts`).
export function useKeyboardScrollable(): (instance: unknown) => void {
  return useCallback(() => {}, []);
}
