import { memo } from 'react';
import { G, Path, type GProps } from 'react-native-svg';

import { colors } from '../../colors';
import { buildBarPath, getBarRadius } from '../geometry/bars';

export type BarProps = Omit<GProps, 'x' | 'y'> & {
  width: number;
  height: number;
  // The bar's horizontal centre and its baseline.
  x: number;
  y: number;
  selected?: boolean;
  fill?: string;
  cornerRadius?: number;
  isInverted?: boolean;
};

// One bar standing on the baseline (hanging from it when inverted), its far corners rounded; white
// while its slot is selected. A zero height draws nothing visible.
export function BarShape({
  width,
  height,
  x,
  y,
  selected = false,
  fill,
  cornerRadius,
  isInverted = false,
  ...groupProps
}: BarProps) {
  const safeWidth = Number.isFinite(width) && width > 0 ? width : 0;
  const safeHeight = Number.isFinite(height) && height > 0 ? height : 0;
  const radius = getBarRadius(safeWidth, safeHeight, cornerRadius);
  const d = buildBarPath(
    safeWidth - 2 * radius,
    safeHeight - radius,
    radius,
    safeWidth,
    isInverted,
  );
  return (
    <G translateX={x + safeWidth / 2} translateY={y} {...groupProps}>
      <Path d={d} fill={selected ? colors.gray[0] : fill} />
    </G>
  );
}

export const Bar = memo(BarShape);
