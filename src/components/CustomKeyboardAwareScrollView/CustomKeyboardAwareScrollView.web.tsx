import type { Ref } from 'react';
import type { ScrollView as PlatformScrollView } from 'react-native';

import { ScrollView } from '../ScrollView';
import type { CustomKeyboardAwareScrollViewProps } from './CustomKeyboardAwareScrollView';

// The web build's: a browser keeps the focused field in view itself and tells the page nothing of
// an on-screen keyboard, so the keyboard-following scroll view of the phones would do nothing here
// but weigh on the start. It is the kit's scroll view; the keyboard settings are for phones only.
export function CustomKeyboardAwareScrollView({
  innerRef,
  viewIsInsideTabBar: _viewIsInsideTabBar,
  resetScrollToCoords: _resetScrollToCoords,
  enableResetScrollToCoords: _enableResetScrollToCoords,
  enableAutomaticScroll: _enableAutomaticScroll,
  enableOnAndroid: _enableOnAndroid,
  extraHeight: _extraHeight,
  extraScrollHeight: _extraScrollHeight,
  keyboardOpeningTime: _keyboardOpeningTime,
  onKeyboardWillShow: _onKeyboardWillShow,
  onKeyboardDidShow: _onKeyboardDidShow,
  onKeyboardWillHide: _onKeyboardWillHide,
  onKeyboardDidHide: _onKeyboardDidHide,
  onKeyboardWillChangeFrame: _onKeyboardWillChangeFrame,
  onKeyboardDidChangeFrame: _onKeyboardDidChangeFrame,
  ...rest
}: CustomKeyboardAwareScrollViewProps) {
  return <ScrollView forwardRef={innerRef as Ref<PlatformScrollView> | undefined} {...rest} />;
}
