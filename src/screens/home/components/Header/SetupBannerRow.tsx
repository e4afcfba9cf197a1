/*
 * Lays out the pressable row shared by the inverter and tariff banners, which supply the icon,
 * text and tap action.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronIcon } from '@/components/Icons';
import { CustomText } from '@/components/Text';
import { colors, rem, spacing } from '@/theme';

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

/**
 * The text box takes the width left over, which pushes the chevron to the far end. The row's
 * height is fixed, so longer text does not make it grow. Its background has to stay equal to the
 * colour getStatusBarColor gives for the inverter row, or a seam appears under the status bar.
 */
const styles = StyleSheet.create({
  row: {
    height: rem(8.5),
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    backgroundColor: colors.gray[400],
  },
  textBox: { flex: 1, marginHorizontal: spacing.m },
  text: { color: colors.gray[0] },
});
