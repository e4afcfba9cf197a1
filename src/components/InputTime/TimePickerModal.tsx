import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { Button, ButtonType } from '../Button';
import { colors } from '../colors';

export type TimePickerModalProps = {
  visible: boolean;
  value: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/**
 * The platform's time picker, time only on a 24-hour clock. Android shows its
 * own dialog; iOS shows the wheel in a modal with Cancel and Confirm.
 */
export function TimePickerModal({ visible, value, onConfirm, onCancel }: TimePickerModalProps) {
  const [picked, setPicked] = useState(value);
  if (!visible) return null;

  if (Platform.OS === 'android') {
    return (
      <DateTimePicker
        value={value}
        mode="time"
        is24Hour
        onValueChange={(_, date) => onConfirm(date)}
        onDismiss={onCancel}
      />
    );
  }

  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel}>
        <Pressable style={styles.card}>
          <DateTimePicker
            value={picked}
            mode="time"
            is24Hour
            locale="en_GB"
            display="spinner"
            onValueChange={(_, date) => setPicked(date)}
          />
          <View style={styles.actions}>
            <Button
              size="small"
              type={ButtonType.Secondary}
              testID="time_picker_cancel"
              onPress={onCancel}
              style={styles.action}
            >
              Cancel
            </Button>
            <Button
              size="small"
              testID="time_picker_confirm"
              onPress={() => onConfirm(picked)}
              style={styles.action}
            >
              Confirm
            </Button>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = EStyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: '2rem',
    backgroundColor: colors.gray['400_08'],
  },
  card: { backgroundColor: colors.gray[0], borderRadius: '2rem', padding: '2rem' },
  actions: { flexDirection: 'row', marginTop: '2rem' },
  action: { flex: 1, marginHorizontal: '0.5rem' },
});
