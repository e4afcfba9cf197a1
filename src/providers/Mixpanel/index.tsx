import type { PropsWithChildren } from 'react';

// The analytics context; it will hold the tracking client.
export function MixpanelProvider({ children }: PropsWithChildren) {
  return <>{children}</>;
}
