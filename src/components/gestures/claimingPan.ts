import type { PanResponderCallbacks } from 'react-native';

/**
 * A pan that claims every touch on its view at the start and on move, also before its children,
 * gives it up when another responder asks, and blocks native responders while it holds it (the
 * drag handles of sheets, the rulers).
 */
export const claimingPan = {
  onStartShouldSetPanResponder: () => true,
  onStartShouldSetPanResponderCapture: () => true,
  onMoveShouldSetPanResponder: () => true,
  onMoveShouldSetPanResponderCapture: () => true,
  onPanResponderTerminationRequest: () => true,
  onShouldBlockNativeResponder: () => true,
} as const satisfies PanResponderCallbacks;
