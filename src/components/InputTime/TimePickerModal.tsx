import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { colors } from '../colors';
import { CustomText } from '../Text';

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
            <Pressable testID="time_picker_cancel" onPress={onCancel} style={styles.action}>
              <CustomText category="body-l-bold">Cancel</CustomText>
            </Pressable>
            <Pressable
              testID="time_picker_confirm"
              onPress={() => onConfirm(picked)}
              style={styles.action}
            >
              <CustomText category="body-l-bold">Confirm</CustomText>
            </Pressable>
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
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { paddingHorizontal: '2rem', paddingVertical: '1rem' },
});
