import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { colors } from '@/components/colors';
import { CustomText } from '@/components/Text';
import { oneDecimalOrDash } from './chargeHistoryRules';

// The day's charge cycles on a small light badge: "1.3 Cycles", "- Cycles" without a value.
export function Tag({ value }: { value?: number | null }) {
  return (
    <View style={styles.tag}>
      <CustomText category="body-s-bold-inline">{oneDecimalOrDash(value)}</CustomText>
      <CustomText category="body-xs"> Cycles</CustomText>
    </View>
  );
}

const styles = EStyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'baseline',
    backgroundColor: colors.gray[50],
    borderRadius: '1rem',
    paddingHorizontal: '1rem',
    paddingVertical: '0.5rem',
  },
});
