/*
 * Hands `SvgIcon` one filled path for its 24 x 24 grid; a caller's size or colour replaces the
 * defaults, 18 and `colors.gray[0]`.
 */
import { Path } from 'react-native-svg';

import { SvgIcon } from './SvgIcon';
import type { IconProps } from './types';
import { colors } from '@/theme';

// A left arrow: goes back one screen.
export function BackArrowIcon(props: IconProps) {
  return (
    <SvgIcon
      iconProps={props}
      size={18}
      defaultColor={colors.gray[0]}
      draw={(color) => (
        <Path d="M10.6 3.4 12 4.8 5.8 11H22v2H5.8l6.2 6.2-1.4 1.4L2 12z" fill={color} />
      )}
    />
  );
}
