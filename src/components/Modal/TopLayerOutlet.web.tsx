import type { ReactNode } from 'react';

// On the web every modal, drawer and sheet is a portal under <body>: the top layer's provider
// draws into a portal of its own above them all, so a window needs no outlet.
export function useTopLayerOutlet(_open: boolean): ReactNode {
  return null;
}
