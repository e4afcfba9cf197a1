import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../colors';
import type { IconProps } from './types';

// An exclamation mark in a ring: an error notice.
export function ErrorIcon({
  width = 24,
  height = 24,
  color = colors.semantic.error,
  style,
  testID,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Circle cx={12} cy={12} r={10} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M11 6.5h2v7h-2zM11 15.5h2v2h-2z" fill={color} />
    </Svg>
  );
}
