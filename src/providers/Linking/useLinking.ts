import { useCallback } from 'react';
import { Linking } from 'react-native';

import { useToasts } from '../Toasts';

// Opens an outside address with the system's URL opener. The opener is asked first whether it
// can open it; whatever it answers, the address is then opened without waiting. Only a failed
// question is reported, with the general error toast.
export function useLinking() {
  const { generalError } = useToasts();
  const openUrl = useCallback(
    (url: string) => {
      Linking.canOpenURL(url)
        .then(() => {
          Linking.openURL(url).catch(() => {
            // The opener shows its own failure, if any.
          });
        })
        .catch(() => generalError());
    },
    [generalError],
  );
  return { openUrl };
}
