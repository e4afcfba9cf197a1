import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { colors } from '../colors';
import { CustomText } from '../Text';

export type LargeNumberIndicatorProps = { number: number | string };

/** The round marker of an article item: a number, or a letter such as "a.". */
export function LargeNumberIndicator({ number }: LargeNumberIndicatorProps) {
  return (
    <View style={styles.circle}>
      <CustomText category="h4" accessibilityRole="text" style={styles.text}>
        {number}
      </CustomText>
    </View>
  );
}

const styles = EStyleSheet.create({
  circle: {
    width: '8rem',
    height: '8rem',
    borderRadius: '4rem',
    backgroundColor: colors.gray[50],
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.gray[400] },
});
