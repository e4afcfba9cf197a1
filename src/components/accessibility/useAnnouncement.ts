import { useEffect } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Reads a new text out on iOS, which has no live regions; Android and the web announce it
 * through the live region that the widget sets (`accessibilityLiveRegion`, `aria-live`).
 */
export function useAnnouncement(text: string | undefined | null) {
  useEffect(() => {
    if (Platform.OS === 'ios' && text) AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
}
