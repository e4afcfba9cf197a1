import Svg, { Path } from 'react-native-svg';

import { colors } from '../colors';
import type { IconProps } from './types';

// A check mark.
export function CheckIcon({
  width = 16,
  height = 16,
  color = colors.gray[0],
  style,
  testID,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill={color} />
    </Svg>
  );
}
