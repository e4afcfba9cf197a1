/*
 * Renders a level-one heading with its figures kept whole on a line. A missing or empty `text`
 * skips that step, and the caller's `style` comes last, so it overrides the bottom margin.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { CustomText } from '../Text';
import { keepFiguresTogether } from './figures';
import { StyleSheet } from 'react-native';
import { spacing } from '@/theme';

export type TitleProps = { text?: string; testID?: string; style?: StyleProp<TextStyle> };

export function Title({ text, testID, style }: TitleProps) {
  return (
    <CustomText category="h4" headingLevel={1} testID={testID} style={[styles.title, style]}>
      {text && keepFiguresTogether(text)}
    </CustomText>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: spacing.l },
});
