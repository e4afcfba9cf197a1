/*
 * Draws the settings icons as vector shapes that share one frame. rowIcon takes a drawing function
 * and an optional default colour, and returns a component that hands both to SvgIcon with a size
 * of 24. The drawing is called back with the colour to use, named c in the shapes below; parts
 * that must keep their own tint take it from the theme instead.
 */
import type { ReactNode } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/components/Icons';
import { SvgIcon } from '@/components/Icons/SvgIcon';
import { colors } from '@/theme';

// The drawings of the settings rows, on the 24 x 24 grid.

function rowIcon(draw: (color: string) => ReactNode, defaultColor: string = colors.gray[200]) {
  // rowIcon runs while the module loads, so an icon keeps one component identity; calling it
  // inside a render would give React a new type each time and remount the drawing.
  return function RowIcon(props: IconProps) {
    return <SvgIcon iconProps={props} size={24} defaultColor={defaultColor} draw={draw} />;
  };
}

export const AccountIcon = rowIcon((c) => (
  <>
    <Circle cx={12} cy={8} r={4} fill={c} />
    <Path d="M4 20a8 8 0 0 1 16 0z" fill={c} />
  </>
));

/**
 * After z the pen is back at 3,8, so m2 2 starts the inner outline at 5,10. With evenodd, the area
 * enclosed by both outlines stays empty, which leaves the toothed band.
 */
export const UnitsIcon = rowIcon((c) => (
  <Path
    d="M3 8h18v8H3zm2 2v4h2v-2h1v2h2v-3h1v3h2v-2h1v2h2v-3h1v3h1v-4z"
    fill={c}
    fillRule="evenodd"
  />
));

export const UsersIcon = rowIcon((c) => (
  <>
    <Circle cx={9} cy={8} r={3.5} fill={c} />
    <Circle cx={17} cy={9} r={2.5} fill={c} />
    <Path d="M2 20a7 7 0 0 1 14 0zM15.5 20a6 6 0 0 0-1.8-4.3A5 5 0 0 1 22 20z" fill={c} />
  </>
));

export const AddDeviceIcon = rowIcon((c) => <Path d="M11 4h2v7h7v2h-7v7h-2v-7H4v-2h7z" fill={c} />);

export const TariffIcon = rowIcon((c) => <Path d="M13 2 5 14h6l-1 8 8-12h-6z" fill={c} />);

export const GuideIcon = rowIcon((c) => (
  <Path d="M5 3h11l3 3v15H5zm3 6v2h8V9zm0 4v2h8v-2zm0 4v2h5v-2z" fill={c} fillRule="evenodd" />
));

/**
 * The disc stays pale blue whatever colour comes in; c reaches the star alone. The second argument
 * replaces the gray default.
 */
export const LatestUpdateIcon = rowIcon(
  (c) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={colors.blue[0.25]} />
      <Path d="M12 6l1.6 4.4L18 12l-4.4 1.6L12 18l-1.6-4.4L6 12l4.4-1.6z" fill={c} />
    </>
  ),
  colors.blue[1],
);

export const TermsIcon = rowIcon(
  (c) => (
    <>
      <Rect x={5} y={3} width={14} height={18} rx={2} fill={colors.orange[0.25]} />
      <Path d="M8 8h8v1.5H8zm0 3.5h8V13H8zm0 3.5h5v1.5H8z" fill={c} />
    </>
  ),
  colors.orange[1],
);

export const PrivacyIcon = rowIcon(
  (c) => (
    <>
      <Path d="M12 2 4 5v6c0 5 3.4 9.4 8 11 4.6-1.6 8-6 8-11V5z" fill={colors.green[0.25]} />
      <Path d="m10.5 15.5-3-3 1.4-1.4 1.6 1.6 4.6-4.6 1.4 1.4z" fill={c} />
    </>
  ),
  colors.green[1],
);

export const ContactIcon = rowIcon((c) => (
  <Path
    d="M3 5h18v14H3zm2 2v.5l7 4.5 7-4.5V7zm0 2.9V17h14V9.9l-7 4.5z"
    fill={c}
    fillRule="evenodd"
  />
));

export const FeedbackIcon = rowIcon(
  (c) => (
    <>
      <Path d="M3 4h18v13H8l-5 4z" fill={colors.pink[0.25]} />
      <Path d="m12 6.5 1.3 2.7 3 .4-2.2 2.1.5 3-2.6-1.4-2.6 1.4.5-3-2.2-2.1 3-.4z" fill={c} />
    </>
  ),
  colors.pink[1],
);

export const LogoutIcon = rowIcon(
  (c) => (
    <Path d="M4 3h9v2H6v14h7v2H4zm12.6 4.6L21 12l-4.4 4.4-1.4-1.4 2-2H10v-2h7.2l-2-2z" fill={c} />
  ),
  colors.brand,
);

/**
 * A stroke straddles its path: radius 10 with width 2 paints from 9 to 11, so the ring spans 1 to
 * 23 and stays inside the grid.
 */
export const HelpCenterIcon = rowIcon(
  (c) => (
    <>
      <Circle cx={12} cy={12} r={10} fill="none" stroke={c} strokeWidth={2} />
      <Path
        d="M9.2 9.4a2.8 2.8 0 1 1 4.3 2.4c-.9.6-1.5 1.1-1.5 2.2v.5h-1.9v-.6c0-1.7.9-2.5 1.9-3.1.5-.3.7-.7.7-1.1a1 1 0 0 0-2 0zM11 16.5h2v2h-2z"
        fill={c}
      />
    </>
  ),
  colors.gray[0],
);

// The right side of a row that opens a choice: up and down chevrons.
export const SelectIcon = rowIcon((c) => (
  <Path
    d="m12 4 5 5-1.4 1.4L12 6.8 8.4 10.4 7 9zm0 16-5-5 1.4-1.4 3.6 3.6 3.6-3.6L17 15z"
    fill={c}
  />
));

export const InviteUserIcon = rowIcon(
  (c) => (
    <>
      <Circle cx={9} cy={8} r={4} fill={c} />
      <Path d="M2 20a7 7 0 0 1 14 0zM18 8h2v3h3v2h-3v3h-2v-3h-3v-2h3z" fill={c} />
    </>
  ),
  colors.gray[400],
);

/**
 * evenodd cuts two slots, 2 wide and 8 high, out of the lower body at x 9 and x 13.
 */
export const DeleteAccountIcon = rowIcon(
  (c) => (
    <Path
      d="M9 3h6l1 2h4v2H4V5h4zM6 9h12l-1 12H7zm3 2v8h2v-8zm4 0v8h2v-8z"
      fill={c}
      fillRule="evenodd"
    />
  ),
  colors.brand,
);
