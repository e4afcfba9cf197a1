import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { CustomText, type TextCategory } from '../Text';
import { keepFiguresTogether } from './figures';

export type BulletPointProps = {
  text?: string;
  bodyText?: string;
  textCategory?: TextCategory;
  bodyTextCategory?: TextCategory;
};

/** A bullet with a lead text and a body text that wrap together as one paragraph. */
export function BulletPoint({
  text,
  bodyText,
  textCategory = 'body-m-bold',
  bodyTextCategory = 'body-m',
}: BulletPointProps) {
  return (
    <View style={styles.row}>
      <CustomText category={textCategory}>●</CustomText>
      <CustomText category={textCategory} style={styles.paragraph}>
        {text && keepFiguresTogether(text)}
        {bodyText ? (
          <CustomText category={bodyTextCategory}>{keepFiguresTogether(bodyText)}</CustomText>
        ) : null}
      </CustomText>
    </View>
  );
}

const styles = EStyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    margin: '1rem',
  },
  paragraph: {
    flexShrink: 1,
    marginLeft: '1rem',
  },
});
