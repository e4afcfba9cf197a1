import type { ComponentProps } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { TestIDs } from '@/constants/TestIDs';

export type CustomKeyboardAwareScrollViewProps = ComponentProps<typeof KeyboardAwareScrollView>;

// A scroll view that keeps the focused input above the on-screen keyboard; defaults as ScrollView.
export function CustomKeyboardAwareScrollView({
  testID = TestIDs.SCROLL_VIEW,
  ...rest
}: CustomKeyboardAwareScrollViewProps) {
  return <KeyboardAwareScrollView testID={testID} showsVerticalScrollIndicator={false} {...rest} />;
}
