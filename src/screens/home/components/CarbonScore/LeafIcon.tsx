/*
 * Draws the carbon score's icons as vector shapes with theme colours. Each icon spreads the shared
 * decorative props first, then sets its own size and style. The viewBox stays fixed while width
 * and height vary, so the paths scale without being edited.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { decorative } from '@/components/accessibility';
import { colors } from '@/theme';

type Props = { width?: number; height?: number; style?: StyleProp<ViewStyle> };

// The carbon score's leaf.
export function LeafIcon({ width = 20, height = 20, style }: Props) {
  return (
    <Svg {...decorative} width={width} height={height} viewBox="0 0 20 20" style={style}>
      <Path
        d="M17 3C9 3 4 7 4 13c0 1.2.3 2.3.8 3.2C7 11 10 9 13 8c-3 2-5.5 4.6-7 8.3.8.4 1.7.7 2.7.7C14 17 17 12 17 3z"
        fill={colors.green[0.5]}
      />
    </Svg>
  );
}

// A tree, for the offset sample of the explainer.
export function TreeIcon({ width = 24, height = 24, style }: Props) {
  // The crown's base runs from x 6 to 18 at y 17, and the trunk starts there, centred on x 12.
  return (
    <Svg {...decorative} width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Path d="M12 2 5 12h4l-3 5h12l-3-5h4z" fill={colors.green[0.5]} />
      <Path d="M11 17h2v5h-2z" fill={colors.gray[0]} />
    </Svg>
  );
}

// The drawer's icon: a cloud of CO2.
export function Co2CloudIcon({ width = 56, height = 56, style }: Props) {
  // Only the outline is painted. The stroke width is in viewBox units, so it is 3 at the default
  // size of 56 and 1.5 at 28.
  return (
    <Svg {...decorative} width={width} height={height} viewBox="0 0 56 56" style={style}>
      <Path
        d="M15 40a9 9 0 0 1 1-18 13 13 0 0 1 25-3 10 10 0 0 1 2 21z"
        stroke={colors.gray[0]}
        strokeWidth={3}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
