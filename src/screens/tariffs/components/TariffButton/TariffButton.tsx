import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { colors } from '@/components/colors';
import { RadioButton, SelectableRow } from '@/components/RadioButton';
import { CustomText } from '@/components/Text';
import { TestIDs } from '@/constants/TestIDs';

export type TariffChoice = { id: string; name: string; provider?: string | null };

type Props = {
  tariff: TariffChoice;
  selectedTariffId?: string | null;
  onPress: (tariffId: string) => void;
};

/** One tariff to choose, with its provider and name; the household's tariff is selected. */
export function TariffButton({ tariff, selectedTariffId, onPress }: Props) {
  const isSelected = tariff.id === selectedTariffId;
  const choose = () => onPress(tariff.id);
  return (
    <SelectableRow
      testID={TestIDs.TARIFF_ITEM}
      isSelected={isSelected}
      onPress={choose}
      style={[styles.card, isSelected ? styles.selected : styles.unselected]}
    >
      <RadioButton isSelected={isSelected} />
      <View style={styles.texts}>
        <CustomText category="body-s" style={styles.provider}>
          {(tariff.provider ?? '').toUpperCase()}
        </CustomText>
        <CustomText category="body-l">{tariff.name}</CustomText>
      </View>
    </SelectableRow>
  );
}

const styles = EStyleSheet.create({
  card: {
    minHeight: '10rem',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.gray[0],
    borderRadius: '2rem',
    borderWidth: 2,
    paddingHorizontal: '2rem',
    marginBottom: '1.5rem',
  },
  selected: { borderColor: colors.gray[400] },
  unselected: { borderColor: colors.gray[50] },
  texts: { marginLeft: '2rem', flex: 1 },
  provider: { color: colors.gray[200] },
});
