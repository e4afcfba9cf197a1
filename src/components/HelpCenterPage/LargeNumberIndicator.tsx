import { StyleSheet, View } from 'react-native';

import { CustomText } from '../Text';
import { colors, radii, rem } from '@/theme';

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

const styles = StyleSheet.create({
  circle: {
    width: rem(8),
    height: rem(8),
    borderRadius: radii.xl,
    backgroundColor: colors.gray[50],
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.gray[400] },
});
