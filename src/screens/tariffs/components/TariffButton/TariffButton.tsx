/*
 * Draws one tariff as a selectable card and reports its id when pressed. It keeps no state:
 * selection is computed from selectedTariffId on each render and feeds the row, the radio button
 * and the border, so the three cannot disagree.
 */
import { StyleSheet, View } from 'react-native';

import { RadioButton, SelectableRow } from '@/components/RadioButton';
import { CustomText } from '@/components/Text';
import { TestIDs } from '@/constants/TestIDs';
import { colors, radii, rem, spacing } from '@/theme';

/**
 * The provider may be absent; the card then has an empty provider text above the name.
 */
export type TariffChoice = { id: string; name: string; provider?: string | null };

type Props = {
  tariff: TariffChoice;
  /**
   * Null or undefined matches no tariff id, so the card is then unselected.
   */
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

/**
 * Both states keep the 2-wide border and differ only in its colour, so selecting a card does not
 * shift its contents.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: rem(10),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.gray[0],
    borderRadius: radii.l,
    borderWidth: 2,
    paddingHorizontal: spacing.l,
    marginBottom: spacing.m,
  },
  selected: { borderColor: colors.gray[400] },
  unselected: { borderColor: colors.gray[50] },
  texts: { marginLeft: spacing.l, flex: 1 },
  provider: { color: colors.gray[200] },
});
