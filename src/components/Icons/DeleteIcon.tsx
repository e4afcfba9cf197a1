/*
 * Draws a bin from open lines, in `colors.brand` unless the caller gives a colour.
 */
import { Path } from 'react-native-svg';

import { SvgIcon } from './SvgIcon';
import type { IconProps } from './types';
import { colors } from '@/theme';

// A bin: removes something for good.
export function DeleteIcon(props: IconProps) {
  // The colour goes to `stroke`, and `fill` has to be "none" because SVG fills a path black by
  // default.
  return (
    <SvgIcon
      iconProps={props}
      size={24}
      defaultColor={colors.brand}
      draw={(color) => (
        <Path
          d="M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13M10 11v5M14 11v5"
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      )}
    />
  );
}
