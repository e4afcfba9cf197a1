import { useCallback, useState } from 'react';

// A selection that is cleared whenever `resetKey` changes (new data or a new period). The key is
// compared by value, so pass a text or number built from what counts as new.
export function useResettableSelection<T>(resetKey: string | number) {
  const [held, setHeld] = useState<{ key: string | number; selected: T | null }>({
    key: resetKey,
    selected: null,
  });
  const selected = Object.is(held.key, resetKey) ? held.selected : null;
  const select = useCallback(
    (next: T | null) =>
      setHeld((current) =>
        Object.is(current.key, resetKey) && Object.is(current.selected, next)
          ? current
          : { key: resetKey, selected: next },
      ),
    [resetKey],
  );
  return [selected, select] as const;
}
