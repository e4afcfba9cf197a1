/*
 * Draws the KPI icons as SVG. The KPI icons proper pass their props to KpiIconFrame, which sets
 * the size, the 56 unit grid and the backdrop, and add their own shapes on top in white. The
 * calendar and the sun for the example badges stand apart: they use a 45 unit grid, theme colours
 * and no backdrop. Coordinates are grid units, so a different width or height scales the drawing,
 * line thickness included.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { decorative } from '../accessibility';
import { colors } from '@/theme';

type Props = { width?: number; height?: number; style?: StyleProp<ViewStyle> };

const WHITE = colors.gray[0];
/**
 * Translucent, so the surface behind the icon shows through the backdrop.
 */
const SOFT = 'rgba(255, 255, 255, 0.35)';

// The household KPIs' icons: simple white line drawings on a 56 unit grid.

// The frame every KPI icon shares: the 56 unit drawing with its soft round backdrop.
function KpiIconFrame({
  width = 56,
  height = 56,
  style,
  children,
}: Props & { children: ReactNode }) {
  // The backdrop comes before the children because SVG paints in document order; placed later it
  // would veil the lines. At width and height 28 the 2.5 unit line comes out 1.25 wide.
  return (
    <Svg {...decorative} width={width} height={height} viewBox="0 0 56 56" style={style}>
      <Circle cx={28} cy={28} r={24} fill={SOFT} />
      {children}
    </Svg>
  );
}

// The white line that the icons are drawn with.
const LINE = { stroke: WHITE, strokeWidth: 2.5, fill: 'none' } as const;

/**
 * A post and a beam, with a closed triangle hanging from each end of the beam.
 */
export function BalanceIcon(props: Props) {
  return (
    <KpiIconFrame {...props}>
      <Path
        {...LINE}
        d="M28 12v32M16 20h24M16 20l-6 12h12zM40 20l-6 12h12z"
        strokeLinejoin="round"
      />
    </KpiIconFrame>
  );
}

export function SavingsIcon(props: Props) {
  return (
    <KpiIconFrame {...props}>
      <Path
        {...LINE}
        d="M14 30c0-8 6-13 14-13s14 5 14 13-6 12-14 12-14-4-14-12zM24 17l4-6 4 6M28 24v12M24 28h8"
        strokeLinecap="round"
      />
    </KpiIconFrame>
  );
}

/**
 * The outline of a lightning bolt; `z` closes it back to the tip at (30, 10).
 */
export function PricePerKwhIcon(props: Props) {
  return (
    <KpiIconFrame {...props}>
      <Path {...LINE} d="M30 10 18 30h10l-2 16 12-20H28z" strokeLinejoin="round" />
    </KpiIconFrame>
  );
}

export function Co2FootprintIcon(props: Props) {
  return (
    <KpiIconFrame {...props}>
      <Path
        {...LINE}
        d="M17 36a7 7 0 0 1 1-14 10 10 0 0 1 19-2 8 8 0 0 1 2 16z"
        strokeLinejoin="round"
      />
    </KpiIconFrame>
  );
}

/**
 * The house is drawn in outline, but the bolt inside is filled, so it takes WHITE as its fill
 * instead of the LINE properties.
 */
export function ConsumptionIcon(props: Props) {
  return (
    <KpiIconFrame {...props}>
      <Path {...LINE} d="M14 28 28 16l14 12M18 25v15h20V25" strokeLinejoin="round" />
      <Path d="M29 26l-5 7h5l-2 5 5-7h-5z" fill={WHITE} />
    </KpiIconFrame>
  );
}

/**
 * The rays set their stroke by hand and match LINE in colour and width; change them together.
 */
export function SelfPoweredIcon(props: Props) {
  return (
    <KpiIconFrame {...props}>
      <Circle cx={28} cy={22} r={6} {...LINE} />
      <Path
        d="M28 10v3M28 31v3M16 22h3M37 22h3"
        stroke={WHITE}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <Rect x={16} y={36} width={24} height={8} rx={2} {...LINE} />
    </KpiIconFrame>
  );
}

// The device KPIs' icons, in the same hand: earnings (a note with an arrow up) and the
// solar generation (a sun over a panel).
export function EarningsIcon(props: Props) {
  // The circle sits in the middle of the note: 25 + 17 / 2 = 33.5.
  return (
    <KpiIconFrame {...props}>
      <Rect x={13} y={25} width={30} height={17} rx={3} {...LINE} />
      <Circle cx={28} cy={33.5} r={3.5} {...LINE} />
      <Path
        {...LINE}
        d="M28 20V10M23.5 14.5L28 10l4.5 4.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </KpiIconFrame>
  );
}

/**
 * The sun has no rays pointing down, where the panel begins at y = 29. The panel's cross line lies
 * halfway down, at (29 + 42) / 2 = 35.5.
 */
export function GenerationIcon(props: Props) {
  return (
    <KpiIconFrame {...props}>
      <Circle cx={28} cy={18} r={5} {...LINE} />
      <Path
        {...LINE}
        d="M28 8v2M19 18h2M35 18h2M21.5 11.5l1.5 1.5M34.5 11.5L33 13M16 42l4-13h16l4 13zM22 35.5h12M28 29v13"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </KpiIconFrame>
  );
}

// The round badge of a worked example: a calendar for "next month", a sun for a day.
export function CalendarIcon({ width = 45, height = 45, style }: Props) {
  // The line at y = 19 runs from 8 to 37, the full width of the frame.
  return (
    <Svg {...decorative} width={width} height={height} viewBox="0 0 45 45" style={style}>
      <Rect
        x={8}
        y={11}
        width={29}
        height={26}
        rx={4}
        stroke={colors.blue[2]}
        strokeWidth={2.5}
        fill="none"
      />
      <Path
        d="M8 19h29M15 7v7M30 7v7"
        stroke={colors.blue[2]}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The rays end at 11 units from the edge, short of the disc, whose outline reaches out to 22.5 - 8
 * - 1.25 = 13.25.
 */
export function SunIcon({ width = 45, height = 45, style }: Props) {
  return (
    <Svg {...decorative} width={width} height={height} viewBox="0 0 45 45" style={style}>
      <Circle cx={22.5} cy={22.5} r={8} stroke={colors.orange[1]} strokeWidth={2.5} fill="none" />
      <Path
        d="M22.5 5v6M22.5 34v6M5 22.5h6M34 22.5h6M10 10l4 4M31 31l4 4M10 35l4-4M31 14l4-4"
        stroke={colors.orange[1]}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
