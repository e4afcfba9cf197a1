import { useState } from 'react';

// True once a read has settled for `key`, and from then on for as long as the key stays: a
// later refetch (a poll, a pull, a renewed session's reset) does not undo it. A new key starts
// over.
export function useHasAnswered(key: string, settled: boolean): boolean {
  const [answeredFor, setAnsweredFor] = useState<string | null>(settled ? key : null);
  if (settled && answeredFor !== key) setAnsweredFor(key);
  return settled || answeredFor === key;
}
