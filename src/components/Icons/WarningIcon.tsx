import Svg, { Path } from 'react-native-svg';

import { colors } from '../colors';
import type { IconProps } from './types';

// An exclamation mark in a triangle: a warning notice.
export function WarningIcon({
  width = 20,
  height = 20,
  color = colors.semantic.warning,
  style,
  testID,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path d="M12 2 1 21h22zm0 4 7.5 13h-15z" fill={color} />
      <Path d="M11 10h2v5h-2zM11 16h2v2h-2z" fill={color} />
    </Svg>
  );
}
