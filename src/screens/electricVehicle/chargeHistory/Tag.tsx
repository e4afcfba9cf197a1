import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { colors } from '@/components/colors';
import { CustomText } from '@/components/Text';

// A small status label on a light grey box, on a row of its own.
export function Tag({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.tag}>
        <CustomText category="body-xs">{text}</CustomText>
      </View>
    </View>
  );
}

const styles = EStyleSheet.create({
  row: { flexDirection: 'row', marginTop: '1rem' },
  tag: {
    backgroundColor: colors.gray[50],
    borderRadius: '0.5rem',
    paddingHorizontal: '1rem',
    paddingVertical: '0.5rem',
  },
});
