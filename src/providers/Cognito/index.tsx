import type { PropsWithChildren } from 'react';

// The identity context; it will hold sign-in, re-sign-in and sign-out.
export function CognitoProvider({ children }: PropsWithChildren) {
  return <>{children}</>;
}
