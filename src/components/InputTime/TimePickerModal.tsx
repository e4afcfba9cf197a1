import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';

import { TimePickerFrame } from './TimePickerFrame';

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
    <TimePickerFrame onCancel={onCancel} onConfirm={() => onConfirm(picked)}>
      <DateTimePicker
        value={picked}
        mode="time"
        is24Hour
        locale="en_GB"
        display="spinner"
        onValueChange={(_, date) => setPicked(date)}
      />
    </TimePickerFrame>
  );
}
