import { Path } from 'react-native-svg';

import { SvgIcon } from './SvgIcon';
import type { IconProps } from './types';
import { colors } from '@/theme';

// A right chevron at the end of a menu row.
export function ChevronIcon(props: IconProps) {
  return (
    <SvgIcon
      iconProps={props}
      size={24}
      defaultColor={colors.gray[200]}
      draw={(color) => <Path d="M9.3 5.3 15.9 12l-6.6 6.7-1.4-1.4 5.2-5.3-5.2-5.3z" fill={color} />}
    />
  );
}
