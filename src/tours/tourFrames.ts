import type { View } from 'react-native';

// Where a block stands in the window, px.
export type Frame = { x: number; y: number; width: number; height: number };

// Measures `view` in the window.
export function measureFrame(view: View | null, onFrame: (frame: Frame) => void) {
  view?.measureInWindow((x, y, width, height) => onFrame({ x, y, width, height }));
}
