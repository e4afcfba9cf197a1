/*
 * Defines two icons as shapes handed to SvgIcon, which calls draw with the colour to use.
 */
import { Path, Rect } from 'react-native-svg';

import { SvgIcon, type IconProps } from '@/components/Icons';
import { colors } from '@/theme';

// A calendar page: nothing is planned.
export function CalendarIcon(props: IconProps) {
  // Outline and day square take the same colour argument, so one colour change reaches both.
  return (
    <SvgIcon
      iconProps={props}
      size={24}
      defaultColor={colors.gray[0]}
      draw={(color) => (
        <>
          <Path
            d="M7 2h2v2h6V2h2v2h2a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h2zm12 7H5v10h14z"
            fill={color}
          />
          <Rect x={7} y={11} width={4} height={4} rx={1} fill={color} />
        </>
      )}
    />
  );
}

// A clock face turning back: the last charge.
export function HistoryIcon(props: IconProps) {
  // Defaults to 16 and gray 100, smaller and in another shade than the calendar's 24 and gray 0.
  return (
    <SvgIcon
      iconProps={props}
      size={16}
      defaultColor={colors.gray[100]}
      draw={(color) => (
        <Path
          d="M13 3a9 9 0 0 0-9 9H1l3.9 3.9L9 12H6a7 7 0 1 1 2.05 4.95l-1.42 1.42A9 9 0 1 0 13 3zm-1 5v5l4.25 2.52.77-1.28-3.52-2.09V8z"
          fill={color}
        />
      )}
    />
  );
}
