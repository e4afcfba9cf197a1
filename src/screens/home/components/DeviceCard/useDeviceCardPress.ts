import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

// Vertical position reported before the card's own position is known.
export const DEFAULT_CARD_Y = 400;

export type DeviceCardPressHandler = (deviceId: string, y: number) => void;

// A card press reports the device twice: at once with y 400, then with the card's top
// edge in the window once the platform has measured it. Without an id or a handler a
// press does nothing.
export function useDeviceCardPress(
  deviceId: string | null | undefined,
  onPress: DeviceCardPressHandler | undefined,
) {
  const cardRef = useRef<View>(null);

  const handlePress = useCallback(() => {
    if (!onPress || !deviceId) return;
    onPress(deviceId, DEFAULT_CARD_Y);
    cardRef.current?.measureInWindow((_x, y) => onPress(deviceId, y));
  }, [deviceId, onPress]);

  return { cardRef, handlePress: onPress && deviceId ? handlePress : undefined };
}
