import { Platform } from 'react-native';

// TEMPORARY: the web build shows the UI kit preview at "?kit=1" until the component catalogue exists.
export function isKitPreview(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return false;
  return new URLSearchParams(window.location.search).get('kit') === '1';
}
