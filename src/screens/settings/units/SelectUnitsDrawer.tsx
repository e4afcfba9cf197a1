import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Drawer } from '@/components/Drawer';
import { RadioButton, SelectableRow } from '@/components/RadioButton';
import { CustomText } from '@/components/Text';
import { useArrowKeyGroup } from '@/components/accessibility';
import { colors, radii, spacing } from '@/theme';

export type SelectUnitsDrawerProps = {
  visible: boolean;
  buttonTitles: readonly string[];
  selectedTitle: string;
  testId: string;
  // The drawer's name for assistive technology.
  title: string;
  // Called with the pending word when the drawer is dismissed; the drawer waits for it.
  onBackdropPress: (word: string) => Promise<void> | void;
};

// A bottom sheet with one radio row per word. A press only makes a word the pending choice; it is
// handed back when the sheet is dismissed. The pending word lives as long as the drawer does.
export function SelectUnitsDrawer({
  visible,
  buttonTitles,
  selectedTitle,
  testId,
  title,
  onBackdropPress,
}: SelectUnitsDrawerProps) {
  const arrowKeys = useArrowKeyGroup({ role: 'radio' });
  const [pending, setPending] = useState(selectedTitle);
  return (
    <Drawer
      visible={visible}
      testID={testId}
      accessibilityLabel={title}
      onBackdropPress={() => void onBackdropPress(pending)}
    >
      <View ref={arrowKeys} accessibilityRole="radiogroup" accessibilityLabel={title}>
        {buttonTitles.map((word) => {
          const isSelected = word === pending;
          return (
            <SelectableRow
              key={word}
              testID={word}
              isSelected={isSelected}
              onPress={() => setPending(word)}
              accessibilityLabel={word}
              style={[styles.row, isSelected ? styles.selected : null]}
            >
              <RadioButton isSelected={isSelected} />
              <CustomText category="body-l" style={styles.word}>
                {word}
              </CustomText>
            </SelectableRow>
          );
        })}
      </View>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: colors.gray[50],
    borderRadius: radii.m,
    padding: spacing.l,
    marginBottom: spacing.l,
  },
  selected: { borderColor: colors.gray[400] },
  word: { marginLeft: spacing.l },
});
