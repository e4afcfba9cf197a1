/*
 * Combines an outlined box, two round-capped lines and a small filled light, all in the one colour
 * that `SvgIcon` resolves.
 */
import { Path, Rect } from 'react-native-svg';

import { SvgIcon } from './SvgIcon';
import type { IconProps } from './types';
import { colors } from '@/theme';

// A device's box with a status light: the device's own entries in its preferences.
export function DeviceIcon(props: IconProps) {
  // The light is a 3 x 3 rectangle whose corner radius of 1.5 is half its side, which makes it a
  // circle.
  return (
    <SvgIcon
      iconProps={props}
      size={24}
      defaultColor={colors.gray[300]}
      draw={(color) => (
        <>
          <Rect
            x={5}
            y={3}
            width={14}
            height={18}
            rx={2.5}
            fill="none"
            stroke={color}
            strokeWidth={2}
          />
          <Path d="M9 7h6M9 11h6" stroke={color} strokeWidth={2} strokeLinecap="round" />
          <Rect x={10.5} y={15} width={3} height={3} rx={1.5} fill={color} />
        </>
      )}
    />
  );
}
