import { StyleSheet, View } from 'react-native';

import { RadioButton, SelectableRow } from '@/components/RadioButton';
import { CustomText } from '@/components/Text';
import { colors, radii, spacing } from '@/theme';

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

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.gray[0],
    borderRadius: radii.m,
    padding: spacing.l,
    marginTop: spacing.l,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  selected: { borderColor: colors.gray[400] },
  dimmed: { opacity: 0.4 },
  firstRow: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: spacing.m },
  description: { marginTop: spacing.s },
});
