/*
 * Defines two vector icons on top of `SvgIcon`. Each hands over its caller's props, a default size
 * and colour, and a `draw` function that receives the colour to paint with.
 */
import { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/components/Icons';
import { SvgIcon } from '@/components/Icons/SvgIcon';
import { colors } from '@/theme';

// Two ticks: everything read.
export function MarkAllReadIcon(props: IconProps) {
  return (
    <SvgIcon
      iconProps={props}
      size={16}
      defaultColor={colors.gray[0]}
      draw={(color) => (
        <Path
          d="M1.5 12.5 6 17l1.4-1.4-4.5-4.5zm5.6 0L11.6 17 22 6.6l-1.4-1.4-9 9-3.1-3.1zM18.4 6.6 17 5.2l-6.1 6.1 1.4 1.4z"
          fill={color}
        />
      )}
    />
  );
}

// An orange disc with an exclamation mark, laid over a notification's picture.
export function WarningBadge(props: IconProps) {
  // Only the disc takes the given colour; the ring and the mark stay grey 0 and keep their
  // contrast with it. Radius 11 plus half the stroke of 1.5 makes 11.75, so around the centre at
  // 12 the disc spans 0.25 to 23.75.
  return (
    <SvgIcon
      iconProps={props}
      size={32}
      defaultColor={colors.orange[1]}
      draw={(color) => (
        <>
          <Circle cx={12} cy={12} r={11} fill={color} stroke={colors.gray[0]} strokeWidth={1.5} />
          <Path d="M10.8 5.5h2.4l-.4 8.5h-1.6zM10.7 16h2.6v2.6h-2.6z" fill={colors.gray[0]} />
        </>
      )}
    />
  );
}
