import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../colors';
import type { IconProps } from './types';

// An "i" in a ring: an information notice.
export function InfoIcon({
  width = 22,
  height = 22,
  color = colors.semantic.info,
  style,
  testID,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Circle cx={12} cy={12} r={10} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M11 10.5h2v7h-2zM11 6.5h2v2h-2z" fill={color} />
    </Svg>
  );
}
