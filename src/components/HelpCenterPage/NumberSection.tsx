import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { colors } from '../colors';
import { CustomText } from '../Text';
import { keepFiguresTogether } from './figures';

export type NumberSectionProps = { number: number | string; title?: string; text?: string };

/** A numbered paragraph of an explanation: "1." beside a bold title and its text. */
export function NumberSection({ number, title, text }: NumberSectionProps) {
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

const styles = EStyleSheet.create({
  row: { flexDirection: 'row', gap: '0.5rem' },
  strong: { color: colors.gray[300] },
  paragraph: { flexShrink: 1 },
  text: { color: colors.gray[225] },
});
