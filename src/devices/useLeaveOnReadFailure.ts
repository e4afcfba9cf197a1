import type { ApolloError } from '@apollo/client';
import { useEffect } from 'react';

import { useToasts } from '@/providers/Toasts';

// A device page that cannot show without its read: a failure shows the general error toast and
// leaves the page.
export function useLeaveOnReadFailure(failure: ApolloError | undefined, leave: () => void) {
  const { generalError } = useToasts();
  useEffect(() => {
    if (!failure) return;
    generalError();
    leave();
  }, [failure, generalError, leave]);
}
