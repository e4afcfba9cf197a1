/*
 * Builds the icons of the permissions page from SVG shapes. The icon function pairs a drawing with
 * a default colour and returns a component that passes both to SvgIcon together with the caller's
 * props. The drawing receives its colour as an argument, whereas the list marks on the badge use a
 * fixed theme colour.
 */
import type { ReactNode } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/components/Icons';
import { SvgIcon } from '@/components/Icons/SvgIcon';
import { colors } from '@/theme';

// The drawings of the permissions screen, on the 24 x 24 grid.
function icon(draw: (color: string) => ReactNode, defaultColor: string) {
  // Made once for each icon at module load, which keeps its identity stable; calling icon during a
  // render would make React remount the drawing.
  return function OnboardingIcon(props: IconProps) {
    return <SvgIcon iconProps={props} size={24} defaultColor={defaultColor} draw={draw} />;
  };
}

// The badge on the fox: a list on a round blue ground.
export const PermissionsBadgeIcon = icon(
  (c) => (
    <>
      <Circle cx={12} cy={12} r={12} fill={c} />
      <Path
        d="M7 7.5h2v2H7zm4 0h6v2h-6zm-4 4h2v2H7zm4 0h6v2h-6zm-4 4h2v2H7zm4 0h6v2h-6z"
        fill={colors.gray[0]}
      />
    </>
  ),
  colors.blue[1],
);

export const ScheduleIcon = icon(
  (c) => (
    <>
      <Circle cx={12} cy={12} r={9} fill="none" stroke={c} strokeWidth={2.5} />
      <Path d="M11 7h2v4.6l3 1.8-1 1.7-4-2.4z" fill={c} />
    </>
  ),
  colors.gray[400],
);

export const DevicesIcon = icon(
  (c) => (
    <>
      <Rect x={3} y={5} width={18} height={12} rx={2} fill="none" stroke={c} strokeWidth={2.5} />
      <Path d="M8 19h8v2H8z" fill={c} />
    </>
  ),
  colors.gray[400],
);

export const UsersIcon = icon(
  (c) => (
    <>
      <Circle cx={9} cy={8} r={3.5} fill={c} />
      <Circle cx={17} cy={9} r={2.5} fill={c} />
      <Path d="M2 20a7 7 0 0 1 14 0zM15.5 20a6 6 0 0 0-1.8-4.3A5 5 0 0 1 22 20z" fill={c} />
    </>
  ),
  colors.gray[400],
);
