/*
 * Draws both bars of the cross as one closed, filled outline, so a half-transparent colour shows
 * no darker patch where they meet. The default size is 18.
 */
import { Path } from 'react-native-svg';

import { SvgIcon } from './SvgIcon';
import type { IconProps } from './types';
import { colors } from '@/theme';

// A cross: closes an overlay or a screen.
export function CloseIcon(props: IconProps) {
  return (
    <SvgIcon
      iconProps={props}
      size={18}
      defaultColor={colors.gray[0]}
      draw={(color) => (
        <Path
          d="M4.4 2.3 12 9.9l7.6-7.6 2.1 2.1L14.1 12l7.6 7.6-2.1 2.1L12 14.1l-7.6 7.6-2.1-2.1L9.9 12 2.3 4.4z"
          fill={color}
        />
      )}
    />
  );
}
