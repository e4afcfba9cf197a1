/*
 * Draws a triangular frame and an exclamation mark as two filled paths of one colour.
 */
import { Path } from 'react-native-svg';

import { SvgIcon } from './SvgIcon';
import type { IconProps } from './types';
import { colors } from '@/theme';

// An exclamation mark in a triangle: a warning notice.
export function WarningIcon(props: IconProps) {
  // The inner triangle runs the opposite way to the outer one, so the default fill rule leaves it
  // empty.
  return (
    <SvgIcon
      iconProps={props}
      size={20}
      defaultColor={colors.semantic.warning}
      draw={(color) => (
        <>
          <Path d="M12 2 1 21h22zm0 4 7.5 13h-15z" fill={color} />
          <Path d="M11 10h2v5h-2zM11 16h2v2h-2z" fill={color} />
        </>
      )}
    />
  );
}
