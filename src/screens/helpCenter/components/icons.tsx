/*
 * Builds the help centre's SVG icons as components. `lineIcon` wraps a drawing function in a
 * component that leaves colour and size to `SvgIcon`, with a gray default and a size of 24 or 45.
 * Each drawing receives the colour and spreads `stroke` over its outlines, so line width and round
 * ends are set in one place.
 */
import type { ReactNode } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { SvgIcon, type IconProps } from '@/components/Icons';
import { colors } from '@/theme';

// The help centre's own line icons on the 24 x 24 grid: one per topic area, the contact link, the
// search field and the roles of the explanation boxes.

type Draw = (color: string) => ReactNode;

/**
 * Runs once per icon while the module loads, so each icon keeps one component identity; calling it
 * inside a render would make React remount the icon each time. `draw` is not run here but handed
 * on to `SvgIcon`.
 */
function lineIcon(name: string, draw: Draw, size = 24) {
  function Icon(props: IconProps) {
    return <SvgIcon iconProps={props} size={size} defaultColor={colors.gray[400]} draw={draw} />;
  }
  // Without this, each icon would show up as "Icon" in React's developer tools, after the inner
  // function's name.
  Icon.displayName = name;
  return Icon;
}

/**
 * `as const` keeps 'round' as a literal type; widened to `string`, it would not fit the cap and
 * join props of the SVG shapes.
 */
const stroke = (color: string) =>
  ({
    fill: 'none',
    stroke: color,
    strokeWidth: 1.8,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  }) as const;

export const ElectricCarIcon = lineIcon('ElectricCarIcon', (c) => (
  <>
    <Path d="M4 15.5V12l2-5h12l2 5v3.5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1z" {...stroke(c)} />
    <Path d="M4.5 12h15" {...stroke(c)} />
    <Circle cx={7.5} cy={19} r={1.5} {...stroke(c)} />
    <Circle cx={16.5} cy={19} r={1.5} {...stroke(c)} />
    <Path d="M12.5 8.5l-1.5 2h2l-1.5 2" {...stroke(c)} />
  </>
));

/**
 * The panel's middle line follows its slant: at y 16, halfway between 12 and 20, the left edge is
 * at x 9.25, hence the start at 9.3.
 */
export const SolarInverterIcon = lineIcon('SolarInverterIcon', (c) => (
  <>
    <Circle cx={6} cy={6} r={2.2} {...stroke(c)} />
    <Path d="M6 1.5v1M6 9.5v1M1.5 6h1M9.5 6h1" {...stroke(c)} />
    <Path d="M8 20l2.5-8h10l-2.5 8z" {...stroke(c)} />
    <Path d="M9.3 16h10M14.6 12l-1.8 8" {...stroke(c)} />
  </>
));

export const BatteryIcon = lineIcon('BatteryIcon', (c) => (
  <>
    <Rect x={6} y={4} width={12} height={17} rx={2} {...stroke(c)} />
    <Path d="M10 2.5h4" {...stroke(c)} />
    <Path d="M12.8 8.5l-2 3.5h2.6l-2 3.5" {...stroke(c)} />
  </>
));

/**
 * The three bars stand on one level: y plus height is 18 for each (12 + 6, 7 + 11, 3.5 + 14.5),
 * above the base line at 20.5.
 */
export const EnergyMetricsIcon = lineIcon('EnergyMetricsIcon', (c) => (
  <>
    <Path d="M3 20.5h18" {...stroke(c)} />
    <Rect x={5} y={12} width={3} height={6} rx={0.5} {...stroke(c)} />
    <Rect x={10.5} y={7} width={3} height={11} rx={0.5} {...stroke(c)} />
    <Rect x={16} y={3.5} width={3} height={14.5} rx={0.5} {...stroke(c)} />
  </>
));

export const TariffIcon = lineIcon('TariffIcon', (c) => (
  <>
    <Path d="M3 12.2V4a1 1 0 0 1 1-1h8.2L21 11.8 11.8 21z" {...stroke(c)} />
    <Circle cx={7.5} cy={7.5} r={1.5} {...stroke(c)} />
    <Path d="M13.5 10l-2 3.2h2.5l-2 3.3" {...stroke(c)} />
  </>
));

export const AccountIcon = lineIcon('AccountIcon', (c) => (
  <>
    <Circle cx={12} cy={8} r={4} {...stroke(c)} />
    <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" {...stroke(c)} />
  </>
));

export const FeedbackIcon = lineIcon('FeedbackIcon', (c) => (
  <>
    <Path
      d="M4 4.5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H10l-4.5 4v-4H4a1 1 0 0 1-1-1v-10a1 1 0 0 1 1-1z"
      {...stroke(c)}
    />
    <Path d="M12 7.5l1 2.1 2.3.3-1.7 1.6.4 2.3-2-1.1-2 1.1.4-2.3-1.7-1.6 2.3-.3z" {...stroke(c)} />
  </>
));

