/*
 * Runs the eye hook outside any field and draws the icon it returns, checking that the flag and
 * the icon change together and that two uses of the hook share no state.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { TestIDs } from '@/constants/TestIDs';
import { useEye } from './useEye';

describe('useEye', () => {
  it('hides the text at first and flips with the toggle, drawing the matching eye', () => {
    const { result } = renderHook(() => useEye());
    const iconProps = { width: 22, height: 22, fill: '#000000' };

    expect(result.current[0]).toBe(true);
    render(result.current[1](iconProps));
    expect(screen.getByTestId(TestIDs.EYE_ICON)).toBeOnTheScreen();

    // `act` applies the state update before the next line. `result.current` is read anew each time
    // because the old tuple keeps the old flag and the old icon renderer.
    act(() => result.current[2]());
    expect(result.current[0]).toBe(false);
    render(result.current[1](iconProps));
    expect(screen.getByTestId(TestIDs.EYE_OFF_ICON)).toBeOnTheScreen();

    act(() => result.current[2]());
    expect(result.current[0]).toBe(true);
  });

  it('keeps one flag per field', () => {
    const { result } = renderHook(() => ({ first: useEye(), second: useEye() }));
    act(() => result.current.first[2]());
    expect(result.current.first[0]).toBe(false);
    expect(result.current.second[0]).toBe(true);
  });
});
