import { memo, type MouseEvent } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { Path } from 'react-native-svg';

import { colors } from '../../colors';
import { barPathAt } from '../geometry/bars';
import type { BarProps } from './Bar';

export type { BarProps } from './Bar';

// The web build's bar: the same single filled path, drawn as a plain SVG element. A year chart
// has hundreds of bars, and the vector kit's own shape costs several times more to create each
// (a component with a dozen bound touch handlers and its property translation). A press on the
// bar is the element's click, as the kit makes it on the web; a bar given any other property
// takes the kit's shape.
export function BarShape({
  width,
  height,
  x,
  y,
  selected = false,
  fill,
  cornerRadius,
  isInverted = false,
  testID,
  onPress,
  ...pathProps
}: BarProps) {
  const d = barPathAt(width, height, x, y, cornerRadius, isInverted);
  const paint = selected ? colors.gray[0] : fill;
  if (Object.keys(pathProps).length > 0) {
    return <Path d={d} fill={paint} testID={testID} onPress={onPress} {...pathProps} />;
  }
  return (
    <path
      d={d}
      fill={paint}
      data-testid={testID}
      // The kit's own shapes hand their press handler the click event in the same way.
      onClick={
        onPress
          ? (event: MouseEvent) => onPress(event as unknown as GestureResponderEvent)
          : undefined
      }
    />
  );
}

export const Bar = memo(BarShape);
