/*
 * Checks that an answer is remembered per key, by rendering the hook once and changing its key and
 * settled flag in sequence.
 */
import { renderHook } from '@testing-library/react-native';

import { useHasAnswered } from './useHasAnswered';

describe('useHasAnswered', () => {
  it('stays answered for its key through later reads, and starts over for a new key', () => {
    const { result, rerender } = renderHook(
      ({ key, settled }: { key: string; settled: boolean }) => useHasAnswered(key, settled),
      { initialProps: { key: 'vehicle-1', settled: false } },
    );
    expect(result.current).toBe(false);
    rerender({ key: 'vehicle-1', settled: true });
    expect(result.current).toBe(true);
    // A reset of the cache runs the read again.
    rerender({ key: 'vehicle-1', settled: false });
    expect(result.current).toBe(true);
    // The remembered key is still vehicle-1, so the comparison with vehicle-2 fails and the hook
    // reads false until this key settles.
    rerender({ key: 'vehicle-2', settled: false });
    expect(result.current).toBe(false);
    rerender({ key: 'vehicle-2', settled: true });
    expect(result.current).toBe(true);
  });
});
