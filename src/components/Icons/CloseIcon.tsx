import Svg, { Path } from 'react-native-svg';

import { colors } from '../colors';
import type { IconProps } from './types';

// A cross: closes an overlay or a screen.
export function CloseIcon({
  width = 18,
  height = 18,
  color = colors.gray[0],
  style,
  testID,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path
        d="M4.4 2.3 12 9.9l7.6-7.6 2.1 2.1L14.1 12l7.6 7.6-2.1 2.1L12 14.1l-7.6 7.6-2.1-2.1L9.9 12 2.3 4.4z"
        fill={color}
      />
    </Svg>
  );
}
