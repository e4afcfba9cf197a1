/*
 * Lays a number and its paragraph side by side, passing title and text through
 * `keepFiguresTogether` so that their figures stay on one line. The text is nested in the title's
 * element, so both flow as one block, which `flexShrink` lets wrap beside the number.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../Text';
import { keepFiguresTogether } from './figures';
import { colors, spacing } from '@/theme';

export type NumberSectionProps = { number: number | string; title?: string; text?: string };

/** A numbered paragraph of an explanation: "1." beside a bold title and its text. */
export function NumberSection({ number, title, text }: NumberSectionProps) {
  // Without a title the newline remains, so the text then starts one line below the number.
  return (
    <View style={styles.row}>
      <CustomText category="body-m-bold" style={styles.strong}>{`${number}.`}</CustomText>
      <CustomText category="body-m-bold" style={[styles.strong, styles.paragraph]}>
        {title && keepFiguresTogether(title)}
        {'\n'}
        <CustomText category="body-m" style={styles.text}>
          {text && keepFiguresTogether(text)}
        </CustomText>
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.xs },
  strong: { color: colors.gray[300] },
  paragraph: { flexShrink: 1 },
  text: { color: colors.gray[225] },
});
