/*
 * Draws a decorative vector mark on a fixed 48 by 48 grid, so every requested size scales the same
 * drawing.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { decorative } from '@/components/accessibility';
import { colors } from '@/theme';

type Props = { width?: number; height?: number; style?: StyleProp<ViewStyle> };

// The programme's mark: a wave (the grid's load) crossed by a bolt, in a green disc.
export function ProgrammeIcon({ width = 48, height = 48, style }: Props) {
  // Later shapes paint over earlier ones, so the disc stays first and the bolt last. At 35 by 35
  // the scale is 35/48, and the 3-unit stroke comes out near 2.2.
  return (
    <Svg {...decorative} width={width} height={height} viewBox="0 0 48 48" style={style}>
      <Circle cx={24} cy={24} r={24} fill={colors.green[1]} />
      <Path
        d="M6 28c4 0 4-6 8-6s4 6 8 6 4-6 8-6 4 6 8 6 4-6 4-6"
        stroke={colors.gray[0]}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M27 8 17 26h7l-3 14 10-18h-7z" fill={colors.orange[0.5]} />
    </Svg>
  );
}
