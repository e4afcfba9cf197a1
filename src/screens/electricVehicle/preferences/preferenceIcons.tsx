import { Path } from 'react-native-svg';

import { SvgIcon, type IconProps } from '@/components/Icons';
import { colors } from '@/theme';

// The 24 x 24 outlines of the preferences menu's rows.
function outline(d: string) {
  return function OutlineIcon(props: IconProps) {
    return (
      <SvgIcon
        iconProps={props}
        size={24}
        defaultColor={colors.gray[225]}
        draw={(color) => (
          <Path
            d={d}
            stroke={color}
            strokeWidth={1.6}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        )}
      />
    );
  };
}

// A car seen from the side.
export const CarIcon = outline(
  'M3 15.5v-3l2-5h14l2 5v3H3zM5.5 15.5v2M18.5 15.5v2M3 12.5h18M7 13.8h.01M17 13.8h.01',
);
// A plug: how the car charges.
export const PlugIcon = outline('M8 3v5M16 3v5M6 8h12v3a6 6 0 0 1-12 0V8zM12 17v4');
// A bolt: boost.
export const BoltIcon = outline('M13 2 4 14h7l-1 8 9-12h-7l1-8z');
// A road with a flag: the reserve mileage.
export const ReserveIcon = outline('M5 21V4M5 4h11l-2 3.5 2 3.5H5M9 21h10');
// A battery with a top line: the charge limit.
export const ChargeLimitIcon = outline('M7 5h10v16H7zM10 3h4M9 9h6');
// An eye: monitor only.
export const EyeIcon = outline(
  'M1.5 12C2.7 9.2 6.5 5 12 5s9.3 4.2 10.5 7c-1.2 2.8-5 7-10.5 7S2.7 14.8 1.5 12zM12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
);
// A bell: notifications.
export const BellIcon = outline('M6 16V11a6 6 0 0 1 12 0v5l2 2H4l2-2zM10 21h4');
