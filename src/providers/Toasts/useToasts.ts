import { useContext, useMemo } from 'react';

import { ToastHostContext } from './ToastHostContext';
import { ToastType } from './ToastType';

export const GENERAL_ERROR_MESSAGE = 'An error occurred trying to proceed. Please try again.';

export function loadingErrorMessage(what: string): string {
  return `Encountered an error loading ${what}, please try again.`;
}

export type Toasts = {
  generalError: (message?: string | null) => string;
  loadingError: (what: string) => string;
  error: (message: string) => string;
  warning: (message: string) => string;
  success: (message: string) => string;
  info: (message: string) => string;
  hide: (id: string) => void;
};

// The toast service of the screens. The functions keep their identity for the life of the host.
export function useToasts(): Toasts {
  const host = useContext(ToastHostContext);
  if (!host) throw new Error('useToasts needs a ToastWrapper around the app');
  return useMemo(
    () => ({
      // Only a missing message gets the default text; an empty one stays empty.
      generalError: (message) => host.show(message ?? GENERAL_ERROR_MESSAGE, ToastType.Error),
      loadingError: (what) => host.show(loadingErrorMessage(what), ToastType.Error),
      error: (message) => host.show(message, ToastType.Error),
      warning: (message) => host.show(message, ToastType.Warning),
      success: (message) => host.show(message, ToastType.Success),
      info: (message) => host.show(message, ToastType.Info),
      hide: host.hide,
    }),
    [host],
  );
}
