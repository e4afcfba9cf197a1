import type { ReactNode } from 'react';

// Where the toasts are drawn. On the phones the host stands above the app's screens as it is.
export function ToastLayer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
