import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { colors } from '@/components/colors';
import { RadioButton, SelectableRow } from '@/components/RadioButton';
import { CustomText } from '@/components/Text';

export type RoleButtonProps = {
  testID: string;
  title: string;
  description: string;
  onSelect: () => void;
  isSelected: boolean;
};

/** A role of the invitation: a card with its radio, title and description; dimmed unless chosen. */
export function RoleButton({ testID, title, description, onSelect, isSelected }: RoleButtonProps) {
  return (
    <SelectableRow
      testID={testID}
      isSelected={isSelected}
      onPress={onSelect}
      accessibilityLabel={`${title}. ${description}`}
      style={[styles.card, isSelected ? styles.selected : null]}
    >
      <View style={isSelected ? null : styles.dimmed}>
        <View style={styles.firstRow}>
          <RadioButton isSelected={isSelected} />
          <CustomText category="body-l-bold" style={styles.title}>
            {title}
          </CustomText>
        </View>
        <CustomText category="body-s" style={styles.description}>
          {description}
        </CustomText>
      </View>
    </SelectableRow>
  );
}

const styles = EStyleSheet.create({
  card: {
    backgroundColor: colors.gray[0],
    borderRadius: '1rem',
    padding: '2rem',
    marginTop: '2rem',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  selected: { borderColor: colors.gray[400] },
  dimmed: { opacity: 0.4 },
  firstRow: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: '1.5rem' },
  description: { marginTop: '1rem' },
});
