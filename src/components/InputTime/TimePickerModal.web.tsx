import { createElement, useState } from 'react';
import { Modal, Pressable, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { Button, ButtonType } from '../Button';
import { colors } from '../colors';
import type { TimePickerModalProps } from './TimePickerModal';
import { dateToTimeText, timeTextToDate } from './timeText';

/**
 * The web build's time picker: the time picker library has no web version,
 * so the browser's own time field stands in, in a modal with Cancel and Confirm.
 */
export function TimePickerModal({ visible, value, onConfirm, onCancel }: TimePickerModalProps) {
  const [text, setText] = useState(() => dateToTimeText(value));
  if (!visible) return null;

  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel}>
        <Pressable style={styles.card}>
          {createElement('input', {
            type: 'time',
            step: 60,
            lang: 'en-GB',
            value: text,
            'data-testid': 'time_picker_input',
            'aria-label': 'Time',
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: inputStyle,
          })}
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
              disabled={!/^\d{2}:\d{2}$/.test(text)}
              onPress={() => onConfirm(timeTextToDate(text, value))}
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

const inputStyle = {
  fontSize: 32,
  fontFamily: 'fira-condensed-bold',
  padding: 8,
  border: `2px solid ${colors.gray[400]}`,
  borderRadius: 8,
  color: colors.gray[400],
};

const styles = EStyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: '2rem',
    backgroundColor: colors.gray['400_08'],
  },
  card: { backgroundColor: colors.gray[0], borderRadius: '2rem', padding: '2rem', minWidth: 280 },
  actions: { flexDirection: 'row', marginTop: '2rem' },
  action: { flex: 1, marginHorizontal: '0.5rem' },
});
