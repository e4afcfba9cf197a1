import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { colors } from '@/components/colors';
import { ChevronIcon } from '@/components/Icons';
import { CustomText } from '@/components/Text';

export type SetupBannerRowProps = {
  icon: ReactNode;
  text: string;
  onPress: () => void;
  testID?: string;
};

// A full-width set-up row above the top bar: icon, bold white text and a chevron at the end.
export function SetupBannerRow({ icon, text, onPress, testID }: SetupBannerRowProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID} accessibilityRole="button">
      {icon}
      <View style={styles.textBox}>
        <CustomText category="body-m-bold" style={styles.text}>
          {text}
        </CustomText>
      </View>
      <ChevronIcon width={24} height={24} color={colors.gray[0]} />
    </Pressable>
  );
}

const styles = EStyleSheet.create({
  row: {
    height: '8.5rem',
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '2rem',
    backgroundColor: colors.gray[400],
  },
  textBox: { flex: 1, marginHorizontal: '1.5rem' },
  text: { color: colors.gray[0] },
});
