import { Pressable } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { colors } from '@/components/colors';
import { CustomText } from '@/components/Text';
import { TestIDs } from '@/constants/TestIDs';

type Props = {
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

const styles = EStyleSheet.create({
  card: {
    minHeight: '10rem',
    justifyContent: 'center',
    backgroundColor: colors.gray[0],
    borderRadius: '2rem',
    paddingHorizontal: '2rem',
    paddingVertical: '1.5rem',
  },
  label: { color: colors.gray[200] },
});
