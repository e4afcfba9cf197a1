import { createContext, type ComponentType } from 'react';

// What stands above every window of the app (the toasts). On the phones a modal, drawer or sheet
// is a native window of its own, drawn over the app's root and everything in it: each open one
// offers an outlet inside its window, and the provider draws its content into the topmost outlet
// only, or at the app's root while none is open.
export type TopLayer = {
  // The order of the topmost open outlet, or null while none is open.
  top: number | null;
  // Announces an open outlet of the given order; the returned function withdraws it.
  register: (order: number) => () => void;
  // What the provider draws into the topmost outlet.
  Content: ComponentType;
};

export const TopLayerContext = createContext<TopLayer | null>(null);
