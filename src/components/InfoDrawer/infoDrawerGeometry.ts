import type { PanResponderCallbacks } from 'react-native';

import { claimingPan } from '../gestures';

export const INFO_DRAWER_OPEN_TOP = 20;
export const INFO_DRAWER_MIN_TOP = 10;
export const INFO_DRAWER_MAX_TOP = 80;

// Top edge of the sheet, in % of the window height. A drag position of 0 means "not dragged".
export function infoDrawerTop(dragY: number, windowHeight: number): number {
  if (dragY === 0 || !(windowHeight > 0)) return INFO_DRAWER_OPEN_TOP;
  const percent = (dragY / windowHeight) * 100;
  return Math.min(INFO_DRAWER_MAX_TOP, Math.max(INFO_DRAWER_MIN_TOP, percent));
}

// A release below the middle of the window closes the sheet; a touch that never moved reports 0.
export function shouldCloseInfoDrawer(lastY: number, windowHeight: number): boolean {
  return lastY > 0.5 * windowHeight;
}

// The header claims every touch on it, before its children, and gives it up when asked.
export function infoDrawerGesture(handlers: {
  onMove: (y: number) => void;
  onRelease: (lastY: number) => void;
}): PanResponderCallbacks {
  return {
    ...claimingPan,
    onPanResponderMove: (_, gesture) => handlers.onMove(gesture.moveY),
    onPanResponderRelease: (_, gesture) => handlers.onRelease(gesture.moveY),
  };
}
