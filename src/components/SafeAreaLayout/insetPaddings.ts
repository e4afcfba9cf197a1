import type { ViewStyle } from 'react-native';
import { rem } from '@/theme';

export type InsetSide = 'top' | 'bottom';

export type Insets = { top: number; bottom: number; left: number; right: number };

// Used when the safe-area context gives no value.
export const FALLBACK_INSETS: Insets = { top: 20, bottom: 0, left: 0, right: 0 };

// One padding style per requested side, in the order given; left and right are never applied.
// A bottom inset smaller than 10 gives no bottom padding rather than a negative one.
export function insetPaddings(
  sides: InsetSide | InsetSide[] | undefined,
  insets: Insets,
): ViewStyle[] {
  if (!sides) return [];
  const list = Array.isArray(sides) ? sides : [sides];
  return list.map((side) =>
    side === 'top'
      ? { paddingTop: Math.max(0, insets.top) }
      : { paddingBottom: Math.max(0, insets.bottom - 10), paddingTop: rem(1.25) },
  );
}
