/*
 * Draws a stroked ring with a filled mark inside, both in the same resolved colour.
 */
import { Circle, Path } from 'react-native-svg';

import { SvgIcon } from './SvgIcon';
import type { IconProps } from './types';
import { colors } from '@/theme';

// An exclamation mark in a ring: an error notice.
export function ErrorIcon(props: IconProps) {
  // Radius 10 plus half the stroke puts the ring's outer edge at 11, inside the grid's 12.
  return (
    <SvgIcon
      iconProps={props}
      size={24}
      defaultColor={colors.semantic.error}
      draw={(color) => (
        <>
          <Circle cx={12} cy={12} r={10} fill="none" stroke={color} strokeWidth={2} />
          <Path d="M11 6.5h2v7h-2zM11 15.5h2v2h-2z" fill={color} />
        </>
      )}
    />
  );
}
