import { useCallback, type ComponentProps } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { TestIDs } from '@/constants/TestIDs';
import { useKeyboardScrollable } from '../accessibility';

export type CustomKeyboardAwareScrollViewProps = ComponentProps<typeof KeyboardAwareScrollView>;

// A scroll view that keeps the focused input above the on-screen keyboard; defaults as ScrollView
// (on the web a scroll view of text alone is a keyboard stop).
export function CustomKeyboardAwareScrollView({
  testID = TestIDs.SCROLL_VIEW,
  innerRef,
  ...rest
}: CustomKeyboardAwareScrollViewProps) {
  const keyboardScrollable = useKeyboardScrollable();
  const ref = useCallback(
    (instance: unknown) => {
      keyboardScrollable(instance);
      innerRef?.(instance);
    },
    [keyboardScrollable, innerRef],
  );
  return (
    <KeyboardAwareScrollView
      testID={testID}
      showsVerticalScrollIndicator={false}
      innerRef={ref}
      {...rest}
    />
  );
}
