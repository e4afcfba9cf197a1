/*
 * Gives `SvgIcon` a single filled outline, shown 16 wide and high in `colors.gray[0]` unless the
 * caller asks otherwise.
 */
import { Path } from 'react-native-svg';

import { SvgIcon } from './SvgIcon';
import type { IconProps } from './types';
import { colors } from '@/theme';

// A check mark.
export function CheckIcon(props: IconProps) {
  return (
    <SvgIcon
      iconProps={props}
      size={16}
      defaultColor={colors.gray[0]}
      draw={(color) => <Path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill={color} />}
    />
  );
}
