import type { Ref } from 'react';
import {
  ScrollView as PlatformScrollView,
  type ScrollViewProps as PlatformProps,
} from 'react-native';

import { TestIDs } from '@/constants/TestIDs';

export type ScrollViewProps = PlatformProps & {
  forwardRef?: Ref<PlatformScrollView>;
};

// The kit's vertical scroll view: a default test id and no scroll indicator, both overridable.
export function ScrollView({ testID = TestIDs.SCROLL_VIEW, forwardRef, ...rest }: ScrollViewProps) {
  return (
    <PlatformScrollView
      testID={testID}
      ref={forwardRef}
      showsVerticalScrollIndicator={false}
      {...rest}
    />
  );
}
