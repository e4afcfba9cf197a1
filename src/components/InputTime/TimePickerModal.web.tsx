import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../Text';
import type { TimePickerModalProps } from './TimePickerModal';
import { TimePickerFrame } from './TimePickerFrame';
import { dateToTimeText, timeTextToDate } from './timeText';
import { colors, radii, spacing } from '@/theme';

const twoDigits = (count: number) =>
  Array.from({ length: count }, (_, index) => String(index).padStart(2, '0'));
const HOURS = twoDigits(24);
const MINUTES = twoDigits(60);

/**
 * The web build's time picker: the time picker library has no web version, so two of the
 * browser's own lists stand in, hours 00 to 23 and minutes, in a modal with Cancel and Confirm.
 * The browser's time field is not used: it follows the browser's locale, often to a 12-hour clock.
 */
export function TimePickerModal({ visible, value, onConfirm, onCancel }: TimePickerModalProps) {
  const [text, setText] = useState(() => dateToTimeText(value));
  if (!visible) return null;
  const [hours, minutes] = text.split(':');

  const list = (
    label: string,
    testID: string,
    options: readonly string[],
    current: string,
    choose: (part: string) => string,
  ) =>
    createElement(
      'select',
      {
        'aria-label': label,
        'data-testid': testID,
        value: current,
        onChange: (event: { target: { value: string } }) => setText(choose(event.target.value)),
        style: listStyle,
      },
      options.map((option) => createElement('option', { key: option, value: option }, option)),
    );

  return (
    <TimePickerFrame
      onCancel={onCancel}
      onConfirm={() => onConfirm(timeTextToDate(text, value))}
      backdropStyle={styles.backdrop}
      cardStyle={styles.card}
    >
      <View style={styles.row}>
        {list('Hours', 'time_picker_hours', HOURS, hours, (part) => `${part}:${minutes}`)}
        <CustomText category="h3" aria-hidden>
          :
        </CustomText>
        {list('Minutes', 'time_picker_minutes', MINUTES, minutes, (part) => `${hours}:${part}`)}
      </View>
    </TimePickerFrame>
  );
}

const listStyle = {
  fontSize: 32,
  fontFamily: 'fira-condensed-bold',
  padding: spacing.s,
  border: `2px solid ${colors.gray[400]}`,
  borderRadius: radii.m,
  color: colors.gray[400],
  backgroundColor: colors.gray[0],
};

// The lists are narrower than the wheel: centre the card and give it a floor.
const styles = StyleSheet.create({
  backdrop: { alignItems: 'center' },
  card: { minWidth: 280 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.s },
});
