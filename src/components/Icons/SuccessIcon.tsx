/*
 * Draws a stroked ring and a filled check mark in one resolved colour.
 */
import { Circle, Path } from 'react-native-svg';

import { SvgIcon } from './SvgIcon';
import type { IconProps } from './types';
import { colors } from '@/theme';

// A check mark in a ring: a success notice.
export function SuccessIcon(props: IconProps) {
  // The check spans x 6 to 18 while the ring's inner edge runs from 3 to 21, so they do not touch.
  return (
    <SvgIcon
      iconProps={props}
      size={20}
      defaultColor={colors.semantic.success}
      draw={(color) => (
        <>
          <Circle cx={12} cy={12} r={10} fill="none" stroke={color} strokeWidth={2} />
          <Path d="m10.5 14.6-3.1-3.1-1.4 1.4 4.5 4.5 7.5-7.5-1.4-1.4z" fill={color} />
        </>
      )}
    />
  );
}