export const ContactSupportIcon = lineIcon('ContactSupportIcon', (c) => (
  <>
    <Path d="M4 13v-1a8 8 0 0 1 16 0v1" {...stroke(c)} />
    <Rect x={3} y={13} width={4} height={6} rx={1.5} {...stroke(c)} />
    <Rect x={17} y={13} width={4} height={6} rx={1.5} {...stroke(c)} />
    <Path d="M19 19c0 1.5-1.5 2.5-4 2.5h-2" {...stroke(c)} />
  </>
));

/**
 * The handle starts about 7.1 from the lens centre, beyond the radius of 6.5 but within the reach
 * of its 1.8 stroke, so the two join.
 */
export const SearchIcon = lineIcon('SearchIcon', (c) => (
  <>
    <Circle cx={10.5} cy={10.5} r={6.5} {...stroke(c)} />
    <Path d="M15.5 15.5l5 5" {...stroke(c)} />
  </>
));

// The roles of the explanation boxes in the energy articles, drawn 45 x 45.

export const CostsIcon = lineIcon(
  'CostsIcon',
  (c) => (
    <>
      <Path d="M5 3h10l4 4v14H5z" {...stroke(c)} />
      <Path d="M15 3v4h4M8.5 11h7M8.5 14.5h7M8.5 18h4" {...stroke(c)} />
    </>
  ),
  45,
);

export const EarningsIcon = lineIcon(
  'EarningsIcon',
  (c) => (
    <>
      <Circle cx={9} cy={15} r={6} {...stroke(c)} />
      <Path d="M9 12v6M7.5 13.3h2.3a1 1 0 0 1 0 2H8.2a1 1 0 0 0 0 2h2.3" {...stroke(c)} />
      <Path d="M17.5 13V3M14 6.5l3.5-3.5 3.5 3.5" {...stroke(c)} />
    </>
  ),
  45,
);

export const BalanceIcon = lineIcon(
  'BalanceIcon',
  (c) => (
    <>
      <Path d="M12 3v17M7 21h10M4 6h16" {...stroke(c)} />
      <Path d="M4 6l-2.5 6a2.5 2.5 0 0 0 5 0zM20 6l-2.5 6a2.5 2.5 0 0 0 5 0z" {...stroke(c)} />
    </>
  ),
  45,
);

export const SavingsIcon = lineIcon(
  'SavingsIcon',
  (c) => (
    <>
      <Path
        d="M4.5 11.5c0-3.6 3.4-6 7.5-6s7.5 2.4 7.5 6c0 2-1 3.4-2.5 4.4V19h-2.5v-1.8a10 10 0 0 1-5 0V19H7v-3.1c-1.5-1-2.5-2.4-2.5-4.4z"
        {...stroke(c)}
      />
      <Path d="M10 5.6V4h4v1.6M15.5 10h.01" {...stroke(c)} />
    </>
  ),
  45,
);

export const SelfPoweredIcon = lineIcon(
  'SelfPoweredIcon',
  (c) => (
    <>
      <Path d="M3 12l9-8 9 8M5.5 10v10h13V10" {...stroke(c)} />
      <Circle cx={12} cy={14.5} r={2} {...stroke(c)} />
      <Path d="M12 10.5v1M12 17.5v1M8 14.5h1M15 14.5h1" {...stroke(c)} />
    </>
  ),
  45,
);

/**
 * The crossbars end on the slanting legs: the left leg is at x 9.33 at y 11 and at 8.67 at y 16,
 * rounded to 9.3 and 8.7.
 */
export const GridInteractionIcon = lineIcon(
  'GridInteractionIcon',
  (c) => (
    <>
      <Path d="M8 21l2-15h4l2 15M9.3 11h5.4M8.7 16h6.6M6 6h12" {...stroke(c)} />
      <Path d="M3 14l-1.5 2L3 18M21 14l1.5 2L21 18" {...stroke(c)} />
    </>
  ),
  45,
);

/**
 * The two dots are filled, not stroked, so they take the colour through `fill`.
 */
export const AveragePriceIcon = lineIcon(
  'AveragePriceIcon',
  (c) => (
    <>
      <Circle cx={12} cy={12} r={9} {...stroke(c)} />
      <Path d="M7.5 12h9" {...stroke(c)} />
      <Circle cx={12} cy={8.3} r={0.6} fill={c} />
      <Circle cx={12} cy={15.7} r={0.6} fill={c} />
    </>
  ),
  45,
);

export const NoticeIcon = lineIcon(
  'NoticeIcon',
  (c) => (
    <>
      <Path d="M12 3l10 18H2z" {...stroke(c)} />
      <Path d="M12 10v5M12 18h.01" {...stroke(c)} />
    </>
  ),
  45,
);
