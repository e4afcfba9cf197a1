import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Button, ButtonType } from '../Button';
import { Modal } from '../Modal';
import { TestIDs } from '@/constants/TestIDs';
import { colors, radii, spacing } from '@/theme';

type TimePickerFrameProps = {
  onCancel: () => void;
  onConfirm: () => void;
  confirmDisabled?: boolean;
  backdropStyle?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  // The picker itself, above the buttons.
  children: ReactNode;
};

// The card a time picker sits in: a tap on the backdrop or Cancel dismisses it, Confirm keeps
// the time.
export function TimePickerFrame({
  onCancel,
  onConfirm,
  confirmDisabled,
  backdropStyle,
  cardStyle,
  children,
}: TimePickerFrameProps) {
  return (
    <Modal
      visible
      onBackdropPress={onCancel}
      accessibilityLabel="Pick a time"
      style={[styles.frame, backdropStyle]}
    >
      <View style={[styles.card, cardStyle]}>
        {children}
        <View style={styles.actions}>
          <Button
            size="small"
            type={ButtonType.Secondary}
            testID={TestIDs.TIME_PICKER_CANCEL}
            onPress={onCancel}
            style={styles.action}
          >
            Cancel
          </Button>
          <Button
            size="small"
            testID={TestIDs.TIME_PICKER_CONFIRM}
            disabled={confirmDisabled}
            onPress={onConfirm}
            style={styles.action}
          >
            Confirm
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // Over the kit's backdrop: the card spans the width, less the margins, unless told otherwise.
  frame: { alignItems: 'stretch', padding: spacing.l },
  card: { backgroundColor: colors.gray[0], borderRadius: radii.l, padding: spacing.l },
  actions: { flexDirection: 'row', marginTop: spacing.l },
  action: { flex: 1, marginHorizontal: spacing.xs },
});
