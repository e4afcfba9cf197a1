import { memo } from 'react';
import { Platform } from 'react-native';
import { Path, type PathProps } from 'react-native-svg';

import { colors } from '../../colors';
import { buildBarPath, getBarRadius, svgNumber } from '../geometry/bars';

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
  onPress,
  ...pathProps
}: BarProps) {
  const safeWidth = Number.isFinite(width) && width > 0 ? width : 0;
  const safeHeight = Number.isFinite(height) && height > 0 ? height : 0;
  const radius = getBarRadius(safeWidth, safeHeight, cornerRadius);
  const outline = buildBarPath(
    safeWidth - 2 * radius,
    safeHeight - radius,
    radius,
    safeWidth,
    isInverted,
  );
  // The outline is relative to the bar's lower right corner: start it there, so each bar is one
  // path element.
  const d = `M${svgNumber(x + safeWidth / 2)},${svgNumber(y)}${outline.slice('M0,0'.length)}`;
  return (
    <Path d={d} fill={selected ? colors.gray[0] : fill} {...pathProps} {...pressProps(onPress)} />
  );
}

// On the web the vector kit makes a shape's press the element's click, but it also hands the
// element touch-responder handlers that page elements do not have (React reports each one as an
// unknown property). There the press is given as the click alone: a null `onPress` keeps the kit
// from adding the responders and from overwriting the click.
function pressProps(onPress: BarProps['onPress']): Partial<PathProps> {
  if (!onPress || Platform.OS !== 'web') return { onPress };
  // The click is a property of the page's element that the kit passes on but does not type.
  return { onPress: null, onClick: onPress } as unknown as Partial<PathProps>;
}

export const Bar = memo(BarShape);
