/*
 * Draws a pressable card in one of two forms: a small label above the tariff's name, or the label
 * alone in larger text when there is no tariff. It holds no state; the parent supplies the flag,
 * the name and the press handler.
 */
import { Pressable, StyleSheet } from 'react-native';

import { CustomText } from '@/components/Text';
import { TestIDs } from '@/constants/TestIDs';
import { colors, radii, rem, spacing } from '@/theme';

type Props = {
  /**
   * Decides the form by itself: with false, tariffName is ignored even when given.
   */
  userHasSelectedTariff: boolean;
  tariffName?: string | null;
  onPress: () => void;
};

/** The card naming the household's energy tariff. */
export function TariffPicker({ userHasSelectedTariff, tariffName, onPress }: Props) {
  return (
    <Pressable
      testID={TestIDs.TARIFF_PICKER}
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
    >
      {userHasSelectedTariff ? (
        <>
          <CustomText category="body-s" style={styles.label}>
            Your energy tariff
          </CustomText>
          <CustomText category="body-l">{tariffName}</CustomText>
        </>
      ) : (
        <CustomText category="body-l">Your energy tariff</CustomText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: rem(10),
    justifyContent: 'center',
    backgroundColor: colors.gray[0],
    borderRadius: radii.l,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
  },
  label: { color: colors.gray[200] },
});
