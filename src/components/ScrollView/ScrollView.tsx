import { useCallback, type Ref, type RefObject } from 'react';
import {
  ScrollView as PlatformScrollView,
  type ScrollViewProps as PlatformProps,
} from 'react-native';

import { TestIDs } from '@/constants/TestIDs';
import { useKeyboardScrollable } from '../accessibility';

export type ScrollViewProps = PlatformProps & {
  forwardRef?: Ref<PlatformScrollView>;
};

function setRef<T>(ref: Ref<T> | undefined, instance: T | null) {
  if (typeof ref === 'function') ref(instance);
  else if (ref) (ref as RefObject<T | null>).current = instance;
}

// The kit's vertical scroll view: a default test id and no scroll indicator, both overridable.
// On the web a scroll view of text alone is a keyboard stop, so it can be scrolled without a
// pointer.
export function ScrollView({ testID = TestIDs.SCROLL_VIEW, forwardRef, ...rest }: ScrollViewProps) {
  const keyboardScrollable = useKeyboardScrollable();
  const ref = useCallback(
    (instance: PlatformScrollView | null) => {
      keyboardScrollable(instance);
      setRef(forwardRef, instance);
    },
    [keyboardScrollable, forwardRef],
  );
  return (
    <PlatformScrollView testID={testID} ref={ref} showsVerticalScrollIndicator={false} {...rest} />
  );
}
