import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import type { IconProps } from './types';
import { decorative } from '../accessibility';

type SvgIconProps = {
  // What the icon's caller asked for; kept apart so the frame's own properties never mix with it.
  iconProps: IconProps;
  // The icon's own size (width and height) and colour when the caller gives none.
  size: number;
  defaultColor: string;
  // The shapes on the 24 x 24 grid, painted in the resolved colour.
  draw: (color: string) => ReactNode;
};

// The frame every vector icon shares: a square 24 x 24 view box scaled to the asked size.
export function SvgIcon({
  size,
  defaultColor,
  draw,
  iconProps: { width = size, height = size, color = defaultColor, style, testID },
}: SvgIconProps) {
  return (
    <Svg
      {...decorative}
      width={width}
      height={height}
      viewBox="0 0 24 24"
      style={style}
      testID={testID}
    >
      {draw(color)}
    </Svg>
  );
}
