import { useEffect, useRef } from 'react';

export const HOME_POLL_INTERVAL_MS = 5000;

// One poll of one query: asks the server again and settles once it has answered.
export type Poll = () => Promise<unknown>;

// Runs each poll every 5000 ms for as long as the calling screen is mounted, also while other
// screens are pushed above it; none once it is gone. A query whose last poll is still unanswered
// skips its turn, so each query has at most one poll out. A failed poll is left to the query's
// own state: the next one goes out as usual.
export function usePollWhileMounted(polls: readonly Poll[], intervalMs = HOME_POLL_INTERVAL_MS) {
  const latest = useRef(polls);
  useEffect(() => {
    latest.current = polls;
  });
  const count = polls.length;
  useEffect(() => {
    const inFlight: boolean[] = Array.from({ length: count }, () => false);
    const timer = setInterval(() => {
      latest.current.forEach((poll, index) => {
        if (inFlight[index]) return;
        inFlight[index] = true;
        poll()
          .catch(() => undefined)
          .finally(() => {
            inFlight[index] = false;
          });
      });
    }, intervalMs);
    return () => clearInterval(timer);
  }, [count, intervalMs]);
}
