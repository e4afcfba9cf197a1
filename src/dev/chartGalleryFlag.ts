import { Platform } from 'react-native';

// The chart gallery, a temporary developer page, opens in the web build with "?chart-gallery".
export function isChartGalleryRequested(): boolean {
  return (
    Platform.OS === 'web' &&
    typeof window !== 'undefined' &&
    new URLSearchParams(window.location.search).has('chart-gallery')
  );
}
