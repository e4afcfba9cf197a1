/*
 * Draws a row that toggles a panel holding a fixed message, keeping the open state locally so that
 * it resets to closed on each mount.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { colors } from '@/components/colors';
import { CustomText } from '@/components/Text';
import { TestIDs } from '@/constants/TestIDs';

// Stands where the task chart goes: the details row opens an empty panel.
export function TaskDetailsPlaceholder({ onShowMorePress }: { onShowMorePress: () => void }) {
  // Starts closed, so the first press counts as opening.
  const [open, setOpen] = useState(false);
  return (
    <View testID={TestIDs.ELECTRIC_VEHICLE_SCHEDULE_CARD_TASK_CHART}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        testID={TestIDs.ELECTRIC_VEHICLE_SCHEDULE_CARD_TASK_DETAILS_BUTTON}
        style={styles.row}
        onPress={() => {
          // Reports only the opening press: open still holds the value from before the toggle, so
          // closing the panel sends nothing.
          if (!open) onShowMorePress();
          setOpen(!open);
        }}
      >
        <CustomText category="body-s-bold" style={styles.text}>
          {open ? 'Hide task details' : 'More task details'}
        </CustomText>
      </Pressable>
      {open ? (
        <View style={styles.panel}>
          <CustomText category="body-s" style={styles.text}>
            No task details to show yet.
          </CustomText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The rem strings need the extended stylesheet; React Native's own StyleSheet has no such unit.
 */
const styles = EStyleSheet.create({
  row: { paddingVertical: '1.5rem', alignItems: 'center' },
  panel: { paddingVertical: '3rem', alignItems: 'center' },
  text: { color: colors.gray[25] },
});
