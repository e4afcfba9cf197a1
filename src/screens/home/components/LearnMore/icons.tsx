/*
 * Draws the five learn-more pictures as inline SVG, with white lines and fills on a transparent
 * ground so that the gradient behind them shows through. They share one 48 by 48 coordinate grid
 * and one outline style. The caller can change size and style, but not the colour.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { StyleProp, ViewStyle } from 'react-native';
import { decorative } from '@/components/accessibility';
import { colors } from '@/theme';

// White line drawings of the learn-more cards, on their gradient tiles and drawer headers.
type DrawingProps = { width?: number; height?: number; style?: StyleProp<ViewStyle> };

/**
 * Spread last on the outlined shapes. `fill: 'none'` matters because SVG fills shapes with black
 * by default. Shapes that should be solid leave this out and set a white `fill` instead.
 */
const stroke = { stroke: colors.gray[0], strokeWidth: 2, fill: 'none' } as const;

// A leaf over the globe: the energy transition.
export function EnergyTransitionIcon({ width = 64, height = 64, style }: DrawingProps) {
  // The view box stays 48 units whatever the size, so at the default 64 everything is scaled by
  // 4/3 and a 2-unit line comes out about 2.7 wide. The globe's lines end on its circle: centre
  // 24,26 with radius 15 spans 9 to 39 across and 11 to 41 down. Moving the circle means moving
  // the path with it.
  return (
    <Svg {...decorative} width={width} height={height} viewBox="0 0 48 48" style={style}>
      <Circle cx={24} cy={26} r={15} {...stroke} />
      <Path d="M9 26h30M24 11c-5 5-5 25 0 30M24 11c5 5 5 25 0 30" {...stroke} />
      <Path d="M30 6c8 0 12 4 12 12-8 0-12-4-12-12z" fill={colors.gray[0]} />
    </Svg>
  );
}

// A car with a clock: scheduled charging.
export function SchedulesIcon({ width = 64, height = 64, style }: DrawingProps) {
  // The clock hands start at 38,10 and bend at 38,14, the centre of the clock circle, so the two
  // shapes have to move together.
  return (
    <Svg {...decorative} width={width} height={height} viewBox="0 0 48 48" style={style}>
      <Path d="M6 32v-6l4-9h20l4 9v6z" {...stroke} />
      <Circle cx={13} cy={33} r={3} {...stroke} />
      <Circle cx={27} cy={33} r={3} {...stroke} />
      <Circle cx={38} cy={14} r={7} {...stroke} />
      <Path d="M38 10v4l3 2" {...stroke} />
    </Svg>
  );
}

// A coin stack: saving money.
export function SavesMoneyIcon({ width = 64, height = 64, style }: DrawingProps) {
  // The coins are 6 high and 7 apart, and `rx` is half the height, which rounds their ends fully.
  // The 1-unit gap is narrower than the 2-unit outline, so neighbouring edges merge into one line.
  return (
    <Svg {...decorative} width={width} height={height} viewBox="0 0 48 48" style={style}>
      <Rect x={8} y={30} width={22} height={6} rx={3} {...stroke} />
      <Rect x={8} y={23} width={22} height={6} rx={3} {...stroke} />
      <Rect x={8} y={16} width={22} height={6} rx={3} {...stroke} />
      <Circle cx={36} cy={14} r={7} {...stroke} />
      <Path d="M36 10v8M33.5 12h4a1.5 1.5 0 0 1 0 3h-3a1.5 1.5 0 0 0 0 3h4" {...stroke} />
    </Svg>
  );
}

// A pylon with a bolt: demand-response events.
export function DemandResponseEventIcon({ width = 64, height = 64, style }: DrawingProps) {
  // The pylon is outlined, while the bolt is a closed solid shape, which keeps it readable at
  // small sizes.
  return (
    <Svg {...decorative} width={width} height={height} viewBox="0 0 48 48" style={style}>
      <Path d="M12 42 20 8h4l8 34M15 28h18M17 19h14" {...stroke} />
      <Path d="M38 6l-6 11h5l-3 9 8-12h-5z" fill={colors.gray[0]} />
    </Svg>
  );
}

// Price bars over the day: time-based tariffs.
export function TariffsIcon({ width = 64, height = 64, style }: DrawingProps) {
  // SVG measures y downwards, so a bar's `y` is its top. The bars stand on the line at 40 because
  // `y` plus `height` is 40 for each, as in 28 + 12 or 10 + 30; change both values together.
  return (
    <Svg {...decorative} width={width} height={height} viewBox="0 0 48 48" style={style}>
      <Path d="M6 40h36" {...stroke} />
      <Rect x={9} y={28} width={5} height={12} fill={colors.gray[0]} />
      <Rect x={17} y={18} width={5} height={22} fill={colors.gray[0]} />
      <Rect x={25} y={24} width={5} height={16} fill={colors.gray[0]} />
      <Rect x={33} y={10} width={5} height={30} fill={colors.gray[0]} />
    </Svg>
  );
}
