import { useCallback } from 'react';
import type { View } from 'react-native';

// Phones keep what lies behind a modal away from assistive technology themselves: a modal is a
// window of its own there. The web build marks it (`modalLayer.web.ts`).
export function useModalLayer(_visible: boolean): (instance: View | null) => void {
  return useCallback(() => {}, []);
}
