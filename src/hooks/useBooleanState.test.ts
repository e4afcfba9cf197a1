/*
 * Renders the hook and checks the flag after each setter, and that the three functions stay the
 * same objects over re-renders.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBooleanState } from './useBooleanState';

describe('useBooleanState', () => {
  it('sets, clears and toggles the flag with setters that keep their identity', () => {
    const { result } = renderHook(() => useBooleanState(false));
    const first = result.current;
    expect(first.state).toBe(false);
    act(() => result.current.setStateTrue());
    // The second call finds the flag already true and must leave it so; a toggle would turn it
    // back here.
    act(() => result.current.setStateTrue());
    expect(result.current.state).toBe(true);
    act(() => result.current.setStateFalse());
    act(() => result.current.toggleState());
    expect(result.current.state).toBe(true);
    act(() => result.current.toggleState());
    expect(result.current.state).toBe(false);
    expect(result.current.setStateTrue).toBe(first.setStateTrue);
    expect(result.current.setStateFalse).toBe(first.setStateFalse);
    expect(result.current.toggleState).toBe(first.toggleState);
  });

  it('toggles twice within one event back to where it was', () => {
    const { result } = renderHook(() => useBooleanState(true));
    // Both toggles run before a re-render, so each must start from the pending value: true, false,
    // true.
    act(() => {
      result.current.toggleState();
      result.current.toggleState();
    });
    expect(result.current.state).toBe(true);
  });
});
