import { memo } from 'react';
import { Path, type PathProps } from 'react-native-svg';

import { barPathAt } from '../geometry/bars';
import { colors } from '@/theme';

export type BarProps = Omit<PathProps, 'x' | 'y' | 'd' | 'fill'> & {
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

// One bar (a single filled path) standing on the baseline (hanging from it when inverted), its far corners rounded; white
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
  ...pathProps
}: BarProps) {
  const d = barPathAt(width, height, x, y, cornerRadius, isInverted);
  return <Path d={d} fill={selected ? colors.gray[0] : fill} {...pathProps} />;
}

export const Bar = memo(BarShape);
