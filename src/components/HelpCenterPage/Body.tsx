/*
 * Draws help text in the "body-m" category after `keepFiguresTogether` has processed it; a missing
 * or empty text skips that call.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { CustomText } from '../Text';
import { keepFiguresTogether } from './figures';

export type BodyProps = { text?: string; style?: StyleProp<TextStyle> };

export function Body({ text, style }: BodyProps) {
  return (
    <CustomText category="body-m" style={style}>
      {text && keepFiguresTogether(text)}
    </CustomText>
  );
}
