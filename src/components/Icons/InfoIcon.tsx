/*
 * Draws a stroked ring around a filled "i", whose stem and dot are two subpaths of one path, so a
 * single `fill` colours both. The default size is 22.
 */
import { Circle, Path } from 'react-native-svg';

import { SvgIcon } from './SvgIcon';
import type { IconProps } from './types';
import { colors } from '@/theme';

// An "i" in a ring: an information notice.
export function InfoIcon(props: IconProps) {
  return (
    <SvgIcon
      iconProps={props}
      size={22}
      defaultColor={colors.semantic.info}
      draw={(color) => (
        <>
          <Circle cx={12} cy={12} r={10} fill="none" stroke={color} strokeWidth={2} />
          <Path d="M11 10.5h2v7h-2zM11 6.5h2v2h-2z" fill={color} />
        </>
      )}
    />
  );
}
