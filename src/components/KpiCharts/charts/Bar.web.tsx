import { memo, type MouseEvent } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { Path, type PathProps } from 'react-native-svg';

import { barPathAt } from '../geometry/bars';
import type { BarProps } from './Bar';
import { colors } from '@/theme';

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
  // The kit's own shapes hand their press handler the click event in the same way.
  const onClick = onPress
    ? (event: MouseEvent) => onPress(event as unknown as GestureResponderEvent)
    : undefined;
  if (Object.keys(pathProps).length > 0) {
    // The kit's shape would also hand the element touch-responder handlers that page elements do
    // not have (React reports each as an unknown property): a null press keeps them off, and the
    // press is given as the click, which the kit passes on but does not type.
    const press = { onPress: null, onClick } as unknown as Partial<PathProps>;
    return <Path d={d} fill={paint} testID={testID} {...pathProps} {...press} />;
  }
  return <path d={d} fill={paint} data-testid={testID} onClick={onClick} />;
}

export const Bar = memo(BarShape);
