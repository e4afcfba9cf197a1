/*
 * Draws an eye from a filled outline and a filled pupil in one colour.
 */
import { Circle, Path } from 'react-native-svg';

import { SvgIcon } from './SvgIcon';
import type { IconProps } from './types';
import { colors } from '@/theme';

// An eye: the device is only watched, not steered.
export function MonitorOnlyIcon(props: IconProps) {
  // The outline's second subpath runs the opposite way and so cuts a hole, from y 7 to 17; the
  // pupil spans 9 to 15, which leaves a gap around it.
  return (
    <SvgIcon
      iconProps={props}
      size={24}
      defaultColor={colors.gray[0]}
      draw={(color) => (
        <>
          <Path
            d="M12 5C6.5 5 2.7 9.2 1.5 12c1.2 2.8 5 7 10.5 7s9.3-4.2 10.5-7C21.3 9.2 17.5 5 12 5zm0 12c-3.9 0-6.8-2.8-8.2-5 1.4-2.2 4.3-5 8.2-5s6.8 2.8 8.2 5c-1.4 2.2-4.3 5-8.2 5z"
            fill={color}
          />
          <Circle cx={12} cy={12} r={3} fill={color} />
        </>
      )}
    />
  );
}
