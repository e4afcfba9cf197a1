import { useCallback } from 'react';

export type ArrowKeyGroupOptions = {
  // The role of the group's items: "radio" in a radio group, "tab" in a tab list.
  role: 'radio' | 'tab';
  // False when choosing closes the group (a picker): the arrows then only move the focus, and
  // Space or Enter chooses.
  selectOnMove?: boolean;
};

// Phones' screen readers step through a group's options by swipe; only the web build needs the
// arrow keys and the single tab stop (`arrowKeyGroup.web.ts`).
export function useArrowKeyGroup(_options: ArrowKeyGroupOptions): (instance: unknown) => void {
  return useCallback(() => {}, []);
}
