/*
 * Draws a role as a selectable card, or as a disabled card with a note when the role is not on
 * offer. The parent owns the selection: the card shows `isSelected` and reports a press through
 * `onSelect`.
 */
import { StyleSheet, View } from 'react-native';

import { RadioButton, SelectableRow } from '@/components/RadioButton';
import { CustomText } from '@/components/Text';
import { colors, radii, spacing } from '@/theme';

/**
 * The union makes the two cases exclusive: passing both `onSelect` and `unavailableNote`, or
 * neither, does not compile.
 */
export type RoleButtonProps = {
  testID: string;
  title: string;
  description: string;
  isSelected: boolean;
} & (
  | { onSelect: () => void; unavailableNote?: undefined }
  // A role that cannot be chosen: drawn disabled, with the note that says why.
  | { onSelect?: undefined; unavailableNote: string }
);

/** A role of the invitation: a card with its radio, title and description. */
export function RoleButton({
  testID,
  title,
  description,
  onSelect,
  isSelected,
  unavailableNote,
}: RoleButtonProps) {
  // Tested against undefined, so the mere presence of a note disables the card, whatever it says.
  const unavailable = unavailableNote !== undefined;
  const textStyle = unavailable ? styles.unavailableText : null;
  return (
    <SelectableRow
      testID={testID}
      isSelected={isSelected}
      onPress={onSelect ?? doNothing}
      disabled={unavailable}
      style={[styles.card, isSelected ? styles.selected : null]}
    >
      <View style={styles.firstRow}>
        <View style={unavailable ? styles.unavailableRing : null}>
          <RadioButton isSelected={isSelected} />
        </View>
        <CustomText category="body-l-bold" style={[styles.title, textStyle]}>
          {title}
        </CustomText>
      </View>
      <CustomText category="body-s" style={[styles.description, textStyle]}>
        {description}
      </CustomText>
      {unavailable ? (
        <CustomText category="body-xs" style={[styles.note, textStyle]}>
          {unavailableNote}
        </CustomText>
      ) : null}
    </SelectableRow>
  );
}

/**
 * Gives the row an `onPress` when there is no `onSelect`; being at module level, it is the same
 * function on every render.
 */
function doNothing() {}

/**
 * The border is 2 wide in both states and transparent until selected, so selecting a card does not
 * shift its content. `selected` has to follow `card` in the style array to win.
 */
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
  // Muted, yet still readable against the card.
  unavailableText: { color: colors.gray[225] },
  unavailableRing: { opacity: 0.4 },
  firstRow: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: spacing.m },
  description: { marginTop: spacing.s },
  note: { marginTop: spacing.s, fontStyle: 'italic' },
});
