/*
 * Draws one bullet row: the sign in its own column and, beside it, a paragraph in which the body
 * text is nested inside the lead text, so that it continues on the same line.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText, type TextCategory } from '../Text';
import { keepFiguresTogether } from './figures';
import { spacing } from '@/theme';

export type BulletPointProps = {
  text?: string;
  /**
   * Follows `text` with nothing in between, so any space between the two must be part of the
   * strings.
   */
  bodyText?: string;
  /**
   * Also styles the bullet sign itself.
   */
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

/**
 * `flexShrink` lets a long paragraph wrap within the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    margin: spacing.s,
  },
  paragraph: {
    flexShrink: 1,
    marginLeft: spacing.s,
  },
});
