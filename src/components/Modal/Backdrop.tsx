import { Pressable } from 'react-native';

import { backdropStyles } from './backdropStyle';

export { backdropColor } from './backdropStyle';

// The dark layer behind a modal, drawer or sheet; a tap on it calls the caller's close action.
// It is no control of its own: no focus stop and nothing for assistive technology, which closes
// the modal through the system back, Escape or the modal's own buttons instead.
export function Backdrop({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable
      style={backdropStyles.backdrop}
      onPress={onPress}
      focusable={false}
      accessible={false}
      importantForAccessibility="no"
      aria-hidden
    />
  );
}
