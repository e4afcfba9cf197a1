import type { StyleProp, TextStyle } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { CustomText } from '../Text';
import { keepFiguresTogether } from './figures';

export type TitleProps = { text?: string; testID?: string; style?: StyleProp<TextStyle> };

export function Title({ text, testID, style }: TitleProps) {
  return (
    <CustomText category="h4" headingLevel={1} testID={testID} style={[styles.title, style]}>
      {text && keepFiguresTogether(text)}
    </CustomText>
  );
}

const styles = EStyleSheet.create({
  title: { marginBottom: '2rem' },
});
