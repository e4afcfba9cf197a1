import { View } from 'react-native';

import { backdropStyles } from './backdropStyle';

export { backdropColor } from './backdropStyle';

// The dark layer behind a modal, drawer or sheet; a click on it calls the caller's close action.
// On the web a pressable always takes a tab index, and the modal's focus trap would then open
// the dialogue with focus on this invisible layer and return Tab to it: a plain element with a
// click handler takes no focus at all, so focus opens on the dialogue's first control.
export function Backdrop({ onPress }: { onPress?: () => void }) {
  const click = onPress ? { onClick: onPress } : {};
  return <View style={backdropStyles.backdrop} aria-hidden {...click} />;
}
