import { Platform, type GestureResponderEvent } from 'react-native';

/**
 * Where a touch is, in px from the left edge of the surface it responds on. The web reports
 * positions relative to the responding view; phones report them in the window, so the surface's
 * left edge in the window (`surfaceLeft`, measured on layout) is taken off.
 */
export function getSurfaceTouchX(event: GestureResponderEvent, surfaceLeft: number): number {
  const { locationX, pageX } = event.nativeEvent;
  return Platform.OS === 'web' ? locationX : pageX - surfaceLeft;
}
