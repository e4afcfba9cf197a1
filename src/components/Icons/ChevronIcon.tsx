import Svg, { Path } from 'react-native-svg';

import { colors } from '../colors';
import type { IconProps } from './types';

// A right chevron at the end of a menu row.
export function ChevronIcon({
  width = 24,
  height = 24,
  color = colors.gray[200],
  style,
  testID,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path d="M9.3 5.3 15.9 12l-6.6 6.7-1.4-1.4 5.2-5.3-5.2-5.3z" fill={color} />
    </Svg>
  );
}
