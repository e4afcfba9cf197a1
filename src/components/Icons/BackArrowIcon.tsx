import Svg, { Path } from 'react-native-svg';

import { colors } from '../colors';
import type { IconProps } from './types';

// A left arrow: goes back one screen.
export function BackArrowIcon({
  width = 18,
  height = 18,
  color = colors.gray[0],
  style,
  testID,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path d="M10.6 3.4 12 4.8 5.8 11H22v2H5.8l6.2 6.2-1.4 1.4L2 12z" fill={color} />
    </Svg>
  );
}
