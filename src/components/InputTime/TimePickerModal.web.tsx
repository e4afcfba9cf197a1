import { createElement, useState } from 'react';
import EStyleSheet from 'react-native-extended-stylesheet';

import { colors } from '../colors';
import type { TimePickerModalProps } from './TimePickerModal';
import { TimePickerFrame } from './TimePickerFrame';
import { dateToTimeText, timeTextToDate } from './timeText';

/**
 * The web build's time picker: the time picker library has no web version,
 * so the browser's own time field stands in, in a modal with Cancel and Confirm.
 */
export function TimePickerModal({ visible, value, onConfirm, onCancel }: TimePickerModalProps) {
  const [text, setText] = useState(() => dateToTimeText(value));
  if (!visible) return null;

  return (
    <TimePickerFrame
      onCancel={onCancel}
      onConfirm={() => onConfirm(timeTextToDate(text, value))}
      confirmDisabled={!/^\d{2}:\d{2}$/.test(text)}
      backdropStyle={styles.backdrop}
      cardStyle={styles.card}
    >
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
    </TimePickerFrame>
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

// The browser's time field is narrower than the wheel: centre the card and give it a floor.
const styles = EStyleSheet.create({
  backdrop: { alignItems: 'center' },
  card: { minWidth: 280 },
});
