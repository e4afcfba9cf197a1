import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

export const HOME_POLL_INTERVAL_MS = 5000;

// Poll options of the home screen's device queries: a poll every 5000 ms, skipped while
// another screen covers the home screen. The polls end with the screen.
export function usePollWhileFocused() {
  const isFocused = useIsFocused();
  const focused = useRef(isFocused);
  useEffect(() => {
    focused.current = isFocused;
  }, [isFocused]);
  const skipPollAttempt = useCallback(() => !focused.current, []);
  return { pollInterval: HOME_POLL_INTERVAL_MS, skipPollAttempt };
}
