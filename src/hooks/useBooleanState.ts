import { useCallback, useState } from 'react';

export type BooleanState = {
  state: boolean;
  setStateTrue: () => void;
  setStateFalse: () => void;
  toggleState: () => void;
};

// One flag with setters that keep their identity across redraws (modals, drawers, confirmations).
export function useBooleanState(initial: boolean): BooleanState {
  const [state, setState] = useState(initial);
  const setStateTrue = useCallback(() => setState(true), []);
  const setStateFalse = useCallback(() => setState(false), []);
  const toggleState = useCallback(() => setState((value) => !value), []);
  return { state, setStateTrue, setStateFalse, toggleState };
}
