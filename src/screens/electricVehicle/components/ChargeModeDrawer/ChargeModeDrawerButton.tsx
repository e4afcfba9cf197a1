import { RadioButton, SelectableRow } from '@/components/RadioButton';
import { CustomText } from '@/components/Text';
import { ChargeModeIcon, getChargeModeTitle } from '@/devices';
import type { ChargeModeType } from '@/graphql/enums';
import { StyleSheet } from 'react-native';
import { spacing } from '@/theme';

export type ChargeModeDrawerButtonProps = {
  type: ChargeModeType;
  isSelected: boolean;
  onPress: () => void;
};

// One mode of the charge-mode sheet: its ring, its name and its icon. The row is the radio: a
// press anywhere on it, the ring included, picks the mode.
export function ChargeModeDrawerButton({ type, isSelected, onPress }: ChargeModeDrawerButtonProps) {
  const title = getChargeModeTitle(type);
  return (
    <SelectableRow
      isSelected={isSelected}
      onPress={onPress}
      style={styles.row}
      accessibilityLabel={title}
    >
      <RadioButton isSelected={isSelected} />
      <CustomText category="body-l-bold" style={styles.title}>
        {title}
      </CustomText>
      <ChargeModeIcon chargeModeType={type} />
    </SelectableRow>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', marginVertical: spacing.m },
  title: { flex: 1, marginLeft: spacing.l },
});
